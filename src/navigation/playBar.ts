import { slideDown, slideUp } from '../platform/effects.ts';
import { scrollLeftTo } from '../platform/windowScroll.ts';
import type { Control } from './controls.ts';

/** The play button: the submenu slides down under the bar, or back up. */
function togglePlay(play: HTMLElement, submenu: HTMLElement): void {
  if (play.classList.contains('bottom')) {
    slideUp(submenu, 'fast');
    play.classList.remove('bottom');
  } else {
    slideDown(submenu, 'fast');
    play.classList.add('bottom');
  }
}

/** The home button: the period menu that the play button opened closes, and the intro shows. */
export function goHome(): void {
  const play = document.getElementById('playSubmenu');
  const submenu = document.getElementById('submenu');
  if (play?.classList.contains('bottom') && submenu) togglePlay(play, submenu);
  scrollLeftTo(0);
}

/** The play/home bar's two buttons. */
export const PLAY_BAR_CONTROLS: readonly Control[] = [
  { selector: '#homeSubmenu', label: 'home', action: goHome },
  {
    selector: '#playSubmenu',
    label: 'play',
    action: (play) => {
      const submenu = document.getElementById('submenu');
      if (submenu) togglePlay(play, submenu);
    },
  },
];
