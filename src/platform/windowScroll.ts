/**
 * The window along the timeline, in page pixels. Everything the timeline computes is in page
 * pixels; where the page is scaled by CSS (a desktop browser, which ignores the viewport
 * declaration), the window's scroll position, its width and the pointer are in window pixels,
 * `scale` times larger. This is the one place that converts between them.
 */

let scale = 1;

/**
 * Pixels of an element's rectangle per page pixel. Under the root's `zoom` most engines report
 * rectangles in window pixels (`scale`), WebKit in page pixels (1); either way the rectangle is
 * offset by the window's scroll position in window pixels. Measured once for each scale, on a
 * probe of known width, the first time a position is read.
 */
let rectUnit: number | undefined = 1;

const PROBE_WIDTH = 1000;

function rectScale(): number {
  if (rectUnit !== undefined) return rectUnit;
  const probe = document.createElement('div');
  probe.style.cssText = `position:absolute;left:0;top:0;width:${PROBE_WIDTH}px;height:0;visibility:hidden`;
  (document.body ?? document.documentElement).append(probe);
  const width = probe.getBoundingClientRect().width;
  probe.remove();
  rectUnit = width > 0 ? width / PROBE_WIDTH : scale;
  return rectUnit;
}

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

/** The width the timeline's panels are drawn for, the intro's. */
const FRAME_WIDTH = 1024;

/**
 * How far from the window's left edge a panel drawn for the intro's 1024 pixels (an open box,
 * the play/home bar) stands when centred in a wider window, in page pixels; 0 in a narrower one.
 */
export const frameInset = (): number => Math.max(visibleWidth() - FRAME_WIDTH, 0) / 2;

/** The furthest the window scrolls, in page pixels. */
export const maxScrollLeft = (): number =>
  toPage(Math.max(document.documentElement.scrollWidth - document.documentElement.clientWidth, 0));

/** An element's left edge in page coordinates, where it lies now, margins in motion included. */
export function pageLeft(el: Element): number {
  return (el.getBoundingClientRect().left + window.scrollX) / rectScale();
}

/** An element's laid-out size in page pixels, fractions kept. */
export function pageSize(el: Element): { width: number; height: number } {
  const { width, height } = el.getBoundingClientRect();
  const unit = rectScale();
  return { width: width / unit, height: height / unit };
}

/** Whether the whole width of an element lies in the window. */
export function inWindow(el: Element): boolean {
  const left = pageLeft(el);
  const x = scrollLeft();
  return left >= x && left + pageSize(el).width <= x + visibleWidth();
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
  rectUnit = next === 1 ? 1 : undefined;
  document.documentElement.style.zoom = next === 1 ? '' : String(next);
  scrollLeftTo(left);
}
