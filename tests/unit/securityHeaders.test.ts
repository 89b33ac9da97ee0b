import { mkdtemp, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createApp } from '../../server/app.ts';
import { commonHeaders, contentSecurityPolicy, permissionsPolicy } from '../../server/headers.ts';

/** The policy as a map from directive to its sources. */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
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
    for (const own of ['script-src', 'style-src', 'font-src', 'worker-src', 'default-src'])
      expect(policy.get(own)).toEqual(["'self'"]);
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

  it('leaves frame-ancestors out of the meta form and keeps the rest identical', () => {
    const header = directives(contentSecurityPolicy('https://f.example/'));
    const meta = directives(contentSecurityPolicy('https://f.example/', true));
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
  it('every response, the page and a 404 alike, carries the policy of the configured base', async () => {
    const root = await mkdtemp(join(tmpdir(), 'timeline-headers-'));
    await writeFile(join(root, 'index.html'), '<!doctype html><title>t</title>');
    const server = createServer(createApp({ root, frameServerBase: 'https://f.example/x/' }));
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    try {
      const { port } = server.address() as AddressInfo;
      for (const path of ['/', '/missing']) {
        const res = await fetch(`http://127.0.0.1:${port}${path}`);
        for (const [name, value] of Object.entries(commonHeaders('https://f.example/x/')))
          expect(res.headers.get(name)).toBe(value);
        expect(res.headers.get('content-security-policy')).toContain(
          "img-src 'self' https://f.example;",
        );
      }
    } finally {
      await new Promise<void>((r) => server.close(() => r()));
    }
  });
});
