import { payload } from '../../common/payload.ts';

/**
 * A payload brought into the reading document as text-level markup only: paragraphs, emphasis,
 * subscripts, line breaks and links to web addresses. Anything else gives its text, so that a
 * payload can bring no frame, script, style or handler into the document, and no picture that
 * the reading view did not ask for. The payload is parsed in a document without a window, which
 * loads nothing and runs nothing.
 */

const KEPT = new Set(['p', 'b', 'strong', 'i', 'em', 'sub', 'sup', 'small', 'br']);
/** The class of the paragraph that closes an article with its sources. */
export const SOURCES = 'fontes';

function importLink(source: Element): Node[] {
  const href = source.getAttribute('href') ?? '';
  const children = importNodes(source.childNodes);
  if (!/^https?:\/\//i.test(href)) return children;
  const link = document.createElement('a');
  link.href = href;
  link.target = '_blank';
  link.rel = 'noopener';
  link.append(...children);
  return [link];
}

function importElement(source: Element): Node[] {
  const tag = source.localName.toLowerCase();
  if (tag === 'a') return importLink(source);
  if (!KEPT.has(tag)) return importNodes(source.childNodes);
  const element = document.createElement(tag);
  if (tag === 'p' && source.getAttribute('class')?.split(/\s+/).includes(SOURCES))
    element.className = SOURCES;
  element.append(...importNodes(source.childNodes));
  return [element];
}

/** Text stays text; elements as above; comments and the rest give nothing. */
function importNodes(nodes: NodeListOf<ChildNode>): Node[] {
  return [...nodes].flatMap((node) => {
    if (node instanceof Element) return importElement(node);
    if (node.nodeType === Node.TEXT_NODE) return [document.createTextNode(node.nodeValue ?? '')];
    return [];
  });
}

/** A document without a window, where markup is parsed without loading or running anything. */
let inert: Document | undefined;

/** A payload's markup parsed apart from the page. */
function parseMarkup(markup: string): HTMLElement {
  inert ??= document.implementation.createHTMLDocument('');
  const body = inert.createElement('body');
  body.innerHTML = markup;
  return body;
}

const hasElements = (lingua: Element): boolean => lingua.children.length > 0;

/**
 * The content of a `lingua`. Most payloads are markup in a CDATA section or plain text; where
 * the file writes elements straight into the `lingua` (three English articles), those elements
 * are read as the paragraphs they are, which the page's own reading runs together.
 */
export function importLingua(lingua: Element): Node[] {
  if (!hasElements(lingua)) return importNodes(parseMarkup(payload(lingua)).childNodes);
  return [...lingua.childNodes].flatMap((node) => {
    if (node instanceof Element) return importElement(node);
    if (node.nodeType !== Node.TEXT_NODE && node.nodeType !== Node.CDATA_SECTION_NODE) return [];
    return importNodes(parseMarkup(node.nodeValue ?? '').childNodes);
  });
}

/** A payload's words on one line: a line break laid out for the artwork becomes a space. */
export function lineOf(lingua: Element | undefined): string {
  if (!lingua) return '';
  const body = parseMarkup(payload(lingua));
  for (const br of body.querySelectorAll('br')) br.replaceWith(' ');
  return (body.textContent ?? '').replace(/\s+/g, ' ').trim();
}

export interface Picture {
  src: string;
  alt: string;
  width: number;
  height: number;
}

/** The picture a payload names, if it names one by a path beside the page. */
export function pictureOf(lingua: Element | undefined): Picture | undefined {
  const img = lingua && parseMarkup(payload(lingua)).querySelector('img');
  const src = img?.getAttribute('src') ?? '';
  if (!img || !/^images\/[\w./-]+$/.test(src)) return undefined;
  const size = (name: string) => Number(img.getAttribute(name)) || 0;
  return { src, alt: img.getAttribute('alt') ?? '', width: size('width'), height: size('height') };
}

/** The video service's address of the video that a payload embeds. */
export function videoAddress(lingua: Element | undefined): string | undefined {
  const frame = lingua && parseMarkup(payload(lingua)).querySelector('iframe');
  const id = /^https:\/\/www\.youtube\.com\/embed\/([\w-]{11})(?:[?#]|$)/.exec(
    frame?.getAttribute('src') ?? '',
  )?.[1];
  return id && `https://www.youtube.com/watch?v=${id}`;
}

/** The title an embed gives its video, for a video without a caption. */
export const videoTitle = (lingua: Element | undefined): string =>
  (lingua && parseMarkup(payload(lingua)).querySelector('iframe')?.title) ?? '';
