/**
 * The frame server base that the page declares in `<meta name="frame-server-base">`. Left empty
 * (or absent) it is the page's own origin, which also keeps the drawn frames readable.
 */
export function frameServerBase(): string {
  const declared = document
    .querySelector('meta[name="frame-server-base"]')
    ?.getAttribute('content');
  return declared?.trim() || new URL('/', location.href).href;
}
