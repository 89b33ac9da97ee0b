import { vai } from '../animation/vai.ts';
import { scroll } from '../navigation/scrollLock.ts';
import { youtube } from '../platform/bridge.ts';
import { deviceVersion } from '../platform/deviceProfile.ts';
import { createView, type EnlargedView } from './enlargedView.ts';
import { minimizar } from './minimizar.ts';
import { periodClass } from './viewStyle.ts';
import { askPlayerToAnswer, watchVideo, type VideoFacts } from './videoState.ts';
import { watchAnimation } from './animationState.ts';
import { watchPictures } from './pictureWait.ts';

function enlargedPart(button: Element): Element | undefined {
  let sibling = button.nextElementSibling;
  while (sibling && !sibling.classList.contains('ampliada')) sibling = sibling.nextElementSibling;
  return sibling ?? undefined;
}

/** Copies the part with its surfaces marked, so that only the copy's surface carries "anima". */
function copyMarked(part: Element): HTMLElement {
  const surfaces = [...part.querySelectorAll('canvas')];
  for (const surface of surfaces) surface.id = 'anima';
  const copy = part.cloneNode(true) as HTMLElement;
  for (const surface of surfaces) surface.id = '';
  return copy;
}

function isVideo(button: Element): boolean {
  const section = button.closest('.video');
  return !!section && (section.textContent ?? '') !== '';
}

/**
 * The video's title (its caption under the picture, else what its frame is called) and its
 * picture in the box.
 */
function videoFacts(button: Element, copy: Element): VideoFacts {
  const item = button.parentElement;
  const caption = item?.querySelector(':scope > p')?.textContent?.trim();
  const picture = item?.querySelector<HTMLImageElement>(':scope > span img');
  return {
    title: caption || copy.querySelector('iframe')?.title || '',
    poster: picture?.currentSrc || picture?.src || '',
  };
}

/** A touch anywhere on a view closes it, but on the 1532 map only its minimise button does. */
function onViewTouch(view: HTMLElement): void {
  if (!view.querySelector('.infografico1532')) minimizar([...view.querySelectorAll('.minimizar')]);
}

/** The enlarge button: shows a copy of its item full screen, or plays its video natively. */
export function ampliar(button: HTMLElement): void {
  scroll('disable');
  const part = enlargedPart(button);
  if (!part) return;
  const copy = copyMarked(part);
  let view: EnlargedView | undefined;
  if (deviceVersion() >= 3 || !isVideo(button)) {
    askPlayerToAnswer(copy);
    view = createView(copy, onViewTouch);
  } else youtube([...copy.querySelectorAll('p')].map((p) => p.textContent).join(''));

  const surface = view?.element.querySelector('#anima');
  if (view) {
    watchPictures(view.element, view.signal);
    watchAnimation(view.element, view.signal);
  }
  if (surface) vai(surface.getAttribute('data-type') ?? '', surface);

  const periodo = button.closest<HTMLElement>('.periodo')?.dataset.periodo;
  for (const v of document.querySelectorAll('.imgAmpliada')) v.classList.add(periodClass(periodo));
  view?.open();
  if (view) watchVideo(view.element, videoFacts(button, copy), view.signal);
}
