/** The window's horizontal position, the one axis the timeline moves along. */

/** Moves the window to `left` at once, never smoothly, keeping its vertical position. */
export function scrollLeftTo(left: number): void {
  window.scrollTo({ left, top: window.scrollY, behavior: 'instant' });
}

/** An element's left edge in page coordinates, where it lies now, margins in motion included. */
export function pageLeft(el: Element): number {
  return el.getBoundingClientRect().left + window.scrollX;
}
