/**
 * The frame server base that the page declares in `<meta name="frame-server-base">`. Left empty
 * (or absent) it is the page's own origin, which also keeps the drawn frames readable.
 */
export function frameServerBase(doc: Document = document): string {
  const declared = doc.querySelector('meta[name="frame-server-base"]')?.getAttribute('content');
  const base = declared?.trim();
  return base ? base : new URL('/', doc.location.href).href;
}
