import { execFileSync, spawn } from 'node:child_process';
import { chmod, copyFile, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { answering, freePort } from './builtFolder.ts';

/** Debian's nginx (`nginx-light`), which `.ci/run` installs where it is missing. */
function nginxPath(): string {
  try {
    return execFileSync('sh', ['-c', 'command -v nginx || command -v /usr/sbin/nginx'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('nginx not found: apt-get install nginx-light libnginx-mod-http-brotli-static');
  }
}

export interface RunningNginx {
  /** The folder's address: the port and path it was set to. */
  url: string;
  stop(): Promise<void>;
}

/** A whole configuration of the folder with the port and the path a deployer sets. */
function setUp(conf: string, port: number, path: string): string {
  const lines = { listen: 'listen 8080;', location: 'location / {' };
  for (const [what, line] of Object.entries(lines))
    if (!conf.includes(line)) throw new Error(`the configuration has no "${line}" (${what})`);
  return conf
    .replace(lines.listen, `listen 127.0.0.1:${port};`)
    .replace(lines.location, `location ${path} {`);
}

/**
 * Runs `conf`, one of the folder's whole configurations, on a free port of loopback with the
 * folder at `path` ("/" or a path ending in "/"), under a prefix of its own that takes its pid,
 * logs and temporary files, and its include beside it. Started by root, nginx runs its workers
 * as the unprivileged user it was built with, so the folder is opened to every user.
 */
export async function startNginx(
  folder: string,
  conf: string,
  path: string,
): Promise<RunningNginx> {
  const prefix = await mkdtemp(join(tmpdir(), 'timeline-nginx-'));
  const port = await freePort();
  await writeFile(
    join(prefix, conf),
    setUp(await readFile(join(folder, conf), 'utf8'), port, path),
  );
  await copyFile(join(folder, 'nginx.conf'), join(prefix, 'nginx.conf'));
  if (process.getuid?.() === 0) await chmod(folder, 0o755);
  const child = spawn(nginxPath(), ['-p', `${prefix}/`, '-c', conf, '-g', 'daemon off;'], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let told = '';
  child.stderr.setEncoding('utf8').on('data', (chunk: string) => (told += chunk));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const url = `http://127.0.0.1:${port}${path}`;
  const started = await Promise.race([answering(url).then(() => true), exited.then(() => false)]);
  if (!started) throw new Error(`nginx did not start: ${told.trim()}`);
  const pid = Number(await readFile(join(prefix, 'nginx.pid'), 'utf8'));
  const stopOnExit = () => process.kill(pid, 'SIGTERM');
  process.once('exit', stopOnExit);
  return {
    url,
    stop: async () => {
      process.off('exit', stopOnExit);
      process.kill(pid, 'SIGTERM');
      await exited;
      await rm(prefix, { recursive: true, force: true });
    },
  };
}
