import { mkdir, mkdtemp, rm, truncate, writeFile } from 'node:fs/promises';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createApp } from '../../server/app.ts';
import { createFrameServer } from '../../server/frames/index.ts';
import { get, raw } from './httpClient.ts';

const PAGE = `<!doctype html><title>t</title>${'0123456789'.repeat(4)}`;
const SCRIPT = 'export const answer = 42;';

let app: FastifyInstance;
let port: number;
let outside: string;
let root: string;

beforeAll(async () => {
  // The served folder sits inside a temporary one that also holds a file it must never serve.
  outside = await mkdtemp(join(tmpdir(), 'timeline-static-'));
  root = join(outside, 'site');
  await mkdir(root);
  await mkdir(join(root, 'assets'));
  await mkdir(join(root, 'resource'));
  await mkdir(join(root, 'images'));
  await writeFile(join(root, 'index.html'), PAGE);
  await writeFile(join(root, 'index.html.gz'), gzipSync(PAGE));
  await writeFile(join(root, 'assets', 'main-AbC123.js'), SCRIPT);
  await writeFile(join(root, 'assets', 'main-AbC123.js.br'), brotliCompressSync(SCRIPT));
  await writeFile(join(root, 'resource', 'resource1_pt.xml'), '<resource/>');
  await writeFile(join(root, 'images', 'bg.gif'), 'GIF89a');
  await writeFile(join(root, '.hidden'), 'secret');
  await writeFile(join(root, '_headers'), 'secret');
  await writeFile(join(root, 'nginx.conf'), 'secret');
  await writeFile(join(root, '..', 'secret.txt'), 'secret').catch(() => undefined);
  app = createApp({
    root: () => root,
    frames: createFrameServer(),
    limits: { headersTimeout: 600, requestTimeout: 1200 },
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  port = (app.server.address() as AddressInfo).port;
});

afterAll(async () => {
  await app.close();
  await rm(outside, { recursive: true, force: true });
});

describe('static files', () => {
  // Only the text files have compressed copies, so only their answers vary by encoding.
  it.each([
    ['/', 'text/html', 'no-cache', 'Accept-Encoding'],
    [
      '/assets/main-AbC123.js',
      '/javascript',
      'public, max-age=31536000, immutable',
      'Accept-Encoding',
    ],
    ['/resource/resource1_pt.xml', 'xml', 'no-cache', 'Accept-Encoding'],
    [
      '/images/bg.gif',
      'image/gif',
      'public, max-age=604800, stale-while-revalidate=31536000',
      undefined,
    ],
  ])('%s is served with its type, cache policy and Vary', async (path, type, cache, vary) => {
    const res = await get(port, path);
    expect(res.status).toBe(200);
    expect(String(res.headers['content-type'])).toContain(type);
    expect(res.headers['cache-control']).toBe(cache);
    expect(res.headers.vary).toBe(vary);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });

  it.each([
    '/missing.html',
    '/assets/',
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/images/..%2f..%2fsecret.txt',
    '/images/%2e%2e%5c..%5csecret.txt',
    '/images/..\\..\\secret.txt',
    '/%252e%252e/secret.txt',
    '/.hidden',
    '/%2ehidden',
    '/_headers',
    '/nginx.conf',
    '//_headers',
    '/./nginx.conf',
    '/assets/../_headers',
    '/images//../nginx.conf',
    '/assets/%2e%2e/_headers',
    '/assets/..%2f_headers',
    '/%5fheaders',
  ])('answers 404 for %s', async (path) => {
    const res = await get(port, path);
    expect(res.status).toBe(404);
    expect(res.body.toString()).not.toContain('secret');
  });

  it.each([
    ['POST', '/'],
    ['PUT', '/resource/resource1_pt.xml'],
    ['DELETE', '/missing.html'],
    ['OPTIONS', '/linhadotempo/assets_android/img/fase1/1931/pt/TELA0001.jpg'],
  ])('refuses %s %s with 405, naming the methods it allows', async (method, path) => {
    const res = await get(port, path, {}, method);
    expect([res.status, res.headers.allow]).toEqual([405, 'GET, HEAD']);
    expect(res.body.toString()).not.toContain('<title>');
  });
});

describe('ranges', () => {
  const size = Buffer.byteLength(PAGE);
  it.each([
    ['inverted', 'bytes=2-1', 416, `bytes */${size}`, ''],
    ['past the end', `bytes=${size}-`, 416, `bytes */${size}`, ''],
    ['the first byte', 'bytes=0-0', 206, `bytes 0-0/${size}`, PAGE.slice(0, 1)],
    ['the last five', 'bytes=-5', 206, `bytes ${size - 5}-${size - 1}/${size}`, PAGE.slice(-5)],
    [
      'an end past the file',
      `bytes=${size - 3}-999999`,
      206,
      `bytes ${size - 3}-${size - 1}/${size}`,
      PAGE.slice(-3),
    ],
    ['overlapping', 'bytes=0-5,3-9', 206, `bytes 0-9/${size}`, PAGE.slice(0, 10)],
    ['two apart, answered whole', 'bytes=0-9,20-29', 200, undefined, PAGE],
    ['of another unit', 'lines=0-1', 200, undefined, PAGE],
  ])('%s (%s) gets %i', async (_kind, range, status, contentRange, body) => {
    const res = await get(port, '/', { Range: range });
    expect(res.status).toBe(status);
    expect(res.headers['content-range']).toBe(contentRange);
    if (status !== 416) expect(res.body.toString()).toBe(body);
    expect(res.headers['content-security-policy']).toContain("default-src 'self'");
  });
});

describe('conditional requests', () => {
  it('answers 304 with the validators and cache headers, and 200 when nothing matches', async () => {
    const first = await get(port, '/assets/main-AbC123.js');
    const etag = String(first.headers.etag);
    const modified = String(first.headers['last-modified']);
    const later = new Date(Date.parse(modified) + 60_000).toUTCString();
    const earlier = new Date(Date.parse(modified) - 60_000).toUTCString();
    const cases: [Record<string, string>, number][] = [
      [{ 'If-None-Match': etag }, 304],
      [{ 'If-None-Match': '*' }, 304],
      [{ 'If-None-Match': `"other", ${etag}` }, 304],
      [{ 'If-None-Match': '"other", "more"' }, 200],
      [{ 'If-Modified-Since': later }, 304],
      [{ 'If-Modified-Since': earlier }, 200],
      [{ 'If-None-Match': '"other"', 'If-Modified-Since': later }, 200],
    ];
    for (const [headers, status] of cases) {
      const res = await get(port, '/assets/main-AbC123.js', headers);
      expect([headers, res.status]).toEqual([headers, status]);
      if (status !== 304) continue;
      expect(res.body.length).toBe(0);
      expect(res.headers.etag).toBe(etag);
      expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(res.headers.vary).toBe('Accept-Encoding');
      expect(res.headers['content-security-policy']).toBeDefined();
    }
  });
});

describe('conditions on a range or a change', () => {
  it('sends the whole file unless If-Range holds, and refuses If-Match but for "*"', async () => {
    const first = await get(port, '/');
    // The file layer's tags are weak; either spelling of it is compared strongly here.
    const weak = String(first.headers.etag);
    expect(weak).toMatch(/^W\//);
    const strong = weak.slice(2);
    const modified = String(first.headers['last-modified']);
    const later = new Date(Date.parse(modified) + 60_000).toUTCString();
    const earlier = new Date(Date.parse(modified) - 60_000).toUTCString();
    const size = Buffer.byteLength(PAGE);
    const cases: [Record<string, string>, number][] = [
      [{ Range: 'bytes=0-9', 'If-Range': modified }, 206],
      [{ Range: 'bytes=0-9', 'If-Range': weak }, 200],
      [{ Range: 'bytes=0-9', 'If-Range': strong }, 200],
      [{ Range: 'bytes=0-9', 'If-Range': later }, 200],
      [{ Range: 'bytes=0-9', 'If-Range': earlier }, 200],
      [{ Range: 'bytes=0-9', 'If-Range': 'not a date' }, 200],
      [{ 'If-Match': weak }, 412],
      [{ 'If-Match': strong }, 412],
      [{ 'If-Match': `"other", ${weak}` }, 412],
      [{ 'If-Match': '*' }, 200],
      [{ 'If-Match': '*', Range: 'bytes=0-9', 'If-Range': modified }, 206],
    ];
    for (const [headers, status] of cases) {
      const res = await get(port, '/', headers);
      expect([headers, res.status]).toEqual([headers, status]);
      if (status === 200) expect(res.body.length).toBe(size);
      if (status === 206) expect(res.body.toString()).toBe(PAGE.slice(0, 10));
      expect(res.headers['content-security-policy']).toBeDefined();
    }
    expect((await get(port, '/missing.html', { 'If-Match': '*' })).status).toBe(404);
  });
});

describe('encodings', () => {
  it.each([
    ['/', 'gzip', 'gzip'],
    ['/', 'gzip;q=0', undefined],
    ['/', 'br, gzip;q=0', undefined],
    ['/', '*', 'gzip'],
    ['/', 'identity', undefined],
    ['/assets/main-AbC123.js', 'gzip, br', 'br'],
    ['/assets/main-AbC123.js', 'br;q=0, gzip', undefined],
    ['/assets/main-AbC123.js', 'br;q=0.5, gzip;q=1', 'br'],
  ])('%s with Accept-Encoding %j is sent as %s', async (path, accept, encoding) => {
    const res = await get(port, path, { 'Accept-Encoding': accept });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
  });
});

describe("requests Node's parser refuses", () => {
  it.each([
    ['a malformed request line', 'GARBAGE\r\n\r\n', 400],
    ['an unknown version', 'GET / HTTP/9.9\r\nHost: x\r\n\r\n', 400],
    ['no Host', 'GET / HTTP/1.1\r\nConnection: close\r\n\r\n', 400],
    ['a space in the path', 'GET /a b HTTP/1.1\r\nHost: x\r\n\r\n', 400],
    ['an undecodable path', 'GET /%zz HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n', 400],
    ['oversized headers', `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`, 431],
    ['a half-sent request', 'GET / HTTP/1.1\r\nHost: x\r\n', 408],
  ])('%s is refused with the security headers', async (_kind, bytes, status) => {
    const started = performance.now();
    const text = await raw(port, bytes);
    expect(text.startsWith(`HTTP/1.1 ${status} `)).toBe(true);
    expect(text).toMatch(/content-security-policy: default-src 'self'/i);
    expect(text).toMatch(/x-content-type-options: nosniff/i);
    expect(performance.now() - started).toBeLessThan(3000);
  });
});

describe('how a request names its host and its target', () => {
  const FRAME = '/linhadotempo/assets_android/img/fase1/1931/pt/TELA0001.jpg';
  it.each([
    ['two Host fields', 'GET / HTTP/1.1\r\nHost: a.example\r\nHost: b.example\r\n', 400],
    ['a Host with a space', 'GET / HTTP/1.1\r\nHost: a b\r\n', 400],
    ['a Host with a path', 'GET / HTTP/1.1\r\nHost: a.example/x\r\n', 400],
    ['a Host with a bad port', 'GET / HTTP/1.1\r\nHost: a.example:80x\r\n', 400],
    ['a Host with user information', 'GET / HTTP/1.1\r\nHost: u@a.example\r\n', 400],
    ['a bracketed Host that is no IPv6 address', 'GET / HTTP/1.1\r\nHost: [a.example]\r\n', 400],
    ['two Host fields in HTTP/1.0', 'GET / HTTP/1.0\r\nHost: a\r\nHost: b\r\n', 400],
    ['a host and a port', 'GET / HTTP/1.1\r\nHost: timeline.example:8080\r\n', 200],
    ['an IPv6 host', 'GET / HTTP/1.1\r\nHost: [::1]:8080\r\n', 200],
    ['an empty Host', 'GET / HTTP/1.1\r\nHost:\r\n', 200],
    ['HTTP/1.0 without Host', 'GET / HTTP/1.0\r\n', 200],
    ['the page in absolute form', 'GET http://timeline.example/ HTTP/1.1\r\nHost: x\r\n', 200],
    [
      'a frame in absolute form',
      `GET http://timeline.example${FRAME} HTTP/1.1\r\nHost: x\r\n`,
      200,
    ],
  ])('%s: %i', async (_kind, head, status) => {
    const text = await raw(port, `${head}Connection: close\r\n\r\n`);
    expect(text.startsWith(`HTTP/1.1 ${status} `)).toBe(true);
    expect(text).toMatch(/content-security-policy: default-src 'self'/i);
  });

  it('serves a frame asked in absolute form as asked by its path', async () => {
    const byPath = await get(port, FRAME);
    const text = await raw(
      port,
      `GET http://timeline.example${FRAME} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`,
    );
    expect(byPath.headers['content-type']).toBe('image/jpeg');
    expect(text).toContain(`\r\netag: ${String(byPath.headers.etag)}\r\n`);
  });
});

describe('a served folder that changes under the server', () => {
  it('sends the file as it is now, whole, or a clean 404 once it is gone', async () => {
    const path = join(root, 'resource', 'resource1_en.xml');
    await writeFile(path, 'x'.repeat(5000));
    expect((await get(port, '/resource/resource1_en.xml')).body.length).toBe(5000);
    await truncate(path, 0);
    const emptied = await get(port, '/resource/resource1_en.xml');
    expect([emptied.status, emptied.headers['content-length'], emptied.body.length]).toEqual([
      200,
      '0',
      0,
    ]);
    await writeFile(path, 'y'.repeat(9000));
    const grown = await get(port, '/resource/resource1_en.xml');
    expect([grown.headers['content-length'], grown.body.toString()]).toEqual([
      '9000',
      'y'.repeat(9000),
    ]);
    await rm(path);
    expect((await get(port, '/resource/resource1_en.xml')).status).toBe(404);
    expect((await get(port, '/')).status).toBe(200);
  });
});

describe('connection cap', () => {
  it('closes connections past the cap as they arrive and serves the ones within it', async () => {
    const capped = createApp({ root: () => root, frames: createFrameServer(), maxConnections: 2 });
    await capped.listen({ port: 0, host: '127.0.0.1' });
    const sockets: Socket[] = [];
    try {
      const { port: cappedPort } = capped.server.address() as AddressInfo;
      const open = () =>
        new Promise<Socket>((resolve) => {
          const socket = connect(cappedPort, '127.0.0.1', () => resolve(socket));
          sockets.push(socket);
        });
      await open();
      await open();
      const third = await open();
      await new Promise((resolve) => third.once('close', resolve));
      sockets[0]!.write('GET / HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n');
      const answer = await new Promise<string>((resolve) => {
        let text = '';
        sockets[0]!.on('data', (c: Buffer) => (text += c.toString()));
        sockets[0]!.on('end', () => resolve(text));
      });
      expect(answer.startsWith('HTTP/1.1 200 ')).toBe(true);
    } finally {
      for (const socket of sockets) socket.destroy();
      await capped.close();
    }
  });
});
