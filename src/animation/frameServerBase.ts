/**
 * The frame server base that the page declares in `<meta name="frame-server-base">`. Left empty
 * (or absent) it is the page's own folder, where the build's frames lie wherever the folder is
 * served (at the root or under a path); on the page's origin the drawn frames stay readable.
 */
export function frameServerBase(): string {
  const declared = document
    .querySelector('meta[name="frame-server-base"]')
    ?.getAttribute('content');
  return declared?.trim() || new URL('./', location.href).href;
}
