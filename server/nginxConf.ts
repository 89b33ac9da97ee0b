import { REVALIDATED, type CacheRule } from '../common/responseHeaders.ts';
import { statusAnswer } from './status.ts';

/** What nginx's files say of the timeline. */
export interface NginxSite {
  /** Headers every answer carries, errors included. */
  security: Readonly<Record<string, string>>;
  /** The cache policies of the folder's prefixes that are not revalidated. */
  lasting: readonly CacheRule[];
  /** Files at the folder's root that are never served. */
  hidden: readonly string[];
}

/** Where Debian's package of ngx_brotli's static module (libnginx-mod-http-brotli-static) puts it. */
export const BROTLI_MODULE = '/usr/lib/nginx/modules/ngx_http_brotli_static_module.so';

/**
 * The types of the folder's files, as `npm start` sends them; `charset` marks those it sends as
 * UTF-8 text.
 */
const TYPES: readonly { type: string; extensions: string; charset?: true }[] = [
  { type: 'text/html', extensions: 'html', charset: true },
  { type: 'text/css', extensions: 'css', charset: true },
  { type: 'text/plain', extensions: 'txt', charset: true },
  { type: 'application/javascript', extensions: 'js', charset: true },
  { type: 'application/json', extensions: 'json', charset: true },
  { type: 'application/xml', extensions: 'xml' },
  { type: 'application/manifest+json', extensions: 'webmanifest' },
  { type: 'image/svg+xml', extensions: 'svg' },
  { type: 'image/png', extensions: 'png' },
  { type: 'image/jpeg', extensions: 'jpg jpeg' },
  { type: 'image/gif', extensions: 'gif' },
  { type: 'font/woff', extensions: 'woff' },
  { type: 'font/woff2', extensions: 'woff2' },
];

/**
 * A value as an nginx double-quoted string, its quotes and backslashes escaped. nginx reads every
 * "$" in a string as the start of a variable and has no escape for it, so a value holding one is
 * refused; the settings let none through.
 */
export function nginxString(value: string): string {
  if (value.includes('$')) throw new Error(`nginx cannot carry a "$" in "${value}"`);
  return `"${value.replace(/[\\"]/g, '\\$&')}"`;
}

const indent = (lines: readonly string[]) => lines.map((line) => (line ? `    ${line}` : line));
const block = (head: string, lines: readonly string[]) => [`${head} {`, ...indent(lines), '}'];
const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const addHeaders = (headers: Readonly<Record<string, string>>, always: boolean) =>
  Object.entries(headers).map(
    ([name, value]) => `add_header ${name} ${nginxString(value)}${always ? ' always' : ''};`,
  );

/** The folder's types, in place of the host's own, which may lack the manifest's. */
function typesAndCharset(): string[] {
  const charsets = TYPES.filter((t) => t.charset && t.type !== 'text/html').map((t) => t.type);
  return [
    ...block(
      'types',
      TYPES.map(({ type, extensions }) => `${type} ${extensions};`),
    ),
    'default_type application/octet-stream;',
    'charset utf-8;',
    `charset_types ${charsets.join(' ')};`,
  ];
}

/**
 * The include, for a server whose root is the folder or the location of the folder's path: the
 * types and charset of `npm start`, its headers and the hidden files. Cache-Control goes on
 * successful answers only, so that a file missing at deploy time is never kept as missing, and
 * the security headers on every answer. nginx drops the headers of the enclosing level wherever
 * a location adds its own, so every location carries all of them.
 */
export function nginxSnippet(site: NginxSite): string {
  // The longest prefix first: the frames' folder holds an img/ of its own.
  const lasting = [...site.lasting].sort((a, b) => b.prefix.length - a.prefix.length);
  const hidden = ['\\.[^/]*', ...site.hidden.map(literal)].join('|');
  return [
    "# The timeline's headers and cache policy for nginx, written by the build from the rules",
    '# that `npm start` follows. Include it where the folder is served: in a server whose root',
    '# is the folder, or in the location of its path (as nginx-server.conf does):',
    '#   location ^~ /timeline/ { alias /srv/timeline/; include /srv/timeline/nginx.conf; }',
    '# Its locations are regular expressions, so they hold under any path. It sends the .gz',
    '# copies of the text files, and the .br ones first where brotli_static is on.',
    ...typesAndCharset(),
    'index index.html;',
    'gzip_static on;',
    'gzip_vary on;',
    ...addHeaders({ 'Cache-Control': REVALIDATED }, false),
    ...addHeaders(site.security, true),
    ...block(`location ~ /(?:${hidden})$`, ['return 404;']),
    ...lasting.flatMap(({ prefix, cacheControl }) =>
      block(`location ~ ${literal(prefix)}`, [
        ...addHeaders({ 'Cache-Control': cacheControl }, false),
        ...addHeaders(site.security, true),
      ]),
    ),
    '',
  ].join('\n');
}

/**
 * The whole configuration, which `nginx -c` runs by itself: the folder (`folder`, an absolute
 * path) at the site's root with the include, `npm start`'s plain 404, and with `brotli` the
 * brotli module loaded. Every file nginx writes goes under its prefix (`-p`).
 */
export function nginxServer(site: NginxSite, folder: string, brotli: boolean): string {
  return [
    '# The timeline served by nginx alone, from the folder the build wrote this file into:',
    '#   nginx -p /var/lib/timeline-nginx/ -c /srv/timeline/nginx-server.conf',
    '# nginx writes its pid, logs and temporary files into the folder that -p names, never into',
    '# the folder it serves. Change "listen" to the port; under a path, change "location /" to',
    '# the path ("location /timeline/") and add "location = /timeline { return 301 /timeline/; }"',
    '# for the address without its slash; for a folder moved since the build, change "alias".',
    ...(brotli
      ? [
          '# This one loads the brotli module (Debian: libnginx-mod-http-brotli-static) to send',
          '# the .br copies; nginx-server.conf is the same without it.',
          `load_module ${BROTLI_MODULE};`,
        ]
      : [
          '# nginx-server-brotli.conf is the same with the brotli module loaded (Debian:',
          '# libnginx-mod-http-brotli-static), to send the .br copies; this one runs without it.',
        ]),
    'worker_processes auto;',
    'pid nginx.pid;',
    'error_log error.log;',
    ...block('events', ['worker_connections 1024;']),
    ...block('http', [
      'server_tokens off;',
      'sendfile on;',
      'absolute_redirect off;',
      'access_log access.log;',
      ...['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map(
        (temp) => `${temp}_temp_path ${temp}_temp;`,
      ),
      ...(brotli ? ['brotli_static on;'] : []),
      ...block('server', [
        'listen 8080;',
        'error_page 403 404 = @missing;',
        ...block('location /', [`alias ${nginxString(`${folder}/`)};`, 'include nginx.conf;']),
        // The type of the path asked for is none of the answer's.
        ...block('location @missing', [
          'types {}',
          'default_type text/plain;',
          'charset utf-8;',
          ...addHeaders(site.security, true),
          `return 404 ${nginxString(statusAnswer(404).body).replace(/\n/g, '\\n')};`,
        ]),
      ]),
    ]),
    '',
  ].join('\n');
}
