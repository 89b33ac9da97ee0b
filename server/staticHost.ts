import { FRAME_CACHE_CONTROL } from './frames/headers.ts';
import { FRAME_PREFIX } from './frames/route.ts';
import { nginxServer, nginxSnippet } from './nginxConf.ts';
import {
  CACHE_RULES,
  commonHeaders,
  REVALIDATED,
  type CacheRule,
} from '../common/responseHeaders.ts';

/**
 * What a static host needs beside the built folder to send the headers `npm start` sends: a
 * `_headers` file, read by hosts such as Netlify and Cloudflare Pages from the root of the site
 * they serve, and nginx's files, which hold at the root or under any path.
 */

export interface StaticHostSettings {
  frameServerBase: string;
  frameAncestors: readonly string[];
}

/** The files the build writes for the host; they are instructions, never served. */
export const STATIC_HOST_FILES = [
  '_headers',
  'nginx.conf',
  'nginx-server.conf',
  'nginx-server-brotli.conf',
] as const;

/** The prefixes of the folder that are not revalidated: pictures, hashed files and frames. */
function lastingRules(): CacheRule[] {
  return [...CACHE_RULES, { prefix: FRAME_PREFIX, cacheControl: FRAME_CACHE_CONTROL }];
}

/**
 * The `_headers` file. The security headers go on every path; each cache rule names its own
 * paths only, since such hosts join the values of every rule that matches.
 */
function headersFile(settings: StaticHostSettings): string {
  const security = commonHeaders(settings.frameServerBase, settings.frameAncestors);
  const block = (path: string, headers: Record<string, string>) =>
    [path, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n');
  const revalidated = ['/', '/index.html', '/sw.js', '/resource/*'];
  return [
    '# Headers of the timeline for a static host that reads _headers; written by the build.',
    block('/*', security),
    ...lastingRules().map(({ prefix, cacheControl }) =>
      block(`${prefix}*`, { 'Cache-Control': cacheControl }),
    ),
    ...revalidated.map((path) => block(path, { 'Cache-Control': REVALIDATED })),
    '',
  ].join('\n');
}

/**
 * Every file of the host, by its name in the folder. nginx's whole configuration names the
 * folder by `folder`, its absolute path.
 */
export function staticHostFiles(
  settings: StaticHostSettings,
  folder: string,
): Record<(typeof STATIC_HOST_FILES)[number], string> {
  const site = {
    security: commonHeaders(settings.frameServerBase, settings.frameAncestors),
    lasting: lastingRules(),
    hidden: STATIC_HOST_FILES,
  };
  return {
    _headers: headersFile(settings),
    'nginx.conf': nginxSnippet(site),
    'nginx-server.conf': nginxServer(site, folder, false),
    'nginx-server-brotli.conf': nginxServer(site, folder, true),
  };
}
