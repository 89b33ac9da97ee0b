import type { MediaType, YearEntry } from '../../common/catalogue/types.ts';
import type { Language } from '../../common/language.ts';

/** A picture item's path in each language; photos are the same in both. */
export type PicturePaths = Record<Language, string>;

/** The folder of an entry's pictures: its four-digit year, or "Futuro". */
export function yearFolder(entry: YearEntry): string {
  const year = entry.key.split('-')[0];
  return `images/periodo${entry.periodo}/${year === 'futuro' ? 'Futuro' : year}`;
}

type Stem = 'foto' | 'info' | 'site';

const STEMS: Record<MediaType, Stem> = {
  foto: 'foto',
  video: 'foto',
  infografico: 'info',
  links: 'site',
};

const EXTENSIONS: Record<Stem, string> = { foto: 'jpg', info: 'png', site: 'jpg' };

/** Pictures with words in them have an English version. */
const HAS_WORDS: Record<Stem, boolean> = { foto: false, info: true, site: true };

export type NextPicture = (
  entry: YearEntry,
  type: MediaType,
) => { thumb: PicturePaths; large: PicturePaths };

/**
 * Hands out file names within each year folder, so that the entries sharing a year never name
 * the same file: every thumbnail takes the next number of its stem, and its large version the
 * same name with "G".
 */
export function pictureNamer(): NextPicture {
  const counters = new Map<string, number>();
  return (entry, type) => {
    const stem = STEMS[type];
    const folder = yearFolder(entry);
    const counter = `${folder}/${stem}`;
    const n = (counters.get(counter) ?? 0) + 1;
    counters.set(counter, n);
    const ext = EXTENSIONS[stem];
    const paths = (suffix: string): PicturePaths => {
      const base = `${folder}/${stem}${n}${suffix}`;
      return { pt: `${base}.${ext}`, en: HAS_WORDS[stem] ? `${base}_en.${ext}` : `${base}.${ext}` };
    };
    return { thumb: paths(''), large: paths('G') };
  };
}

/** A picture with its own name, the same in both languages. */
export function namedPicture(entry: YearEntry, name: string): PicturePaths {
  const path = `${yearFolder(entry)}/${name}`;
  return { pt: path, en: path };
}
