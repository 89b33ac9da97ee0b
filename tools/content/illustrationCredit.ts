import type { YearEntry } from '../../common/catalogue/types.ts';
import type { Language } from '../../common/language.ts';

/**
 * Every "photo" of the timeline is drawn, so its caption and its alt open with this word: a
 * visitor must never take an illustration for a photograph of the event.
 */
export const ILLUSTRATION: Record<Language, string> = { pt: 'Ilustração', en: 'Illustration' };

/** The items of an entry that show or caption one of its photos. */
export function illustratedItems(entry: YearEntry | undefined): Set<number> {
  const items = new Set<number>();
  for (const section of entry?.sections ?? [])
    if (section.type === 'foto')
      for (const media of section.items)
        for (const n of [media.thumb, media.caption, media.enlarged])
          if (typeof n === 'number') items.add(n);
  return items;
}

const lead = (language: Language) => `${ILLUSTRATION[language]}: `;

export const isCredited = (words: string, language: Language): boolean =>
  words.startsWith(lead(language));

/** The words with the credit before them, once. */
export const credited = (words: string, language: Language): string =>
  !words || isCredited(words, language) ? words : lead(language) + words;
