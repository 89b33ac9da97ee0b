import { createHash } from 'node:crypto';
import { FIRST_FIT_SCRIPT } from './firstFit.ts';

/**
 * A week fresh, then for a year shown at once from the cache while a conditional request checks
 * it in the background: the pictures keep the names the resource files give them, so a new
 * build can change one under the same name, and a returning visitor sees the change a visit later.
 */
const PICTURE_CACHE = 'public, max-age=604800, stale-while-revalidate=31536000';

/** A cache policy by the prefix of a path in the built folder. */
export interface CacheRule {
  prefix: string;
  cacheControl: string;
}

/** Cache lifetimes of the built folder by path prefix; every other path is revalidated. */
export const CACHE_RULES: readonly CacheRule[] = [
  { prefix: '/assets/', cacheControl: 'public, max-age=31536000, immutable' },
  { prefix: '/images/', cacheControl: PICTURE_CACHE },
  { prefix: '/img/', cacheControl: PICTURE_CACHE },
];
export const REVALIDATED = 'no-cache';

/**
 * The build's text files, which it stores beside their brotli and gzip copies (`.br`, `.gz`): only
 * their answers vary with Accept-Encoding.
 */
export const COMPRESSED_FILE = /\.(?:html|js|css|xml|svg|json|webmanifest)$/;

/**
 * Cache policy of a served path: hashed build files for ever, pictures long with revalidation,
 * the page and its data revalidated.
 */
export function cacheControl(pathname: string): string {
  return CACHE_RULES.find((rule) => pathname.startsWith(rule.prefix))?.cacheControl ?? REVALIDATED;
}

/** The only place the page embeds from: the video service's players. */
const VIDEO_EMBED_ORIGIN = 'https://www.youtube.com';

/** The one inline script the page may run: the fit before its first paint, named by its hash. */
export const FIRST_FIT_SOURCE = `'sha256-${createHash('sha256').update(FIRST_FIT_SCRIPT).digest('base64')}'`;

/** The origin of an absolute frame server base; none for an empty or page-relative one. */
function frameServerOrigin(frameServerBase: string): string | undefined {
  const base = frameServerBase.trim();
  if (!URL.canParse(base)) return undefined;
  const { origin } = new URL(base);
  return origin === 'null' ? undefined : origin;
}

/**
 * The page's Content-Security-Policy: scripts, styles, fonts and workers only from its own
 * origin (and the one inline script of the first fit), pictures and requests also from a frame server elsewhere, and frames only from the
 * video service. The page may be embedded by its own origin and by `frameAncestors`; a `<meta>`
 * policy cannot carry frame-ancestors, so `null` leaves the directive out.
 */
export function contentSecurityPolicy(
  frameServerBase: string,
  frameAncestors: readonly string[] | null = [],
): string {
  const frames = frameServerOrigin(frameServerBase);
  const withFrames = frames ? `'self' ${frames}` : `'self'`;
  const directives: [string, string][] = [
    ['default-src', `'self'`],
    ['script-src', `'self' ${FIRST_FIT_SOURCE}`],
    ['style-src', `'self'`],
    ['img-src', withFrames],
    ['connect-src', withFrames],
    ['font-src', `'self'`],
    ['worker-src', `'self'`],
    ['frame-src', VIDEO_EMBED_ORIGIN],
    ['object-src', `'none'`],
    ['base-uri', `'self'`],
    ['form-action', `'none'`],
  ];
  if (frameAncestors) directives.push(['frame-ancestors', [`'self'`, ...frameAncestors].join(' ')]);
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/**
 * Features the page never uses are switched off; full screen, autoplay and encrypted media
 * stay allowed for the page and the video players it embeds.
 */
export function permissionsPolicy(): string {
  const off = [
    'accelerometer',
    'camera',
    'geolocation',
    'gyroscope',
    'magnetometer',
    'microphone',
    'payment',
    'usb',
  ].map((feature) => `${feature}=()`);
  const forVideos = ['autoplay', 'encrypted-media', 'fullscreen', 'picture-in-picture'].map(
    (feature) => `${feature}=(self "${VIDEO_EMBED_ORIGIN}")`,
  );
  return [...off, ...forVideos].join(', ');
}

/**
 * Headers every response of the timeline carries. The opener policy keeps a window that another
 * site opens, or one the page opens, in a browsing context group of its own.
 */
export function commonHeaders(
  frameServerBase = '',
  frameAncestors: readonly string[] = [],
): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(frameServerBase, frameAncestors),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Permissions-Policy': permissionsPolicy(),
    'Cross-Origin-Opener-Policy': 'same-origin',
  };
}
