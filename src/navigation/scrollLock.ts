import { setScrollMode, type ScrollMode } from '../shell/state.ts';

/**
 * Under "disable" no touch move of the document takes its default action: the page does not
 * pan and no area inside it scrolls. The carousels still page under the finger, because they
 * move by their own touch handlers on their blocks, which run before this one and do not look
 * at whether the default was cancelled. The event still reaches the window's listeners.
 */
function cancelTouchMove(event: TouchEvent): void {
  event.preventDefault();
}

/** The document's one touch-move handler, replaced at every setting of the lock. */
let installed: ((event: TouchEvent) => void) | undefined;

/**
 * Sets the scroll lock; the last setting wins. Under "enable" the slot stays empty, so that
 * the web view pans without waiting on script for each touch move.
 */
export function scroll(mode: ScrollMode): void {
  setScrollMode(mode);
  if (installed) document.removeEventListener('touchmove', installed);
  installed = mode === 'disable' ? cancelTouchMove : undefined;
  // Chromium makes document touch-move listeners passive unless told otherwise.
  if (installed) document.addEventListener('touchmove', installed, { passive: false });
}
