import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import sharp from 'sharp';
import { describe, expect, test } from 'vitest';
import { drawFrame } from '../../common/art/index.ts';
import { createFrameCache } from '../../server/frames/cache.ts';
import { createFrameHandler } from '../../server/frames/index.ts';
import { createWorkQueue, QueueFullError } from '../../server/frames/queue.ts';
import { FRAME_SERIES } from '../../common/frameSeries.ts';
import { LANGUAGES } from '../../common/language.ts';
import { get } from './httpClient.ts';

async function withServer(run: (port: number) => Promise<void>): Promise<void> {
  const handler = createFrameHandler({ cacheBytes: 1024 * 1024 });
  const server: Server = createServer((req, res) =>
    handler(req, res, () => {
      res.writeHead(418);
      res.end();
    }),
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  try {
    await run((server.address() as AddressInfo).port);
  } finally {
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

const BASE = '/linhadotempo/assets_android/';

describe('frame server', () => {
  test.each([
    ['img/fase1/1931/pt/TELA0001.jpg'],
    ['img/fase1/1532/en/TELA0088.jpg'],
    ['img/fase4/2012_caminho_livre/en/TELA0070.jpg'],
  ])('serves %s as a 1024 × 768 JPEG with long-lived caching', async (path) => {
    await withServer(async (port) => {
      const reply = await get(port, BASE + path);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('image/jpeg');
      expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      const meta = await sharp(reply.body).metadata();
      expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', 1024, 768]);
    });
  });

  test.each([
    ['unknown folder', 'img/fase1/1930/pt/TELA0001.jpg'],
    ['folder of another case', 'img/fase1/1931/PT/TELA0001.jpg'],
    ['unknown language', 'img/fase1/1931/es/TELA0001.jpg'],
    ['frame 0', 'img/fase1/1931/pt/TELA0000.jpg'],
    ['frame endloopIMGS', 'img/fase1/1931/pt/TELA0054.jpg'],
    ['frame past the series', 'img/fase1/1532/pt/TELA0089.jpg'],
    ['three digits', 'img/fase1/1931/pt/TELA001.jpg'],
    ['other extension', 'img/fase1/1931/pt/TELA0001.png'],
    ['trailing text', 'img/fase1/1931/pt/TELA0001.jpg.bak'],
    ['no frame name', 'img/fase1/1931/pt/'],
    ['traversal', 'img/fase1/1931/pt/..%2f..%2fpackage.json'],
    ['plain traversal', 'img/fase1/1931/../1931/pt/TELA0001.jpg'],
    ['encoded slash', 'img%2ffase1%2f1931%2fpt%2fTELA0001.jpg'],
    ['encoded name', 'img/fase1/1931/pt/TELA%30001.jpg'],
    ['back-slash', 'img\\fase1\\1931\\pt\\TELA0001.jpg'],
  ])('answers 404 for %s', async (_kind, path) => {
    await withServer(async (port) => {
      expect((await get(port, BASE + path)).status).toBe(404);
    });
  });

  test('answers 304 to a request that names the entity tag it already holds', async () => {
    await withServer(async (port) => {
      const path = `${BASE}img/fase3/2006_credito_carb/pt/TELA0026.jpg`;
      const first = await get(port, path);
      const etag = first.headers.etag as string;
      expect(etag).toMatch(/^".+"$/);
      const again = await get(port, path, { 'If-None-Match': etag });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      expect((await get(port, path, { 'If-None-Match': '"other"' })).status).toBe(200);
    });
  });

  test('refuses other methods under the frame prefix and passes other paths on', async () => {
    await withServer(async (port) => {
      const post = await get(port, `${BASE}img/fase1/1931/pt/TELA0001.jpg`, {}, 'POST');
      expect([post.status, post.headers.allow]).toEqual([405, 'GET, HEAD']);
      expect((await get(port, '/index.html')).status).toBe(418);
    });
  });
});

describe('frame cache', () => {
  test('loads a key once for concurrent requests and evicts the least recently used past its bytes', async () => {
    const cache = createFrameCache<string>(2, (value) => value.length);
    const loads: string[] = [];
    const load = (key: string) => () => {
      loads.push(key);
      return new Promise<string>((resolve) => setTimeout(() => resolve(key.toUpperCase()), 5));
    };
    expect(await Promise.all([cache.get('a', load('a')), cache.get('a', load('a'))])).toEqual([
      'A',
      'A',
    ]);
    await cache.get('b', load('b'));
    await cache.get('a', load('a'));
    await cache.get('c', load('c'));
    await cache.get('b', load('b'));
    expect(loads).toEqual(['a', 'b', 'c', 'b']);
    expect(cache.bytes).toBe(2);
    await cache.get('dd', load('dd'));
    expect([cache.bytes, cache.peek('b'), cache.peek('dd')]).toEqual([2, undefined, 'DD']);
  });
});

describe('frame queue', () => {
  test('runs at most its concurrency at once and refuses work past its waiting line', async () => {
    const queue = createWorkQueue(2, 1);
    let running = 0;
    let most = 0;
    const task = () => async () => {
      most = Math.max(most, ++running);
      await new Promise((resolve) => setTimeout(resolve, 10));
      running--;
      return 'done';
    };
    const accepted = [queue.run(task()), queue.run(task()), queue.run(task())];
    await expect(queue.run(task())).rejects.toBeInstanceOf(QueueFullError);
    expect(await Promise.all(accepted)).toEqual(['done', 'done', 'done']);
    expect(most).toBe(2);
    await expect(queue.run(task())).resolves.toBe('done');
  });

  test('a storm past the waiting line is answered 503 with Retry-After, and the frames drawn are whole', async () => {
    const handler = createFrameHandler({ concurrency: 1, maxWaiting: 1 });
    const server: Server = createServer((req, res) => handler(req, res, () => res.end()));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const port = (server.address() as AddressInfo).port;
      const replies = await Promise.all(
        [1, 3, 5, 7].map((n) => get(port, `${BASE}img/fase1/1931/en/TELA000${n}.jpg`)),
      );
      const busy = replies.filter((r) => r.status === 503);
      expect(busy.length).toBeGreaterThan(0);
      for (const reply of busy) expect(reply.headers['retry-after']).toMatch(/^\d+$/);
      for (const reply of replies.filter((r) => r.status === 200))
        expect(reply.body.length).toBe(Number(reply.headers['content-length']));
      expect((await get(port, `${BASE}img/fase1/1931/en/TELA0007.jpg`)).status).toBe(200);
    } finally {
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  });
});

describe('frame art', () => {
  test.each(
    FRAME_SERIES.flatMap((s) => LANGUAGES.map((language) => [s.folder, language, s] as const)),
  )('%s in %s draws its first and last frames', (_folder, language, series) => {
    for (const frame of [1, series.endloopIMGS - 1]) {
      expect(drawFrame({ series, language, frame })).toMatch(/^<svg[^>]+width="1024" height="768"/);
    }
  });
});
