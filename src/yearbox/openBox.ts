import { scroll } from '../navigation/scrollLock.ts';
import { fadeIn, hide } from '../platform/effects.ts';
import { fire } from '../platform/fire.ts';
import { evento } from '../platform/deviceProfile.ts';
import { centerImg } from './centerImg.ts';
import { closeDialog, openDialog } from './dialog.ts';
import { createCarrossel } from './carousel.ts';
import { boxOpened } from './boxLink.ts';
import { fetchSectionPictures } from './sectionPictures.ts';
import { placeBox } from './panelPlace.ts';
import { markContinues } from './articleCue.ts';
import { placeSteps } from './entrySteps.ts';
import { titleStop } from '../navigation/keyboardStops.ts';
import { scrollLeftTo } from '../platform/windowScroll.ts';

/**
 * The shade behind an open box; touching it closes the box as its close button does. A box that
 * opens from another keeps the shade there is.
 */
function loadLB(): void {
  if (document.querySelector('body > .shadow')) return;
  const shadow = document.createElement('div');
  shadow.className = 'shadow';
  document.body.append(shadow);
  shadow.addEventListener(evento(), (event) => {
    const close = document.querySelector('.containerBox.opened .fechar');
    if (close) fire(close, evento());
    event.stopPropagation();
  });
}

/**
 * A step from the open box to a neighbouring entry's: the window pans to that entry's scene, as
 * ← and → do, and its box opens over the same shade, the focus still on the step pressed.
 */
function stepTo(title: HTMLElement, button: HTMLButtonElement): void {
  scrollLeftTo(titleStop(title));
  openBox(title, button);
}

/**
 * A year title: its box fades in over the shade, 70 px from the screen's left edge, or over the
 * whole visible screen on a small one. The focus goes to its close button, or stays on the
 * control given where the box now holds it.
 */
export function openBox(title: Element, keepFocus?: HTMLButtonElement): void {
  const box = title.parentElement?.querySelector<HTMLElement>(':scope > .containerBox');
  if (!box) return;
  loadLB();
  scroll('disable');
  for (const opened of document.querySelectorAll<HTMLElement>('.containerBox.opened')) {
    hide(opened);
    opened.classList.remove('opened');
    // A box still open lets go of the page, or the new one would stand inside what it made inert.
    closeDialog(opened, undefined);
  }
  box.classList.add('opened');
  fadeIn(box, 'fast', () => {
    const shown = box.querySelectorAll('.media > section.on');
    markContinues(box.querySelector('.texto'));
    centerImg(shown);
    createCarrossel(box);
    fetchSectionPictures(shown);
  });
  placeBox(box);
  boxOpened(box);
  placeSteps(box, stepTo);
  const kept = keepFocus && !keepFocus.disabled && box.contains(keepFocus);
  openDialog(box, kept ? keepFocus : box.querySelector('.fechar'));
}
