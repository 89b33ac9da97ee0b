import { existsSync, rmSync } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { createApp } from './app.ts';
import { buildPage } from './build.ts';
import { createFrameServer } from './frames/index.ts';
import { readSettings, SettingError, type Settings } from './settings.ts';

/** A start refused or failed, told in one line, with the exit code of the command. */
export class StartFailure extends Error {
  constructor(
    message: string,
    readonly exitCode: number,
  ) {
    super(message);
  }
}

/** The server once it listens. */
export interface Started {
  /** The address it serves. */
  readonly url: string;
  /**
   * Settles once the page is served: from the folder named by `--dir` at once, else once it is
   * built. Rejects with a `StartFailure` when the build fails; a stop during the build resolves it.
   */
  readonly ready: Promise<void>;
  /**
   * Lets the port go at once, answers every request already sent (each answer closing its
   * connection), closes idle connections after a moment, cuts what outlives the grace and
   * removes the folder it built into. Called again, it gives the same promise.
   */
  stop(): Promise<void>;
}

function settingsOf(env: NodeJS.ProcessEnv): Settings {
  try {
    return readSettings(env);
  } catch (error) {
    if (error instanceof SettingError) throw new StartFailure(error.message, 2);
    throw error;
  }
}

function builtDir(argv: readonly string[]): string | undefined {
  const at = argv.indexOf('--dir');
  if (at === -1) return undefined;
  const named = argv[at + 1];
  // Without a name the folder would be the working one, the project's own sources.
  if (!named) throw new StartFailure('--dir must name a built page', 2);
  const dir = resolve(named);
  if (!existsSync(join(dir, 'index.html')))
    throw new StartFailure(`--dir must name a built page, not "${dir}"`, 2);
  return dir;
}

/**
 * `npm start`: checks the settings, takes the port, then serves the page built into a new
 * folder (or the one named by `--dir`), answering 503 until it is built.
 */
export async function start(env: NodeJS.ProcessEnv, argv: readonly string[]): Promise<Started> {
  const settings = settingsOf(env);
  const given = builtDir(argv);
  let root: string | undefined;
  const aborting = new AbortController();
  // The folder this process builds into and serves, removed when it stops.
  let building: string | undefined;
  const app = createApp({
    root: () => root,
    frames: createFrameServer({ cacheBytes: settings.frameCacheBytes }),
    frameServerBase: settings.frameServerBase,
    frameAncestors: settings.frameAncestors,
    maxConnections: settings.maxConnections,
    maxConnectionsPerAddress: settings.maxConnectionsPerAddress,
  });

  try {
    await app.listen({ port: settings.port, host: settings.host });
  } catch (error) {
    const { code } = error as { code?: string };
    if (code === 'EADDRINUSE')
      throw new StartFailure(`Port ${settings.port} on ${settings.host} is in use`, 1);
    throw new StartFailure(
      `Cannot listen on ${settings.host}:${settings.port} (${code ?? String(error)})`,
      2,
    );
  }

  const { address, port, family } = app.server.address() as AddressInfo;
  const url = `http://${family === 'IPv6' ? `[${address}]` : address}:${port}/`;

  let stopped: Promise<void> | undefined;
  const stop = (): Promise<void> =>
    (stopped ??= (async () => {
      aborting.abort();
      await app.connections.drain(500, 10_000);
      if (building) rmSync(building, { recursive: true, force: true });
    })());

  async function serve(): Promise<void> {
    if (given) root = given;
    else {
      console.log(`Building the page for ${url}`);
      building = await mkdtemp(join(tmpdir(), 'timeline-serve-'));
      try {
        await buildPage(building, aborting.signal);
      } catch (error) {
        // A build cut short by a stop: the stop tells what happens next.
        if (stopped) return;
        rmSync(building, { recursive: true, force: true });
        throw new StartFailure(`The build failed: ${(error as Error).message}`, 1);
      }
      root = building;
    }
    console.log(`Timeline at ${url}`);
  }

  return { url, ready: serve(), stop };
}
