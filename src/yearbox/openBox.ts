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

/** The shade behind an open box; touching it closes the box as its close button does. */
function loadLB(): void {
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
 * A year title: its box fades in over the shade, 70 px from the screen's left edge, or over the
 * whole visible screen on a small one.
 */
export function openBox(title: Element): void {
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
    centerImg(shown);
    createCarrossel(box);
    fetchSectionPictures(shown);
  });
  placeBox(box);
  boxOpened(box);
  openDialog(box, box.querySelector('.fechar'));
}
