import { slideDown, slideUp } from '../platform/effects.ts';
import { scrollLeftTo } from '../platform/windowScroll.ts';
import { evento } from '../state.ts';
import { controlSubMenu } from './controlSubMenu.ts';
import { bindMouseDrag } from './mouseDrag.ts';
import { dismissPanHint } from './panHint.ts';
import { scroll } from './scrollLock.ts';
import { bindWheel } from './wheelPan.ts';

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

/** The home button: the period menu that the play button opened closes, and the intro shows. */
export function goHome(): void {
  const play = document.getElementById('playSubmenu');
  const submenu = document.getElementById('submenu');
  if (play?.classList.contains('bottom') && submenu) togglePlay(play, submenu);
  scrollLeftTo(0);
}

function bindHome(): void {
  document.getElementById('homeSubmenu')?.addEventListener(evento(), goHome);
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

/** Ready step 6: panning by mouse and wheel, the text areas' lock, the submenu and the play/home bar. */
export function scrollControl(): void {
  clearFragment();
  bindTextAreas();
  window.addEventListener('touchmove', controlSubMenu, { passive: true });
  window.addEventListener('touchmove', dismissPanHint, { passive: true });
  window.addEventListener('scroll', controlSubMenu, { passive: true });
  bindHome();
  bindPlay();
  bindMouseDrag();
  bindWheel();
}
