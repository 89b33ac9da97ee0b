export type ScrollMode = 'enable' | 'disable';

/** The last setting; none before the start-up's first. */
let current: ScrollMode | undefined;

export const scrollMode = (): ScrollMode | undefined => current;

/**
 * Under "disable" no one-finger touch move of the document takes its default action: the page
 * does not pan and no area inside it scrolls. Two fingers pinch, and zoom is never locked. The
 * carousels still page under the finger, because they move by their own touch handlers on
 * their blocks, which run before this one and do not look at whether the default was
 * cancelled. The event still reaches the window's listeners.
 */
function cancelTouchMove(event: TouchEvent): void {
  if (event.touches.length < 2) event.preventDefault();
}

/**
 * Sets the scroll lock; the last setting wins. The document holds at most this one handler: the
 * platform adds a listener already present only once, and removing an absent one does nothing.
 * Under "enable" it is gone, so that the web view pans without waiting on script for each move.
 */
export function scroll(mode: ScrollMode): void {
  current = mode;
  // Chromium makes document touch-move listeners passive unless told otherwise.
  if (mode === 'disable')
    document.addEventListener('touchmove', cancelTouchMove, { passive: false });
  else document.removeEventListener('touchmove', cancelTouchMove);
}
