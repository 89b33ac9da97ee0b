import type { EntryTexts } from './textTypes.ts';
import { canvasMarkup } from './animationSlots.ts';
import { credited, illustratedItems } from './illustrationCredit.ts';
import { LINK_SITES, linkMarkup } from './linkSites.ts';
import type { ItemForm, PlannedAno } from './itemPlan.ts';
import { asXmlElements, escapeAttr, isPlain, wordsOf } from './markup.ts';
import type { Language } from '../../common/language.ts';
import { pictureName, pictureSize } from '../../common/pictureRole.ts';
import {
  ENGLISH_WITHOUT_ID,
  SINGLE_QUOTED,
  THUMBNAILS_WITHOUT_ID,
  type VideoPlan,
} from './videoPlan.ts';
import type { Body, VideoWrap } from './xmlWrite.ts';

/** English articles whose paragraphs stand in the file as elements, not in a CDATA section. */
const ENGLISH_DIRECT_ARTICLES: ReadonlySet<string> = new Set(['1986', '2007-B', '2009-B']);

export interface ItemBody {
  body: Body;
  video?: VideoWrap;
}

interface Context {
  scope: PlannedAno;
  texts: EntryTexts | undefined;
  language: Language;
  /** Items that show or caption a drawn photo, whose words credit the drawing. */
  illustrated: ReadonlySet<number>;
}

const textOf = ({ texts, language }: Context, item: number): string =>
  (texts?.[language][item] ?? '').trim();

/**
 * Words that name a picture for someone who cannot see it: the words written for the picture's
 * own item, else its caption, else the heading. A chart without a caption gets its own words, so
 * that it is described rather than only titled.
 */
function altText(context: Context, caption: number | undefined, own?: number): string {
  for (const n of [own, caption]) {
    const words = n === undefined ? '' : wordsOf(textOf(context, n));
    if (words) return words;
  }
  const heading = context.scope.entry?.heading ?? [1];
  return heading
    .map((n) => wordsOf(textOf(context, n)))
    .join(' ')
    .trim();
}

function paragraphs(markup: string): string[] {
  return markup
    .split(/(?<=<\/p>)/)
    .map((p) => p.trim())
    .filter(Boolean);
}

/** A text that must hold a line break written as an element gets one after its first clause. */
function withBreak(markup: string): string {
  if (/<br\s*\/?>/i.test(markup)) return markup;
  const broken = markup.replace(/([.;:]) /, '$1<br/>');
  return broken === markup ? `${markup}<br/>` : broken;
}

function elementsOrFail(markup: string, where: string): string {
  const xml = asXmlElements(markup);
  if (xml === undefined) throw new Error(`${where}: text needs an entity reference: ${markup}`);
  return xml;
}

/** A links section's caption links its label to the site; a label written as a link stays so. */
function linkedText(context: Context, n: number): string {
  const text = textOf(context, n);
  const site = LINK_SITES[`${context.scope.ano}/${n}`];
  return site && text && !/<a\b/i.test(text) ? linkMarkup(site, text) : text;
}

function textBody(context: Context, n: number, form: Extract<ItemForm, { kind: 'text' }>): Body {
  const linked = linkedText(context, n);
  const text = context.illustrated.has(n) ? credited(linked, context.language) : linked;
  const where = `${context.scope.ano} item ${n} (${context.language})`;
  if (!text) return { form: 'empty', cdata: context.language === 'en' };
  if (form.directBreaks && context.language === 'pt')
    return { form: 'elements', lines: [elementsOrFail(withBreak(text), where)] };
  if (form.role === 'text') {
    if (context.language === 'en' && ENGLISH_DIRECT_ARTICLES.has(context.scope.ano))
      return { form: 'elements', lines: paragraphs(elementsOrFail(text, where)) };
    return { form: 'cdata', text: paragraphs(text).join('\n'), block: true };
  }
  if (isPlain(text) && (form.role === 'caption' || form.role === 'unshown'))
    return { form: 'plain', text };
  return { form: 'cdata', text, block: false };
}

/** Each file embeds its own language's video; four English items carry no id attribute. */
function videoIds(video: VideoPlan, language: Language): { attribute?: string; embed: string } {
  const embed = video.ids[language];
  const withoutId = language === 'en' && ENGLISH_WITHOUT_ID.has(`${video.key}/${video.item}`);
  return withoutId ? { embed } : { attribute: embed, embed };
}

function videoBody(context: Context, video: VideoPlan, caption: number | undefined): ItemBody {
  const { attribute, embed } = videoIds(video, context.language);
  const source = `video_${video.key.toLowerCase()}_${video.item}${context.language === 'en' ? '_en' : ''}.mp4`;
  const title = escapeAttr(altText(context, caption));
  const frame =
    `<iframe width="720" height="540" src="https://www.youtube.com/embed/${embed}" ` +
    `title="${title}" frameborder="0" allowfullscreen loading="lazy"></iframe>`;
  const quote = SINGLE_QUOTED.has(`${video.key}/${video.item}`) ? "'" : '"';
  return {
    body: { form: 'cdata', text: `<!-- ${source} -->\n${frame}`, block: true },
    video: attribute === undefined ? { quote } : { videoId: attribute, quote },
  };
}

/**
 * The drawn size of a picture, as attributes: the slot and the enlarged view lay the picture out
 * at its size before it arrives, so a lazily loaded picture has geometry to be found by and its
 * centring holds when it lands.
 */
function sizeAttributes(src: string): string {
  const name = pictureName(src);
  if (!name) return '';
  const { width, height } = pictureSize(name);
  return ` width="${width}" height="${height}"`;
}

function pictureMarkup(context: Context, n: number, form: Extract<ItemForm, { kind: 'picture' }>) {
  const src = form.paths[context.language];
  const withoutId = THUMBNAILS_WITHOUT_ID.has(`${context.scope.ano}/${n}`);
  const videoId =
    form.video && !withoutId ? ` data-videoId="${form.video.ids[context.language]}"` : '';
  const words = altText(context, form.caption, n);
  const alt = escapeAttr(context.illustrated.has(n) ? credited(words, context.language) : words);
  return `<img src="${src}"${videoId} alt="${alt}"${sizeAttributes(src)} loading="lazy">`;
}

/** The body of one item in one language. */
export function itemBody(
  scope: PlannedAno,
  texts: EntryTexts | undefined,
  language: Language,
  n: number,
  form: ItemForm,
): ItemBody {
  const context: Context = { scope, texts, language, illustrated: illustratedItems(scope.entry) };
  switch (form.kind) {
    case 'text':
      return { body: textBody(context, n, form) };
    case 'picture':
      return { body: { form: 'cdata', text: pictureMarkup(context, n, form), block: true } };
    case 'canvas':
      return { body: { form: 'cdata', text: canvasMarkup(form.animation), block: true } };
    case 'video':
      return videoBody(context, form.video, form.caption);
  }
}
