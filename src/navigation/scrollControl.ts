import { slideDown, slideUp } from '../platform/effects.ts';
import { scrollLeftTo } from '../platform/windowScroll.ts';
import { drag, evento, scrollMode } from '../state.ts';
import { controlSubMenu } from './controlSubMenu.ts';
import { scroll } from './scrollLock.ts';

/** Set on the root while a mouse button is held, for the move cursor. */
const DRAGGING = 'arrastar';

/** Empties the fragment without a history entry or a jump, leaving the address ending in "#". */
function clearFragment(): void {
  history.replaceState(history.state, '', '#');
}

/** While a finger rests on a year box's text, the text scrolls; lifting it locks again. */
function bindTextAreas(): void {
  for (const texto of document.querySelectorAll<HTMLElement>('.texto')) {
    texto.addEventListener(evento(), () => scroll('enable'), { passive: true });
    texto.addEventListener('touchend', () => scroll('disable'), { passive: true });
  }
}

function bindHome(): void {
  document.getElementById('homeSubmenu')?.addEventListener(evento(), () => scrollLeftTo(0));
}

/** The play button: the submenu slides down under the bar, or back up. */
export function togglePlay(play: HTMLElement, submenu: HTMLElement): void {
  if (play.classList.contains('bottom')) {
    slideUp(submenu, 'fast');
    play.classList.remove('bottom');
  } else {
    slideDown(submenu, 'fast');
    play.classList.add('bottom');
  }
}

function bindPlay(): void {
  const play = document.getElementById('playSubmenu');
  const submenu = document.getElementById('submenu');
  if (!play || !submenu) return;
  play.addEventListener(evento(), () => togglePlay(play, submenu));
}

/**
 * Desktop browsers have no scroll bars on this page: the mouse drags it, under the same lock
 * as touch panning. The offset is measured from the press, so a drag that is unlocked while
 * held lands where a drag from that press would.
 */
function bindMouseDrag(): void {
  const root = document.documentElement;
  window.addEventListener('mousedown', (event) => {
    event.preventDefault();
    drag.dedoPosition = event.clientX;
    drag.dedoFlag = true;
    drag.bodyLeft = window.scrollX;
    root.classList.add(DRAGGING);
  });
  window.addEventListener('mouseup', (event) => {
    event.preventDefault();
    drag.dedoFlag = false;
    root.classList.remove(DRAGGING);
  });
  window.addEventListener('mousemove', (event) => {
    event.preventDefault();
    if (!drag.dedoFlag || scrollMode() !== 'enable') return;
    scrollLeftTo(drag.bodyLeft + (drag.dedoPosition - event.clientX));
  });
}

/** Ready step 6: panning, the text areas' lock, the submenu and the play/home bar. */
export function scrollControl(): void {
  clearFragment();
  bindTextAreas();
  window.addEventListener('touchmove', controlSubMenu, { passive: true });
  window.addEventListener('scroll', controlSubMenu, { passive: true });
  bindHome();
  bindPlay();
  bindMouseDrag();
}
