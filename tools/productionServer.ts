import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { rmSync } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { build } from 'vite';
import { createApp } from '../server/app.ts';
import { createFrameHandler } from '../server/frames/index.ts';

/**
 * A production build in a folder of its own, served as `npm start` serves `dist/`: for the
 * browser tests of the build and the benchmark, so that they never rebuild `dist/` under a
 * server that another developer is running.
 */
export async function buildInto(outDir: string): Promise<void> {
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const compress = fileURLToPath(new URL('compress.ts', import.meta.url));
  await promisify(execFile)(process.execPath, ['--import', 'tsx', compress, outDir]);
}

/** Serves a build with the frame server on `port` (0: a free one); resolves once listening. */
export function serveBuild(root: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const app = createApp({
    root,
    before: [createFrameHandler()],
    frameServerBase: process.env.FRAME_SERVER_BASE ?? '',
  });
  const server = createServer(app);
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}

export function serverUrl(server: Server): string {
  const { address, port } = server.address() as AddressInfo;
  return `http://${address}:${port}/`;
}

// As a command (the browser tests' web server): build into a fresh temporary folder, serve it
// on PORT, and remove the folder when stopped.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outDir = await mkdtemp(join(tmpdir(), 'timeline-build-'));
  const stop = () => {
    rmSync(outDir, { recursive: true, force: true });
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  await buildInto(outDir);
  const server = await serveBuild(outDir, Number(process.env.PORT ?? 0));
  console.log(`Production build at ${serverUrl(server)}`);
}
