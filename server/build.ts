import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const PROJECT = fileURLToPath(new URL('..', import.meta.url));
const VITE = join(PROJECT, 'node_modules', 'vite', 'bin', 'vite.js');

function run(command: string, args: string[], signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: PROJECT,
      stdio: ['ignore', 'ignore', 'inherit'],
      signal,
    });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${args.join(' ')} exited with ${code}`)),
    );
  });
}

/**
 * Builds the page, with its pictures generated where missing, into `outDir`, a new folder that
 * is served only once this resolves: no build ever writes into a folder being served.
 */
export async function buildPage(outDir: string, signal: AbortSignal): Promise<void> {
  await run(process.execPath, ['--import', 'tsx', 'tools/pictures/generate.ts'], signal);
  await run(
    process.execPath,
    [VITE, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    signal,
  );
  await run(process.execPath, ['--import', 'tsx', 'tools/compress.ts', outDir], signal);
}
