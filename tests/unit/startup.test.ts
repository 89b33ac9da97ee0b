import { spawn } from 'node:child_process';
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { start as startInProcess, StartFailure } from '../../server/main.ts';
import { readSettings } from '../../server/settings.ts';
import { get } from './httpClient.ts';
import { start } from './serverProcess.ts';

/** A text as a regular expression that matches it literally. */
const escaped = (text: string) => text.replace(/[.*?+/^$()[\]|]/g, '\\$&');

let built: string;

beforeAll(async () => {
  built = await mkdtemp(join(tmpdir(), 'timeline-start-'));
  await writeFile(join(built, 'index.html'), '<!doctype html><title>t</title>');
});
afterAll(() => rm(built, { recursive: true, force: true }));

describe('settings', () => {
  it.each([
    [{}, 8080, '127.0.0.1'],
    [{ PORT: '' }, 8080, '127.0.0.1'],
    [{ PORT: ' 0 ' }, 0, '127.0.0.1'],
    [{ PORT: '65535', HOST: '::1' }, 65535, '::1'],
    [{ HOST: 'localhost' }, 8080, 'localhost'],
  ])('%j listens on %i at %s', (env, port, host) => {
    expect(readSettings(env)).toMatchObject({ port, host });
  });

  it.each([
    [{ PORT: 'abc' }, /PORT/],
    [{ PORT: '65536' }, /PORT/],
    [{ PORT: '80.5' }, /PORT/],
    [{ PORT: '-1' }, /PORT/],
    [{ HOST: 'bad host!' }, /HOST/],
    [{ HOST: 'a..b' }, /HOST/],
    [{ FRAME_CACHE_MB: '0' }, /FRAME_CACHE_MB/],
    [{ MAX_CONNECTIONS: 'many' }, /MAX_CONNECTIONS/],
    [{ MAX_CONNECTIONS_PER_ADDRESS: '0' }, /MAX_CONNECTIONS_PER_ADDRESS/],
  ])('%j is refused, naming the setting', (env, name) => {
    expect(() => readSettings(env)).toThrow(name);
  });

  it.each([
    ['', ''],
    ['https://frames.example/', 'https://frames.example/'],
    ['HTTPS://Frames.Example:443/timeline/frames/', 'https://frames.example/timeline/frames/'],
    ['http://127.0.0.1:9000/', 'http://127.0.0.1:9000/'],
    ['http://[::1]:9000/a/', 'http://[::1]:9000/a/'],
  ])('FRAME_SERVER_BASE %j asks frames from %j', (value, base) => {
    expect(readSettings({ FRAME_SERVER_BASE: value }).frameServerBase).toBe(base);
  });

  it.each([
    'https://frames.example',
    'https://x;sandbox/',
    'https://x$y.example/',
    "https://frames.example/a'b/",
    'https://frames.example/a$b/',
    'https://frames.example/?v=1/',
    'https://frames.example/#/',
    'https://user@frames.example/',
    'ftp://frames.example/',
    '/frames/',
    'frames/',
    "https://frames.example/ 'unsafe-inline'/",
  ])('FRAME_SERVER_BASE %j is refused in one line naming it', (value) => {
    expect(() => readSettings({ FRAME_SERVER_BASE: value })).toThrow(
      new RegExp(`^FRAME_SERVER_BASE .*"${escaped(value)}"$`),
    );
  });

  it.each([
    ['', []],
    ['  ', []],
    ['https://museum.example', ['https://museum.example']],
    // Written as an address is often pasted: case, a final slash and the default port go.
    ['HTTPS://Museum.Example:443/', ['https://museum.example']],
    [
      'https://escola.example.br  http://127.0.0.1:4443 http://[::1]:8000',
      ['https://escola.example.br', 'http://127.0.0.1:4443', 'http://[::1]:8000'],
    ],
  ])('FRAME_ANCESTORS %j lets %j embed the page', (value, origins) => {
    expect(readSettings({ FRAME_ANCESTORS: value }).frameAncestors).toEqual(origins);
  });

  it.each([
    'museum.example',
    'https://museum.example/timeline',
    'https://museum.example/?x',
    'https://user@museum.example',
    'ftp://museum.example',
    'https://*.museum.example',
    "'none'",
    'https://museum.example,https://other.example',
  ])('FRAME_ANCESTORS %j is refused, naming the setting and the token', (value) => {
    expect(() => readSettings({ FRAME_ANCESTORS: `https://ok.example ${value}` })).toThrow(
      new RegExp(`^FRAME_ANCESTORS .*"${escaped(value)}"$`),
    );
  });

  /** `count` origins, each about 30 characters long, or 140 when `long`. */
  const origins = (count: number, long = false) =>
    Array.from(
      { length: count },
      (_, i) => `https://${long ? `${'a'.repeat(60)}.${'b'.repeat(56)}` : 'site'}-${i}.example`,
    );
  it.each([
    [origins(50), true],
    [origins(51), false],
    [origins(300), false],
    [origins(30, true), false],
  ])('FRAME_ANCESTORS of %#: at most 50 origins in 4096 characters', (list, accepted) => {
    const read = () => readSettings({ FRAME_ANCESTORS: list.join(' ') }).frameAncestors;
    if (accepted) expect(read()).toHaveLength(list.length);
    else
      expect(read).toThrow(
        /^FRAME_ANCESTORS may name at most 50 origins in 4096 characters, not \d+ in \d+$/,
      );
  });

  it('sizes the frame cache in mebibytes, 256 unless set', () => {
    expect(readSettings({}).frameCacheBytes).toBe(256 * 1024 * 1024);
    expect(readSettings({ FRAME_CACHE_MB: '64' }).frameCacheBytes).toBe(64 * 1024 * 1024);
  });
});

describe('start-up refusals', () => {
  it.each([
    ['a bad PORT', { PORT: 'eighty' }, 2, /PORT/],
    ['a bad HOST', { HOST: 'no such host!' }, 2, /HOST/],
    ['a bad FRAME_ANCESTORS', { FRAME_ANCESTORS: 'museum.example' }, 2, /FRAME_ANCESTORS/],
    [
      'a bad FRAME_SERVER_BASE',
      { FRAME_SERVER_BASE: 'https://x;sandbox/' },
      2,
      /FRAME_SERVER_BASE/,
    ],
    [
      'a HOST that is no address of this machine',
      { HOST: '203.0.113.7', PORT: '0' },
      2,
      /203\.0\.113\.7/,
    ],
  ])(
    '%s: one line, exit code 2, no stack trace, nothing built',
    async (_kind, env, code, text) => {
      // A temporary folder of its own, where no other server's build lands. tsx keeps its cache
      // there too, so it compiles the server afresh: hence the longer time allowed.
      const scratch = await mkdtemp(join(tmpdir(), 'timeline-refused-'));
      try {
        const server = start({ ...env, TMPDIR: scratch });
        expect(await server.exit).toBe(code);
        const lines = server.output().trim().split('\n');
        expect(lines).toHaveLength(1);
        expect(lines[0]).toMatch(text);
        expect(server.output()).not.toMatch(/\n\s+at /);
        const builds = (await readdir(scratch)).filter((n) => n.startsWith('timeline-serve-'));
        expect(builds).toEqual([]);
      } finally {
        await rm(scratch, { recursive: true, force: true });
      }
    },
    30_000,
  );

  it.each([
    [
      { FRAME_ANCESTORS: 'https://ok.example museum.example' },
      'FRAME_ANCESTORS must be origins such as "https://museum.example" separated by spaces, not "museum.example"',
    ],
    [
      { FRAME_SERVER_BASE: 'https://frames.example/$x/' },
      'FRAME_SERVER_BASE must be an address such as "https://frames.example/timeline/", ending in "/", not "https://frames.example/$x/"',
    ],
  ])(
    'a build with %j stops in one line with exit code 2, writing nothing',
    async (env, message) => {
      const out = join(built, 'never');
      const build = spawn(
        process.execPath,
        ['node_modules/vite/bin/vite.js', 'build', '--outDir', out, '--logLevel', 'warn'],
        { env: { ...process.env, ...env } },
      );
      let output = '';
      build.stdout.on('data', (c: Buffer) => (output += c.toString()));
      build.stderr.on('data', (c: Buffer) => (output += c.toString()));
      expect(await new Promise((resolve) => build.once('exit', resolve))).toBe(2);
      expect(output.trim()).toBe(message);
      expect(await readdir(built)).not.toContain('never');
    },
  );

  it('a second start on a busy port says so in one line and exits before building', async () => {
    const holder = createServer();
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = holder.address() as AddressInfo;
      const started = performance.now();
      const server = start({ PORT: String(port) });
      expect(await server.exit).toBe(1);
      expect(server.output().trim()).toBe(`Port ${port} on 127.0.0.1 is in use`);
      expect(performance.now() - started).toBeLessThan(10_000);
    } finally {
      holder.close();
    }
  });
});

describe('start, called in this process', () => {
  it.each([
    ['a bad PORT', { PORT: 'eighty' }, [], 2, /PORT/],
    ['--dir naming no built page', { PORT: '0' }, ['--dir', '/nonexistent'], 2, /--dir/],
    ['--dir naming nothing', { PORT: '0' }, ['--dir'], 2, /--dir/],
  ])('%s is refused', async (_kind, env, argv, code, text) => {
    const refused = startInProcess({ HOST: '127.0.0.1', ...env }, argv);
    await expect(refused).rejects.toBeInstanceOf(StartFailure);
    await expect(refused).rejects.toMatchObject({
      exitCode: code,
      message: expect.stringMatching(text) as unknown,
    });
  });

  it('a busy port is refused with exit code 1', async () => {
    const holder = createServer();
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = holder.address() as AddressInfo;
      await expect(
        startInProcess({ HOST: '127.0.0.1', PORT: String(port) }, []),
      ).rejects.toMatchObject({
        exitCode: 1,
        message: `Port ${port} on 127.0.0.1 is in use`,
      });
    } finally {
      holder.close();
    }
  });

  it('serves the folder named by --dir until stopped, and a second stop waits for the first', async () => {
    const server = await startInProcess({ HOST: '127.0.0.1', PORT: '0' }, ['--dir', built]);
    await server.ready;
    const port = Number(new URL(server.url).port);
    const page = await get(port, '/');
    expect(page.status).toBe(200);
    expect(page.body.toString()).toContain('<title>t</title>');
    const first = server.stop();
    expect(server.stop()).toBe(first);
    await first;
    await expect(get(port, '/')).rejects.toMatchObject({ code: 'ECONNREFUSED' });
  });
});
