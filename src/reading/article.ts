import type { MediaItem, YearEntry } from '../../common/catalogue/types.ts';
import { entryLinkSearch } from '../navigation/entryLink.ts';
import type { Language } from '../../common/language.ts';
import {
  importLingua,
  lineOf,
  pictureOf,
  SOURCES,
  videoAddress,
  videoTitle,
  type Picture,
} from './importMarkup.ts';
import { linguaOf, type AnoItems } from './resourceTexts.ts';
import { READING_TEXTS } from './texts.ts';

const element = <K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className?: string,
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] => {
  const made = document.createElement(tag);
  if (className) made.className = className;
  made.append(...children);
  return made;
};

/** "1931 — Mistura obrigatória"; a future entry names the future first: "Futuro — …". */
function headingText(entry: YearEntry, items: AnoItems): string {
  const words = entry.heading.map((slot) => lineOf(linguaOf(items, slot))).filter(Boolean);
  const [first, ...rest] = entry.yearShown ? [entry.yearShown, ...words] : words;
  return rest.length ? `${first ?? ''} — ${rest.join(' ')}` : (first ?? '');
}

const blank = (node: Node): boolean =>
  node.nodeType === Node.TEXT_NODE && !(node.nodeValue ?? '').trim();

/** An article's paragraphs; words that stand outside any paragraph make one of their own. */
function paragraphs(nodes: Node[]): HTMLParagraphElement[] {
  const out: HTMLParagraphElement[] = [];
  let loose: HTMLParagraphElement | undefined;
  for (const node of nodes) {
    if (node instanceof HTMLParagraphElement) {
      out.push(node);
      loose = undefined;
    } else if (!blank(node) || loose) {
      if (!loose) {
        loose = element('p');
        out.push(loose);
      }
      loose.append(node);
    }
  }
  return out.filter((p) => p.textContent?.trim());
}

function figure(picture: Picture, caption: Node[]): HTMLElement {
  const img = element('img');
  img.src = picture.src;
  img.alt = picture.alt;
  img.width = picture.width;
  img.height = picture.height;
  img.loading = 'lazy';
  img.decoding = 'async';
  const words = caption.some((node) => !blank(node));
  return element('figure', '', img, ...(words ? [element('figcaption', '', ...caption)] : []));
}

function captionOf(items: AnoItems, item: MediaItem): Node[] {
  const lingua = item.caption === undefined ? undefined : linguaOf(items, item.caption);
  return lingua ? importLingua(lingua) : [];
}

/** The entry's photos and infographics, small, each with its caption. */
function figures(entry: YearEntry, items: AnoItems): HTMLElement[] {
  return entry.sections
    .filter((section) => section.type === 'foto' || section.type === 'infografico')
    .flatMap((section) => section.items)
    .flatMap((item) => {
      const picture = typeof item.thumb === 'number' && pictureOf(linguaOf(items, item.thumb));
      return picture ? [figure(picture, captionOf(items, item))] : [];
    });
}

/** A video as a link to it at the video service, named by its caption. */
function videoLink(items: AnoItems, item: MediaItem): HTMLElement[] {
  const embed = item.enlarged === undefined ? undefined : linguaOf(items, item.enlarged);
  const href = videoAddress(embed);
  if (!href) return [];
  const name =
    (item.caption === undefined ? '' : lineOf(linguaOf(items, item.caption))) || videoTitle(embed);
  const link = element('a', '', name);
  link.href = href;
  link.target = '_blank';
  link.rel = 'noopener';
  return [element('li', '', link)];
}

/** A site as its caption shows it: the caption's label is the link. */
function siteLink(items: AnoItems, item: MediaItem): HTMLElement[] {
  const caption = captionOf(items, item);
  return caption.some((node) => !blank(node)) ? [element('li', '', ...caption)] : [];
}

function links(entry: YearEntry, items: AnoItems, lingua: Language): HTMLElement[] {
  const list = entry.sections.flatMap((section) =>
    section.items.flatMap((item) => {
      if (section.type === 'video') return videoLink(items, item);
      if (section.type === 'links') return siteLink(items, item);
      return [];
    }),
  );
  if (!list.length) return [];
  const ul = element('ul', 'ligacoes', ...list);
  ul.setAttribute('aria-label', READING_TEXTS[lingua].links);
  return [ul];
}

/** The link that opens the entry's box on the timeline, in the same language. */
function onTimeline(entry: YearEntry, lingua: Language, headingId: string): HTMLElement {
  const link = element('a', '', READING_TEXTS[lingua].onTimeline);
  link.href = entryLinkSearch({ ano: entry.key, lingua });
  link.setAttribute('aria-describedby', headingId);
  return element('p', 'naLinha', link);
}

/**
 * One year entry as an article: its heading, its paragraphs, its pictures, its videos and sites
 * as links, its sources line and the way to the entry on the timeline. The heading and the first
 * paragraph stand together, so that no printed page ends on a heading.
 */
export function entryArticle(entry: YearEntry, items: AnoItems, lingua: Language): HTMLElement {
  const headingId = `titulo-${entry.key}`;
  const heading = element('h3', '', headingText(entry, items));
  heading.id = headingId;
  const text = linguaOf(items, entry.text);
  const all = paragraphs(text ? importLingua(text) : []);
  const sources = all.filter((p) => p.classList.contains(SOURCES));
  const [first, ...rest] = all.filter((p) => !p.classList.contains(SOURCES));
  const article = element(
    'article',
    'entrada',
    element('div', 'abertura', heading, ...(first ? [first] : [])),
    ...rest,
    ...[figures(entry, items)]
      .filter((list) => list.length)
      .map((list) => element('div', 'figuras', ...list)),
    ...links(entry, items, lingua),
    ...sources,
    onTimeline(entry, lingua, headingId),
  );
  article.id = `texto-${entry.key}`;
  article.setAttribute('aria-labelledby', headingId);
  return article;
}
