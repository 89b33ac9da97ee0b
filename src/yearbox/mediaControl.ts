import { state } from '../shell/state.ts';
import { closeBox } from './closeBox.ts';
import { ampliar } from './enlarge.ts';
import { minimizar } from './minimizar.ts';
import { openBox } from './openBox.ts';
import { onTab } from './tabs.ts';
import { onVideoPicture, VIDEO_PICTURE } from './videoPicture.ts';

function closestTarget<E extends Element>(event: Event, selector: string): E | null {
  return event.target instanceof Element ? event.target.closest<E>(selector) : null;
}

/** Ready step 5: every handler of the year boxes and their media, bound once. */
export function mediaControl(): void {
  const evento = state.evento;
  for (const tab of document.querySelectorAll<HTMLElement>('.mediaMenu a')) {
    tab.addEventListener(evento, () => onTab(tab));
  }
  for (const button of document.querySelectorAll<HTMLElement>('.ampliar')) {
    button.addEventListener(evento, () => ampliar(button));
  }
  // Delegated, because video pictures also arrive later with the language's texts.
  document.addEventListener(evento, (event) => {
    const picture = closestTarget<HTMLImageElement>(event, VIDEO_PICTURE);
    if (picture) onVideoPicture(picture);
  });
  // Delegated, so that the copies shown in enlarged views are served too.
  document.addEventListener(evento, (event) => {
    const button = closestTarget(event, '.minimizar');
    if (button) minimizar([button]);
  });
  for (const title of document.querySelectorAll('.content .tit')) {
    title.addEventListener(evento, () => openBox(title));
  }
  for (const button of document.querySelectorAll('.containerBox .fechar')) {
    button.addEventListener(evento, (event) => closeBox(button, event));
  }
}
