/** Small text helpers for writing payload markup into the resource files. */

/** The words of a piece of markup, tags dropped and blanks collapsed. */
export function wordsOf(markup: string): string {
  return decodeEntities(markup.replace(/<[^>]*>/g, ' '))
    .replace(/\s+/g, ' ')
    .trim();
}

const NAMED: Record<string, string> = {
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  quot: '"',
  apos: "'",
  amp: '&',
  lt: '<',
  gt: '>',
};

/** Markup entities turned into their characters, so a text can stand in the file without them. */
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X'))
      return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)));
    return NAMED[name] ?? whole;
  });
}

export const escapeAttr = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * Markup rewritten so that it is also well-formed XML: void line breaks closed and entities
 * replaced by characters. Undefined when the text needs a character that XML cannot hold
 * without an entity reference.
 */
export function asXmlElements(markup: string): string | undefined {
  const text = decodeEntities(markup.replace(/<br\s*\/?>/gi, '<br/>'));
  const outsideTags = text.replace(/<\/?[a-z][^<>]*>/gi, '');
  return /[<&]/.test(outsideTags) ? undefined : text;
}

/** True when a text can stand in the file as plain character data. */
export const isPlain = (text: string): boolean => !/[<>&]/.test(text);
