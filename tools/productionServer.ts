import { execFile, spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { build } from 'vite';

/**
 * A production build in a folder of its own, for the benchmarks and the screenshots, so that
 * they never rebuild `dist/` under a server that another developer is running.
 */
export async function buildInto(outDir: string): Promise<void> {
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const compress = fileURLToPath(new URL('compress.ts', import.meta.url));
  await promisify(execFile)(process.execPath, ['--import', 'tsx', compress, outDir]);
}

export interface RunningServer {
  url: string;
  /** The command's process; the server runs in it or under it. */
  pid: number;
  /** Stops the server as an operator would, with SIGTERM, and resolves once it has exited. */
  close(): Promise<void>;
}

const PROJECT = fileURLToPath(new URL('..', import.meta.url));

/**
 * Serves a build through the server's own command (`npm start -- --dir`), with the frame
 * server, on `port` (0: a free one) of loopback; resolves once it is listening.
 */
export function serveBuild(
  root: string,
  port: number,
  env: NodeJS.ProcessEnv = {},
): Promise<RunningServer> {
  const child = spawn('npm', ['start', '--silent', '--', '--dir', root], {
    cwd: PROJECT,
    env: { ...process.env, HOST: '127.0.0.1', PORT: String(port), ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stopGroup = () => {
    try {
      process.kill(-child.pid!, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.once('exit', stopGroup);
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.setEncoding('utf8').on('data', (chunk: string) => {
      out += chunk;
      const url = /Timeline at (\S+)/.exec(out)?.[1];
      if (!url) return;
      child.stdout.removeAllListeners('data').resume();
      resolve({
        url,
        pid: child.pid!,
        close: () => {
          stopGroup();
          return exited;
        },
      });
    });
    child.once('exit', (code) => reject(new Error(`the server exited with ${code}: ${out}`)));
  });
}

export function serverUrl(server: RunningServer): string {
  return server.url;
}
