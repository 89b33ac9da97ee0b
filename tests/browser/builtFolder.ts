import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

/** Ports of the servers that a test starts itself, past the two that the configuration starts. */
export const ownPort = (offset: 2 | 3 | 4 | 5): number =>
  Number(process.env.TEST_PORT ?? 4317) + offset;

/**
 * A production build in a new temporary folder, made by the steps of `npm run build` (the
 * pictures are there already), with the frames of the animations named drawn into it by
 * `npm run frames`. The whole frame set takes a minute on a busy machine; a test needs one.
 */
export async function buildFolder(animations: readonly string[] = []): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'timeline-built-'));
  // Each build has a folder of its own, so two test files may build at once.
  await run('npx', [
    'vite',
    'build',
    '--outDir',
    dir,
    '--emptyOutDir',
    '--logLevel',
    'warn',
    '--bypass-lock',
  ]);
  await run('npx', ['tsx', 'tools/compress.ts', dir]);
  if (animations.length)
    await run('npm', [
      'run',
      '--silent',
      'frames',
      '--',
      '--out',
      dir,
      ...animations.flatMap((id) => ['--animation', id]),
    ]);
  return dir;
}

export const removeFolder = (dir: string | undefined): Promise<void> =>
  dir ? rm(dir, { recursive: true, force: true }) : Promise.resolve();

/** Resolves once `url` answers at all, or fails after `ms`. */
export async function answering(url: string, ms = 20_000): Promise<void> {
  const until = Date.now() + ms;
  for (;;) {
    try {
      await fetch(url);
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/** A port of loopback that nothing listens on at the moment of asking. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
    server.once('error', reject);
  });
}
