import { describe, expect, test } from 'vitest';
import { drawFrame, endFrame } from '../../common/art/index.ts';
import { drawStillInfographic } from '../../common/art/infographic.ts';
import { STORIES } from '../../common/art/map1532/stories.ts';
import { FRAME_SERIES } from '../../common/frameSeries.ts';
import { LANGUAGES, type Language } from '../../common/language.ts';
import { GLOSSARY } from '../../tools/content/glossary.ts';
import { STILL_INFOGRAPHICS } from '../../tools/pictures/draw/stillInfographics.ts';

const ENTITIES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"' };

/** The words a frame shows, line after line, as a reader takes them in. */
function shownWords(svg: string): string {
  return [...svg.matchAll(/<text\b[^>]*>([^<]*)<\/text>/g)]
    .map(([, words]) => words!.replace(/&(?:amp|lt|gt|quot);/g, (e) => ENTITIES[e]!))
    .join(' ');
}

/** Every text in one language held anywhere in the stories of the map. */
function wordsIn(value: unknown, language: Language): string[] {
  if (typeof value !== 'object' || value === null || value instanceof RegExp) return [];
  const record = value as Record<string, unknown>;
  if (typeof record.pt === 'string' && typeof record.en === 'string')
    return [record[language] as string];
  return Object.values(record).flatMap((v) => wordsIn(v, language));
}

function departures(language: Language, words: string): string[] {
  return GLOSSARY[language].filter((rule) => rule.pattern.test(words)).map((rule) => rule.term);
}

const CASES = LANGUAGES.flatMap((language) => [
  ...FRAME_SERIES.map(
    (series) =>
      [
        `${series.folder} (${language})`,
        language,
        () => shownWords(drawFrame({ series, language, frame: endFrame(series) })),
      ] as const,
  ),
  ...Object.entries(STILL_INFOGRAPHICS).map(
    ([key, art]) =>
      [
        `the still infographic ${key} (${language})`,
        language,
        () => shownWords(drawStillInfographic(art, language, 800, 600)),
      ] as const,
  ),
  [
    `the map's stories (${language})`,
    language,
    () => wordsIn(STORIES, language).join(' '),
  ] as const,
]);

describe('the words drawn in the pictures follow the glossary of the texts', () => {
  test.each(CASES)('%s', (_, language, words) => {
    const shown = words();
    expect(shown.length).toBeGreaterThan(0);
    expect(departures(language, shown), shown).toEqual([]);
  });
});
