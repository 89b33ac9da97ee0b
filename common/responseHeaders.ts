/**
 * A week fresh, then for a year shown at once from the cache while a conditional request checks
 * it in the background: the pictures keep the names the resource files give them, so a new
 * build can change one under the same name, and a returning visitor sees the change a visit later.
 */
const PICTURE_CACHE = 'public, max-age=604800, stale-while-revalidate=31536000';

/**
 * Cache policy of a served path: hashed build files for ever, pictures long with revalidation,
 * the page and its data revalidated.
 */
export function cacheControl(pathname: string): string {
  if (pathname.startsWith('/assets/')) return 'public, max-age=31536000, immutable';
  if (pathname.startsWith('/images/') || pathname.startsWith('/img/')) return PICTURE_CACHE;
  return 'no-cache';
}

/** The only place the page embeds from: the video service's players. */
const VIDEO_EMBED_ORIGIN = 'https://www.youtube.com';

/** The origin of an absolute frame server base; none for an empty or page-relative one. */
function frameServerOrigin(frameServerBase: string): string | undefined {
  const base = frameServerBase.trim();
  if (!URL.canParse(base)) return undefined;
  const { origin } = new URL(base);
  return origin === 'null' ? undefined : origin;
}

/**
 * The page's Content-Security-Policy: scripts, styles, fonts and workers only from its own
 * origin, pictures and requests also from a frame server elsewhere, and frames only from the
 * video service. A `<meta>` policy cannot carry frame-ancestors, so `forMeta` leaves it out.
 */
export function contentSecurityPolicy(frameServerBase: string, forMeta = false): string {
  const frames = frameServerOrigin(frameServerBase);
  const withFrames = frames ? `'self' ${frames}` : `'self'`;
  const directives: [string, string][] = [
    ['default-src', `'self'`],
    ['script-src', `'self'`],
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
  if (!forMeta) directives.push(['frame-ancestors', `'self'`]);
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

/** Headers every response of the timeline carries. */
export function commonHeaders(frameServerBase = ''): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(frameServerBase),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Permissions-Policy': permissionsPolicy(),
  };
}
