import { fold, foldWithMap, holdsAll, matchSpans, queryWords, type Span } from './fold.ts';

/** What a search reads of an article: its heading, paragraphs, captions and links. */
const SEARCHED = 'h3, p:not(.naLinha), figcaption, li';

interface Searched {
  article: HTMLElement;
  /** The article's blocks and their folded words, read at its first search, not before. */
  read?: { blocks: HTMLElement[]; folded: string };
}

/** The articles of a reading document, to be searched. */
export function searchIndex(main: HTMLElement): Searched[] {
  return [...main.querySelectorAll<HTMLElement>('article')].map((article) => ({ article }));
}

/** Every block's folded words, one block a line, so that no word runs across two blocks. */
function read(searched: Searched): { blocks: HTMLElement[]; folded: string } {
  if (searched.read) return searched.read;
  const blocks = [...searched.article.querySelectorAll<HTMLElement>(SEARCHED)];
  const folded = blocks.map((b) => fold(b.textContent ?? '')).join('\n');
  return (searched.read = { blocks, folded });
}

function textNodes(block: HTMLElement): Text[] {
  const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
  const nodes: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode())
    if (node instanceof Text) nodes.push(node);
  return nodes;
}

/** Wraps the given stretches of one text node, counted in its own characters, in `mark`. */
function markNode(node: Text, spans: readonly Span[]): void {
  for (const { start, end } of [...spans].reverse()) {
    const match = node.splitText(start);
    match.splitText(end - start);
    const mark = document.createElement('mark');
    match.replaceWith(mark);
    mark.append(match);
  }
}

/** Marks every occurrence of the words in a block, across the inline elements inside it. */
function markBlock(block: HTMLElement, words: readonly string[]): void {
  const nodes = textNodes(block);
  const spans = matchSpans(foldWithMap(nodes.map((n) => n.data).join('')), words);
  let offset = 0;
  for (const node of nodes) {
    const length = node.data.length;
    const local = spans
      .filter((s) => s.end > offset && s.start < offset + length)
      .map((s) => ({
        start: Math.max(s.start - offset, 0),
        end: Math.min(s.end - offset, length),
      }));
    offset += length;
    markNode(node, local);
  }
}

function unmark(root: HTMLElement): void {
  const marks = root.querySelectorAll('mark');
  if (marks.length === 0) return;
  for (const mark of marks) mark.replaceWith(...mark.childNodes);
  root.normalize();
}

/**
 * Shows the articles that hold every word of the query, anywhere in their heading, text or
 * captions, whatever the case and the accents, with each match marked; a period with none left
 * hides its heading too. An empty query shows everything. Answers how many articles show.
 */
export function applySearch(index: readonly Searched[], query: string): number {
  for (const { article } of index) unmark(article);
  const words = queryWords(query);
  let shown = 0;
  for (const searched of index) {
    const { blocks, folded } = words.length ? read(searched) : { blocks: [], folded: '' };
    const hit = holdsAll(folded, words);
    searched.article.hidden = !hit;
    if (!hit) continue;
    shown++;
    for (const block of blocks) markBlock(block, words);
  }
  const periods = new Set(
    index.map(({ article }) => article.closest<HTMLElement>('.periodoTexto')),
  );
  for (const period of periods)
    if (period) period.hidden = !period.querySelector('article:not([hidden])');
  return shown;
}
