/** Cache policy of a served path: hashed build files for ever, the page and its data revalidated. */
export function cacheControl(pathname: string): string {
  if (pathname.startsWith('/assets/')) return 'public, max-age=31536000, immutable';
  if (pathname.startsWith('/images/') || pathname.startsWith('/img/'))
    return 'public, max-age=86400';
  return 'no-cache';
}

/** Headers every response of the timeline carries. */
export function commonHeaders(): Record<string, string> {
  return {
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}
