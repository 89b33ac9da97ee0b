import { vai } from '../animation/vai.ts';
import { scroll } from '../navigation/scrollLock.ts';
import { youtube } from '../platform/bridge.ts';
import { deviceVersion, evento } from '../shell/state.ts';
import { minimizar } from './minimizar.ts';
import { periodClass, viewStyle } from './viewStyle.ts';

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

function openView(copy: HTMLElement): HTMLElement {
  const view = document.createElement('section');
  view.className = 'imgAmpliada';
  view.append(copy);
  document.body.append(view);
  Object.assign(view.style, viewStyle(deviceVersion()), {
    display: 'block',
    left: `${window.scrollX}px`,
  });
  view.addEventListener(evento(), () => {
    if (!view.querySelector('.infografico1532'))
      minimizar([...view.querySelectorAll('.minimizar')]);
  });
  return view;
}

function centre(view: HTMLElement, block: HTMLElement): void {
  block.style.marginTop = `${(view.clientHeight - block.offsetHeight) / 2}px`;
}

/** Centres the text-image block now and again as each of its pictures gets its height. */
function centreBlock(view: HTMLElement, block: HTMLElement): void {
  centre(view, block);
  // The copy's pictures start loading only in the view, and have no height until they arrive.
  for (const img of block.querySelectorAll('img')) {
    if (!img.complete) img.addEventListener('load', () => centre(view, block), { once: true });
  }
}

/** The enlarge button: shows a copy of its item full screen, or plays its video natively. */
export function ampliar(button: HTMLElement): void {
  scroll('disable');
  const part = enlargedPart(button);
  if (!part) return;
  const copy = copyMarked(part);
  let view: HTMLElement | undefined;
  if (deviceVersion() >= 3 || !isVideo(button)) view = openView(copy);
  else youtube([...copy.querySelectorAll('p')].map((p) => p.textContent).join(''));

  const surface = document.querySelector('.imgAmpliada canvas');
  if (surface) vai(surface.getAttribute('data-type') ?? '');

  const block = view?.querySelector<HTMLElement>('.textImage');
  if (view && block) centreBlock(view, block);

  const periodo = button.closest<HTMLElement>('.periodo')?.dataset.periodo;
  for (const v of document.querySelectorAll('.imgAmpliada')) v.classList.add(periodClass(periodo));
}
