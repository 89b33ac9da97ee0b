import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createApp } from '../../server/app.ts';

let server: Server;
let port: number;

/** A raw request, so paths reach the server exactly as written (no client-side normalisation). */
function get(path: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: string }>(
    (resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
        let body = '';
        res.setEncoding('latin1');
        res.on('data', (c: string) => (body += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      });
      req.on('error', reject);
      req.end();
    },
  );
}

beforeAll(async () => {
  const root = await mkdtemp(join(tmpdir(), 'timeline-static-'));
  await mkdir(join(root, 'assets'));
  await mkdir(join(root, 'resource'));
  await mkdir(join(root, 'images'));
  await writeFile(join(root, 'index.html'), '<!doctype html><title>t</title>');
  await writeFile(join(root, 'index.html.gz'), gzipSync('<!doctype html><title>t</title>'));
  await writeFile(join(root, 'assets', 'main-AbC123.js'), 'export {};');
  await writeFile(join(root, 'resource', 'resource1_pt.xml'), '<resource/>');
  await writeFile(join(root, 'images', 'bg.gif'), 'GIF89a');
  await writeFile(join(root, '..', 'secret.txt'), 'secret').catch(() => undefined);
  server = createServer(createApp({ root }));
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  port = (server.address() as AddressInfo).port;
});

afterAll(() => new Promise<void>((r) => server.close(() => r())));

describe('static files', () => {
  it.each([
    ['/', 'text/html', 'no-cache'],
    ['/assets/main-AbC123.js', 'text/javascript', 'public, max-age=31536000, immutable'],
    ['/resource/resource1_pt.xml', 'xml', 'no-cache'],
    ['/images/bg.gif', 'image/gif', 'public, max-age=86400'],
  ])('%s is served with its type and cache policy', async (path, type, cache) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(String(res.headers['content-type'])).toContain(type);
    expect(res.headers['cache-control']).toBe(cache);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });

  it('sends the compressed page to a client that accepts it, and revalidates by ETag', async () => {
    const res = await get('/', { 'Accept-Encoding': 'gzip' });
    expect(res.headers['content-encoding']).toBe('gzip');
    const again = await get('/', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': String(res.headers.etag),
    });
    expect(again.status).toBe(304);
  });

  it.each([
    '/missing.html',
    '/assets/',
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/images/..%2f..%2fsecret.txt',
    '/images/%2e%2e%5c..%5csecret.txt',
    '/.hidden',
  ])('answers 404 for %s', async (path) => {
    const res = await get(path);
    expect(res.status).toBe(404);
    expect(res.body).not.toContain('secret');
  });

  it.each([
    ['POST', '/'],
    ['PUT', '/resource/resource1_pt.xml'],
    ['DELETE', '/missing.html'],
  ])('refuses %s %s with 405, naming the methods it allows', async (method, path) => {
    const res = await get(path, {}, method);
    expect([res.status, res.headers.allow]).toEqual([405, 'GET, HEAD']);
    expect(res.body).not.toContain('<title>');
  });
});
