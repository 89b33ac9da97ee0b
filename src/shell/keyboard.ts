import { controlOf } from '../navigation/controls.ts';
import { nextStop, periodStops, titleStop, titleStops } from '../navigation/keyboardStops.ts';
import { goHome } from '../navigation/playBar.ts';
import { scrollMode } from '../navigation/scrollLock.ts';
import { currentBox, currentView } from '../platform/focusScope.ts';
import { inWindow, scrollLeft, scrollLeftTo } from '../platform/windowScroll.ts';
import { closeBox } from '../yearbox/closeBox.ts';
import { minimizar } from '../yearbox/minimizar.ts';

/** ← and →: to the next year entry's scene; the title there takes the focus, ready for Enter. */
function panEntry(direction: 1 | -1): void {
  const stops = titleStops();
  const stop = nextStop(
    stops.map((s) => s.stop),
    scrollLeft(),
    direction,
  );
  if (stop === undefined) return;
  scrollLeftTo(stop);
  const titles = stops.filter((s) => s.stop === stop);
  const target = direction === 1 ? titles[0] : titles[titles.length - 1];
  target?.title.focus({ preventScroll: true });
}

function panPeriod(direction: 1 | -1): void {
  const stop = nextStop(periodStops(), scrollLeft(), direction);
  if (stop !== undefined) scrollLeftTo(stop);
}

const PAN_KEYS: Readonly<Record<string, () => void>> = {
  ArrowRight: () => panEntry(1),
  ArrowLeft: () => panEntry(-1),
  PageDown: () => panPeriod(1),
  PageUp: () => panPeriod(-1),
  // What the home button does.
  Home: goHome,
};

/**
 * The keys that pan move the page only where a finger could: under the scroll lock's "enable".
 * Locked, ← and → are held back too, or the window would scroll under an open box; the page
 * keys and Home keep their own work inside a box's scrolling text.
 */
function onPanKey(event: KeyboardEvent): void {
  const action = PAN_KEYS[event.key];
  if (!action) return;
  if (scrollMode() === 'enable') {
    event.preventDefault();
    action();
  } else if (event.key === 'ArrowLeft' || event.key === 'ArrowRight') event.preventDefault();
}

/** Esc: the enlarged view as its minimise button closes it, else the box as its shade does. */
function onEscape(event: KeyboardEvent): void {
  const view = currentView();
  const box = currentBox();
  if (view) minimizar([...view.querySelectorAll('.minimizar')]);
  else if (box) closeBox(box);
  else return;
  event.preventDefault();
}

/**
 * Enter and Space on a focused control act as a touch on it. A native button raises its own
 * click for them.
 */
function onActivate(event: KeyboardEvent): void {
  const target = event.target instanceof HTMLElement ? event.target : null;
  if (!target || event.repeat || target instanceof HTMLButtonElement) return;
  const found = controlOf(target);
  if (!found) return;
  event.preventDefault();
  found.control.action(found.el, event);
}

/**
 * A year title that Tab reaches out of the window brings its scene into view, as ← and → would:
 * the window pans to it, where the page can be panned.
 */
function onFocus(event: FocusEvent): void {
  const title = event.target instanceof HTMLElement ? event.target : null;
  if (!title?.matches('.content .tit') || scrollMode() !== 'enable') return;
  if (!inWindow(title)) scrollLeftTo(titleStop(title));
}

/** The keyboard of the timeline, beside its touch and mouse handlers. */
export function bindKeyboard(): void {
  document.addEventListener('focusin', onFocus);
  document.addEventListener('keydown', (event) => {
    if (event.altKey || event.ctrlKey || event.metaKey || event.defaultPrevented) return;
    if (event.key === 'Escape') onEscape(event);
    else if (event.key === 'Enter' || event.key === ' ') onActivate(event);
    else if (!event.shiftKey) onPanKey(event);
  });
}
