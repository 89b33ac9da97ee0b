/**
 * What the keyboard works within: the enlarged view when one is open, else the open year box,
 * else the timeline. Each is read from the page, never remembered.
 */

/** Whether the element takes part in the layout and can be seen. */
export function isShown(el: Element): boolean {
  return el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
}

/** The enlarged view on top, if any. */
export function currentView(): HTMLElement | undefined {
  const views = document.querySelectorAll<HTMLElement>('body > .imgAmpliada');
  return views[views.length - 1];
}

/** The year box shown over its shade, if any; the open mark alone outlives the closing. */
export function currentBox(): HTMLElement | undefined {
  if (!document.querySelector('body > .shadow')) return undefined;
  const box = document.querySelector<HTMLElement>('.containerBox.opened');
  return box && isShown(box) ? box : undefined;
}
