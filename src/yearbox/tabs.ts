import { centerImg } from './centerImg.ts';
import { createCarrossel } from './carousel.ts';
import { fetchSectionPictures } from './sectionPictures.ts';

/** A media tab: shows the sections of its type in the media area above its tab bar. */
export function onTab(tab: HTMLElement): void {
  if (tab.classList.contains('on')) return;
  const type = tab.dataset.type ?? '';
  const list = tab.closest('li')?.parentElement;
  for (const active of list?.querySelectorAll(':scope > li > .on') ?? []) {
    active.classList.remove('on');
  }
  tab.classList.add('on');

  const media = tab.closest('.mediaMenu')?.previousElementSibling;
  if (!media) return;
  for (const shown of media.querySelectorAll('section.on')) shown.classList.remove('on');
  for (const section of media.querySelectorAll(`section[data-type="${CSS.escape(type)}"]`)) {
    section.classList.add('on');
    centerImg(section);
    createCarrossel(media);
    fetchSectionPictures([section]);
  }
}
