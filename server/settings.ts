import { isIP } from 'node:net';

/** What `npm start` reads from its environment, each with the default it has when unset. */
export interface Settings {
  port: number;
  host: string;
  frameServerBase: string;
  /** Bytes the encoded frames may hold in memory. */
  frameCacheBytes: number;
  /** Connections served at once; the rest are closed as they arrive. */
  maxConnections: number;
  /** Origins that may embed the page, beside its own. */
  frameAncestors: string[];
}

const HOST_NAME =
  /^(?=.{1,253}$)[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;

type Env = Record<string, string | undefined>;

/** A whole number within bounds, the default when empty or unset; a SettingError otherwise. */
function wholeNumber(env: Env, name: string, fallback: number, min: number, max: number): number {
  const text = env[name]?.trim() ?? '';
  if (text === '') return fallback;
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(value >= min && value <= max))
    throw new SettingError(`${name} must be a whole number from ${min} to ${max}, not "${text}"`);
  return value;
}

export class SettingError extends Error {}

/** The origin a token names exactly (a final "/" aside), or nothing for anything else. */
function originOf(token: string): string | undefined {
  if (!URL.canParse(token)) return undefined;
  const url = new URL(token);
  const bare = !url.username && !url.password && url.pathname === '/' && !/[?#]/.test(token);
  const host = url.hostname.replace(/^\[(.*)\]$/, '$1');
  const named = isIP(host) !== 0 || HOST_NAME.test(host);
  return ['http:', 'https:'].includes(url.protocol) && bare && named ? url.origin : undefined;
}

/**
 * `FRAME_ANCESTORS`: the origins, separated by spaces, of the sites that may show the page in a
 * frame beside the page's own; empty or unset, only its own. Read by the server and the build.
 */
export function readFrameAncestors(env: Env): string[] {
  const text = env.FRAME_ANCESTORS?.trim() ?? '';
  if (text === '') return [];
  return text.split(/\s+/).map((token) => {
    const origin = originOf(token);
    if (origin) return origin;
    throw new SettingError(
      `FRAME_ANCESTORS must be origins such as "https://museum.example" separated by spaces, not "${token}"`,
    );
  });
}

/** The settings, or a SettingError whose message is one line for the operator. */
export function readSettings(env: Env): Settings {
  const host = env.HOST?.trim() || '127.0.0.1';
  if (!isIP(host) && !HOST_NAME.test(host))
    throw new SettingError(`HOST must be an IP address or a host name, not "${env.HOST}"`);
  const base = env.FRAME_SERVER_BASE ?? '';
  if (base !== '' && !base.endsWith('/'))
    throw new SettingError(`FRAME_SERVER_BASE must end in "/", not "${base}"`);
  return {
    port: wholeNumber(env, 'PORT', 8080, 0, 65535),
    host,
    frameServerBase: base,
    frameCacheBytes: wholeNumber(env, 'FRAME_CACHE_MB', 256, 1, 65536) * 1024 * 1024,
    maxConnections: wholeNumber(env, 'MAX_CONNECTIONS', 1000, 1, 1_000_000),
    frameAncestors: readFrameAncestors(env),
  };
}
