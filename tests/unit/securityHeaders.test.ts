import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createApp } from '../../server/app.ts';
import { createFrameServer } from '../../server/frames/index.ts';
import {
  commonHeaders,
  contentSecurityPolicy,
  FIRST_FIT_SOURCE,
  permissionsPolicy,
} from '../../common/responseHeaders.ts';

/** The policy as a map from directive to its sources. */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name ?? '', sources];
    }),
  );
}

describe('content security policy', () => {
  it.each([
    ['', ["'self'"]],
    ['/', ["'self'"]],
    ['https://frames.example.org/timeline/', ["'self'", 'https://frames.example.org']],
    ['http://127.0.0.1:9000/', ["'self'", 'http://127.0.0.1:9000']],
  ])('frame server base %j admits pictures and requests from %j', (base, sources) => {
    const policy = directives(contentSecurityPolicy(base));
    expect(policy.get('img-src')).toEqual(sources);
    expect(policy.get('connect-src')).toEqual(sources);
    for (const own of ['style-src', 'font-src', 'worker-src', 'default-src'])
      expect(policy.get(own)).toEqual(["'self'"]);
    expect(policy.get('script-src')).toEqual(["'self'", FIRST_FIT_SOURCE]);
  });

  it('allows no inline code, no plug-ins and frames only from the video embeds', () => {
    const policy = contentSecurityPolicy('https://frames.example.org/');
    expect(policy).not.toMatch(/unsafe-|data:|\*/);
    const parsed = directives(policy);
    expect(parsed.get('frame-src')).toEqual(['https://www.youtube.com']);
    expect(parsed.get('object-src')).toEqual(["'none'"]);
    expect(parsed.get('base-uri')).toEqual(["'self'"]);
    expect(parsed.get('frame-ancestors')).toEqual(["'self'"]);
  });

  it.each([
    [[], ["'self'"]],
    [
      ['https://museum.example', 'http://127.0.0.1:4443'],
      ["'self'", 'https://museum.example', 'http://127.0.0.1:4443'],
    ],
  ])('lets the page be embedded by its own origin and %j', (ancestors, sources) => {
    expect(directives(contentSecurityPolicy('', ancestors)).get('frame-ancestors')).toEqual(
      sources,
    );
  });

  it('leaves frame-ancestors out of the meta form and keeps the rest identical', () => {
    const header = directives(contentSecurityPolicy('https://f.example/'));
    const meta = directives(contentSecurityPolicy('https://f.example/', null));
    expect(meta.has('frame-ancestors')).toBe(false);
    header.delete('frame-ancestors');
    expect(meta).toEqual(header);
  });
});

describe('permissions policy', () => {
  it('switches off sensors and devices and keeps video features for the page and embeds', () => {
    const features = new Map(
      permissionsPolicy()
        .split(', ')
        .map((entry) => entry.split('=') as [string, string]),
    );
    for (const off of ['camera', 'microphone', 'geolocation', 'payment', 'usb'])
      expect(features.get(off)).toBe('()');
    expect(features.get('fullscreen')).toBe('(self "https://www.youtube.com")');
  });
});

describe('security headers over HTTP', () => {
  it('every answer, the page, a 404, a 405, a frame and a 503 alike, carries the policy of the configured base', async () => {
    const root = await mkdtemp(join(tmpdir(), 'timeline-headers-'));
    await writeFile(join(root, 'index.html'), '<!doctype html><title>t</title>');
    let served: string | undefined;
    const app = createApp({
      root: () => served,
      frames: createFrameServer(),
      frameServerBase: 'https://f.example/x/',
    });
    await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const { port } = app.server.address() as AddressInfo;
      const cases: [string, string, number][] = [
        ['GET', '/', 503],
        ['GET', '/', 200],
        ['GET', '/missing', 404],
        ['POST', '/', 405],
        ['GET', '/linhadotempo/assets_android/img/fase1/1931/pt/TELA0001.jpg', 200],
        ['GET', '/linhadotempo/assets_android/img/fase1/1931/pt/TELA9999.jpg', 404],
      ];
      for (const [method, path, status] of cases) {
        const res = await fetch(`http://127.0.0.1:${port}${path}`, { method });
        expect([path, res.status]).toEqual([path, status]);
        if (status === 503) expect(res.headers.get('retry-after')).toMatch(/^\d+$/);
        for (const [name, value] of Object.entries(commonHeaders('https://f.example/x/')))
          expect(res.headers.get(name)).toBe(value);
        expect(res.headers.get('content-security-policy')).toContain(
          "img-src 'self' https://f.example;",
        );
        expect(res.headers.get('cross-origin-opener-policy')).toBe('same-origin');
        served = root;
      }
    } finally {
      await app.close();
      await rm(root, { recursive: true, force: true });
    }
  });
});
