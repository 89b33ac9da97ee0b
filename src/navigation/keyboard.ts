import { fire } from '../platform/fire.ts';
import { scrollLeftTo } from '../platform/windowScroll.ts';
import { evento, scrollMode } from '../shell/state.ts';
import { currentBox, currentView } from '../yearbox/focusScope.ts';
import { nextStop, periodStops, titleStops } from './keyboardStops.ts';

/** Controls that answer "click" on every device. */
const CLICK_CONTROLS = '.versao a, #submenu a, .setas, .clickGraph';
/** Controls that answer the device's input event. */
const EVENTO_CONTROLS =
  '.content .tit, .fechar, .mediaMenu a, .ampliar, .minimizar, #playSubmenu, #homeSubmenu';

/** ← and →: to the next year entry's scene; the title there takes the focus, ready for Enter. */
function panEntry(direction: 1 | -1): void {
  const stops = titleStops();
  const stop = nextStop(
    stops.map((s) => s.stop),
    window.scrollX,
    direction,
  );
  if (stop === undefined) return;
  scrollLeftTo(stop);
  const titles = stops.filter((s) => s.stop === stop);
  const target = direction === 1 ? titles[0] : titles[titles.length - 1];
  target?.title.focus({ preventScroll: true });
}

function panPeriod(direction: 1 | -1): void {
  const stop = nextStop(periodStops(), window.scrollX, direction);
  if (stop !== undefined) scrollLeftTo(stop);
}

const PAN_KEYS: Readonly<Record<string, () => void>> = {
  ArrowRight: () => panEntry(1),
  ArrowLeft: () => panEntry(-1),
  PageDown: () => panPeriod(1),
  PageUp: () => panPeriod(-1),
  Home: () => {
    const home = document.getElementById('homeSubmenu');
    if (home) fire(home, evento());
  },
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
  const close =
    currentView()?.querySelector('.minimizar') ?? currentBox()?.querySelector('.fechar');
  if (!close) return;
  event.preventDefault();
  fire(close, evento());
}

/** Enter and Space on a focused control act as a touch on it. */
function onActivate(event: KeyboardEvent): void {
  const target = event.target instanceof Element ? event.target : null;
  if (!target || event.repeat) return;
  if (target.matches(CLICK_CONTROLS)) fire(target, 'click');
  else if (target.matches(EVENTO_CONTROLS)) fire(target, evento());
  else return;
  event.preventDefault();
}

/** The keyboard of the timeline, beside its touch and mouse handlers. */
export function bindKeyboard(): void {
  document.addEventListener('keydown', (event) => {
    if (event.altKey || event.ctrlKey || event.metaKey || event.defaultPrevented) return;
    if (event.key === 'Escape') onEscape(event);
    else if (event.key === 'Enter' || event.key === ' ') onActivate(event);
    else if (!event.shiftKey) onPanKey(event);
  });
}
