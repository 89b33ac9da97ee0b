/**
 * Text as the search compares it: lower case, without accents, so that "proalcool" finds
 * "Proálcool" and "acucar" finds "açúcar". Pure string arithmetic, with a map back to the
 * original text so that a match can be marked where it stands.
 */

const MARKS = /\p{M}/gu;

/** One code point folded: its base letters in lower case, its accents dropped. */
const foldPoint = (point: string): string =>
  point.normalize('NFD').replace(MARKS, '').toLowerCase();

/** The same as folding each code point apart, in one pass: accents are dropped, never letters. */
export const fold = (text: string): string =>
  text.normalize('NFD').replace(MARKS, '').toLowerCase();

/** The words of a query, folded; letters and digits only, so punctuation separates words. */
export const queryWords = (query: string): string[] =>
  fold(query)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word.length > 0);

export interface FoldedText {
  folded: string;
  /** For each character of `folded`, where its code point starts in the original text. */
  starts: readonly number[];
  /** For each character of `folded`, where its code point (and any accent after it) ends. */
  ends: readonly number[];
}

/** The folded text with, for each of its characters, the stretch of the original it came from. */
export function foldWithMap(text: string): FoldedText {
  let folded = '';
  const starts: number[] = [];
  const ends: number[] = [];
  let at = 0;
  for (const point of text) {
    const piece = foldPoint(point);
    const end = at + point.length;
    // An accent written apart from its letter folds to nothing; its letter's match covers it.
    if (piece === '' && ends.length > 0) ends[ends.length - 1] = end;
    for (let i = 0; i < piece.length; i++) {
      starts.push(at);
      ends.push(end);
    }
    folded += piece;
    at = end;
  }
  return { folded, starts, ends };
}

export interface Span {
  start: number;
  end: number;
}

/** Joins spans that overlap or touch, in order. */
function merge(spans: Span[]): Span[] {
  const sorted = [...spans].sort((a, b) => a.start - b.start);
  const out: Span[] = [];
  for (const span of sorted) {
    const last = out[out.length - 1];
    if (last && span.start <= last.end) last.end = Math.max(last.end, span.end);
    else out.push({ ...span });
  }
  return out;
}

const WORD_CHARACTER = /[\p{L}\p{N}]/u;

/** Where a word occurs at the start of a word of the text: "car" in "cars", not in "Oscar". */
function* occurrences(folded: string, word: string): Generator<number> {
  for (let at = folded.indexOf(word); at >= 0; at = folded.indexOf(word, at + 1))
    if (at === 0 || !WORD_CHARACTER.test(folded.charAt(at - 1))) yield at;
}

/** Every stretch of the original text where one of the (folded) words occurs, merged. */
export function matchSpans(text: FoldedText, words: readonly string[]): Span[] {
  const spans: Span[] = [];
  for (const word of words) {
    for (const at of occurrences(text.folded, word)) {
      const start = text.starts[at];
      const end = text.ends[at + word.length - 1];
      if (start !== undefined && end !== undefined) spans.push({ start, end });
    }
  }
  return merge(spans);
}

/** Whether a folded text holds every word, each at the start of one of its words. */
export const holdsAll = (folded: string, words: readonly string[]): boolean =>
  words.every((word) => !occurrences(folded, word).next().done);
