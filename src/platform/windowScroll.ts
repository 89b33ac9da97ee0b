/**
 * The window along the timeline, in page pixels. Everything the timeline computes is in page
 * pixels; where the page is scaled by CSS (a desktop browser, which ignores the viewport
 * declaration), the window's scroll position, its width and the pointer are in window pixels,
 * `scale` times larger. This is the one place that converts between them.
 */

let scale = 1;

/** Window (CSS) pixels, such as a pointer's travel, in page pixels. */
export const toPage = (windowPixels: number): number => windowPixels / scale;

/** The window's horizontal scroll position in page pixels. */
export const scrollLeft = (): number => toPage(window.scrollX);

/** Moves the window to page x `left` at once, never smoothly, keeping its vertical position. */
export function scrollLeftTo(left: number): void {
  window.scrollTo({ left: left * scale, top: window.scrollY, behavior: 'instant' });
}

/** The visible width of the window in page pixels. */
export const visibleWidth = (): number => toPage(document.documentElement.clientWidth);

/** The furthest the window scrolls, in page pixels. */
export const maxScrollLeft = (): number =>
  toPage(Math.max(document.documentElement.scrollWidth - document.documentElement.clientWidth, 0));

/** An element's left edge in page coordinates, where it lies now, margins in motion included. */
export function pageLeft(el: Element): number {
  return toPage(el.getBoundingClientRect().left + window.scrollX);
}

/** An element's laid-out size in page pixels, fractions kept. */
export function pageSize(el: Element): { width: number; height: number } {
  const { width, height } = el.getBoundingClientRect();
  return { width: toPage(width), height: toPage(height) };
}

/**
 * Scales the page by CSS, keeping the window on the same page position. The root's `zoom` lays
 * the page out anew at the scale, so text stays sharp and a layer sized to the window (the
 * enlarged view, the shadow) still covers it.
 */
export function setPageScale(next: number): void {
  if (next === scale) return;
  const left = scrollLeft();
  scale = next;
  document.documentElement.style.zoom = next === 1 ? '' : String(next);
  scrollLeftTo(left);
}
