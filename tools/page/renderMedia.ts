import { FIXED_SITE_PICTURES, FIXED_VIDEO_PICTURES } from '../../common/catalogue/fixedPictures.ts';
import { HOT_SPOTS } from '../../common/hotSpots.ts';
import { TRANSPARENT_PIXEL } from '../../common/pagePictures.ts';
import type {
  FixedPicture,
  MediaItem,
  MediaSection,
  Tab,
  YearEntry,
} from '../../common/catalogue/types.ts';
import { BUTTON, cls, el } from './html.ts';

/** Photo captions set in smaller type, by year key and media item position (from 1). */
const SMALL_CAPTIONS: Record<string, readonly number[]> = {
  '1987': [3, 4],
  '1997': [1, 2, 3],
  '2010-D': [2],
};
/** Photos of 1997 whose enlarged caption is set smaller too. */
const SMALL_ENLARGED: Record<string, readonly number[]> = { '1997': [1, 2, 3] };

function captionClass(key: string, section: MediaSection, position: number): string | undefined {
  if (key === 'futuro-A') return 'small2';
  const small = section.type === 'foto' && SMALL_CAPTIONS[key]?.includes(position);
  return small ? 'small' : undefined;
}

function fixedPicture(key: string, pictures: Readonly<Record<string, FixedPicture>>): string {
  const picture = pictures[key];
  if (!picture) throw new Error(`"${key}" has no picture of its own for its thumbnail`);
  return el('img', {
    src: picture.src,
    width: picture.width,
    height: picture.height,
    alt: '',
    'data-videoId': picture.videoId,
    loading: 'lazy',
  });
}

function thumbnail(entry: YearEntry, item: MediaItem): string {
  if (item.thumb === 'vid') return el('span', {}, fixedPicture(entry.key, FIXED_VIDEO_PICTURES));
  if (item.thumb === 'pic') return el('span', {}, fixedPicture(entry.key, FIXED_SITE_PICTURES));
  return el('span', { 'data-item': item.thumb });
}

function mapSection(item: MediaItem): string {
  const spots = HOT_SPOTS.map((spot) =>
    el(
      'a',
      { class: cls('clickGraph', spot.className), 'data-hotspot': spot.number, ...BUTTON },
      el('img', {
        src: TRANSPARENT_PIXEL,
        width: spot.width,
        height: spot.height,
        alt: '',
        loading: 'lazy',
      }),
    ),
  );
  return el(
    'section',
    { class: 'image infografico1532' },
    el(
      'section',
      { id: 'mapaContainer' },
      ...spots,
      el('span', { 'data-item': item.enlarged }),
      el('a', { class: 'minimizar' }),
    ),
  );
}

function enlargedPart(
  entry: YearEntry,
  section: MediaSection,
  item: MediaItem,
  position: number,
): string {
  if (item.map) return el('section', { class: 'ampliada' }, mapSection(item));
  const small = section.type === 'foto' && SMALL_ENLARGED[entry.key]?.includes(position);
  const copy =
    item.captionCopy && item.caption !== undefined ? el('p', { 'data-item': item.caption }) : '';
  return el(
    'section',
    { class: 'ampliada' },
    el(
      'section',
      { class: cls('textImage', small && 'small') },
      el('span', { 'data-item': item.enlarged, class: entry.key === '1931' ? 'full' : undefined }),
      copy,
      el('a', { class: 'minimizar' }),
    ),
  );
}

function mediaItem(
  entry: YearEntry,
  section: MediaSection,
  item: MediaItem,
  position: number,
): string {
  const caption =
    item.caption !== undefined
      ? el('p', { 'data-item': item.caption, class: captionClass(entry.key, section, position) })
      : '';
  const enlarge =
    item.enlarged !== undefined
      ? el('a', { class: 'ampliar', ...BUTTON }) + enlargedPart(entry, section, item, position)
      : '';
  return el('li', {}, thumbnail(entry, item), caption, enlarge);
}

export function mediaSection(entry: YearEntry, section: MediaSection): string {
  const items = section.items.map((item, i) => mediaItem(entry, section, item, i + 1));
  return el(
    'section',
    { class: cls(section.type, section.on && 'on'), 'data-type': section.type },
    el(
      'div',
      { class: section.wrapper ? 'wrapper' : undefined, id: section.blockId },
      el('div', { class: 'scroller' }, el('ul', {}, ...items)),
    ),
  );
}

function tabItem(tab: Tab, last: boolean): string {
  return el(
    'li',
    { class: cls(tab.onlyPT && 'onlyPT', last && 'last') || undefined },
    // The tab's word, written in the language by the page; small screens show it by the icon.
    el(
      'a',
      { class: cls(tab.type, tab.on && 'on'), 'data-type': tab.type, ...BUTTON },
      el('span', { class: 'rotulo' }),
    ),
  );
}

/** The tab bar under the media area, or nothing for an entry without one. */
export function tabBar(entry: YearEntry): string {
  const { tabs } = entry;
  if (tabs === 'none') return '';
  if (tabs === 'empty-bar') return el('section', { class: 'mediaMenu' });
  const list = tabs === 'empty-list' ? [] : tabs.map((t, i) => tabItem(t, i === tabs.length - 1));
  return el('section', { class: 'mediaMenu' }, el('nav', {}, el('ul', {}, ...list)));
}
