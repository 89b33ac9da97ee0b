import { scrollLeft, scrollLeftTo, toPage } from '../platform/windowScroll.ts';
import { scrollMode } from './scrollLock.ts';
import { stopPan } from './smoothPan.ts';

/** Set on the root while a mouse button is held, for the move cursor. */
const DRAGGING = 'arrastar';
/** A press that travels further than this, in window pixels, was a drag and clicks nothing. */
const CLICK_SLOP = 5;

/**
 * The press of the drag: whether a button is held, the pointer's x in window pixels and the
 * scroll position in page pixels.
 */
const drag = { dedoFlag: false, dedoPosition: 0, bodyLeft: 0 };

/**
 * Desktop browsers have no scroll bars on this page: the mouse drags it, under the same lock
 * as touch panning. The offset is measured from the press, so a drag that is unlocked while
 * held lands where a drag from that press would. The pointer's travel is in window pixels and
 * the page follows it pixel for pixel on the screen, whatever the page's scale.
 */
export function bindMouseDrag(): void {
  const root = document.documentElement;
  let pressY = 0;
  let dragged = false;
  // Whether the click that follows the current release is to be swallowed: it would land on
  // whatever lay under the pointer at the release.
  let swallowClick = false;
  window.addEventListener('mousedown', (event) => {
    event.preventDefault();
    stopPan();
    drag.dedoPosition = event.clientX;
    drag.dedoFlag = true;
    drag.bodyLeft = scrollLeft();
    pressY = event.clientY;
    dragged = false;
    swallowClick = false;
    root.classList.add(DRAGGING);
  });
  const release = () => {
    drag.dedoFlag = false;
    root.classList.remove(DRAGGING);
  };
  window.addEventListener('mouseup', (event) => {
    event.preventDefault();
    release();
    if (!dragged) return;
    swallowClick = true;
    // The click, if any, comes straight after the release; a release that raises none (off the
    // page) must not cost the next click its effect.
    setTimeout(() => (swallowClick = false));
  });
  window.addEventListener('mousemove', (event) => {
    event.preventDefault();
    if (!drag.dedoFlag) return;
    // A button released outside the window sends the page no release: a move with no button
    // held ends the drag rather than pan the page back to where the press left it. WebKit
    // also sends such moves of its own when the page moves under a still pointer.
    if ((event.buttons & 1) === 0) return release();
    const travel = Math.hypot(event.clientX - drag.dedoPosition, event.clientY - pressY);
    if (travel > CLICK_SLOP) dragged = true;
    if (scrollMode() !== 'enable') return;
    scrollLeftTo(drag.bodyLeft + toPage(drag.dedoPosition - event.clientX));
  });
  // Heard first, before any handler of the page.
  window.addEventListener(
    'click',
    (event) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.preventDefault();
      event.stopImmediatePropagation();
    },
    { capture: true },
  );
}
