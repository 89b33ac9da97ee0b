/**
 * Whether the page shows so small (a phone) that what is read and touched is laid out at the
 * screen's own size rather than at the page's scale. The fit decides it at every fit; the style
 * sheets see it as the root's class, the panels and the titles' slabs through `telaPequena`.
 */

let small = false;

export const telaPequena = (): boolean => small;

/**
 * Written by the fit: the root's class, `--escala` (how small a page pixel shows) and
 * `--largura-visivel` (how wide the screen is in page pixels), for the style sheets.
 */
export function markSmallScreen(isSmall: boolean, scale: number, pageWidth: number): void {
  small = isSmall;
  const root = document.documentElement;
  root.classList.toggle('telaPequena', isSmall);
  root.style.setProperty('--escala', String(scale));
  root.style.setProperty('--largura-visivel', `${pageWidth}px`);
}
