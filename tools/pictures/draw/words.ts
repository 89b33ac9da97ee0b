/**
 * Word matching for captions in Portuguese and English: accents, case and plurals do not matter,
 * so "Caminhões" finds "caminhão" and "açúcar" never finds "car".
 */

/** Lower-case words without accents, in the order written. */
export function wordsOf(text: string): string[] {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** The singular and the plural forms a word takes in either language. */
function forms(word: string): string[] {
  return [
    word,
    `${word}s`,
    `${word}es`,
    word.replace(/ao$/, 'oes'),
    word.replace(/ao$/, 'aes'),
    word.replace(/l$/, 'is'),
    word.replace(/m$/, 'ns'),
    word.replace(/y$/, 'ies'),
  ];
}

/**
 * Where a term first appears in the words, or -1. A term is a word ("trem"), a stem ending in "*"
 * ("laborat*"), or several of these separated by spaces, which must follow one another.
 */
export function findTerm(words: readonly string[], term: string): number {
  const parts = term.split(/\s+/).map((part) => {
    const word = wordsOf(part).join('');
    return part.endsWith('*') ? `${word}*` : word;
  });
  const matches = (word: string | undefined, part: string) =>
    word !== undefined &&
    (part.endsWith('*') ? word.startsWith(part.slice(0, -1)) : forms(part).includes(word));
  for (let i = 0; i + parts.length <= words.length; i++)
    if (parts.every((part, k) => matches(words[i + k], part))) return i;
  return -1;
}
