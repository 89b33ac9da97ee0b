import { toPage, visibleWidth } from '../platform/windowScroll.ts';
import { currentBox, currentView } from '../platform/focusScope.ts';
import { scrollMode } from './scrollLock.ts';
import { panBy } from './smoothPan.ts';

/** A wheel's line, for the browsers that count in lines, in window pixels. */
const LINE = 40;

/** The wheel's turn in page pixels, by its main axis: a vertical wheel pans sideways. */
function distance(event: WheelEvent): number {
  const delta = Math.abs(event.deltaX) > Math.abs(event.deltaY) ? event.deltaX : event.deltaY;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return delta * visibleWidth();
  return toPage(event.deltaMode === WheelEvent.DOM_DELTA_LINE ? delta * LINE : delta);
}

/** Whether the wheel is over the scrolling text of the open box, which it then scrolls. */
function overBoxText(event: WheelEvent, box: HTMLElement): boolean {
  const target = event.target instanceof Element ? event.target : null;
  const texto = target?.closest('.texto');
  return !!texto && box.contains(texto);
}

/**
 * A mouse wheel or a touchpad pans the timeline, in the wheel's direction and by about its
 * distance, under the same lock as the drag. An open box or view holds the page still, but its
 * text scrolls under the wheel. Ctrl with the wheel is the browser's zoom (a touchpad's pinch
 * too) and keeps its default.
 */
function onWheel(event: WheelEvent): void {
  if (event.ctrlKey) return;
  const view = currentView();
  const box = currentBox();
  if (!view && box && overBoxText(event, box)) return;
  event.preventDefault();
  if (view || box || scrollMode() !== 'enable') return;
  panBy(distance(event));
}

export function bindWheel(): void {
  // Chromium makes wheel listeners on the window passive unless told otherwise.
  window.addEventListener('wheel', onWheel, { passive: false });
}
