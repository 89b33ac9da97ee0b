import type { PeriodNumber } from './catalogue/types.ts';
import type { Language } from './language.ts';

type Role = 'photo' | 'infographic' | 'site' | 'logo';

/** What the file name of a resource picture says about it. */
export interface PictureName {
  role: Role;
  periodo: PeriodNumber;
  /** The large version shown in an enlarged view. */
  large: boolean;
  /** The small thumbnail variant ("P"). */
  small: boolean;
  language: Language;
}

const NAME =
  /^images\/periodo([1-4])\/[^/]+\/(fotoAgora|foto|infografico|info|site|logo)\d*(P?)(G?)(_en)?\.(jpg|gif|png)$/;

const ROLES: Record<string, Role> = {
  fotoAgora: 'photo',
  foto: 'photo',
  infografico: 'infographic',
  info: 'infographic',
  site: 'site',
  logo: 'logo',
};

/** Reads role, size class and language from a picture path; undefined for other names. */
export function pictureName(path: string): PictureName | undefined {
  const match = NAME.exec(path);
  if (!match) return undefined;
  const [, periodo, stem, small, large, en] = match;
  return {
    role: ROLES[stem!]!,
    periodo: Number(periodo) as PeriodNumber,
    large: large === 'G',
    small: small === 'P',
    language: en ? 'en' : 'pt',
  };
}

/**
 * The size a resource picture is drawn at. Thumbnails sit in a 497 × 350 slot and large pictures
 * in a view at most 600 high; photos and charts keep 4:3, logos a wide band.
 */
export function pictureSize(name: PictureName): { width: number; height: number } {
  if (name.role === 'logo')
    return name.large ? { width: 600, height: 300 } : { width: 360, height: 180 };
  if (name.large) return { width: 800, height: 600 };
  return name.small ? { width: 400, height: 300 } : { width: 466, height: 350 };
}

/**
 * How many pixels an enlarged photo or chart is drawn with for each one it is laid out at: the
 * enlarged view grows it past its size on a wide window and a dense screen, where flat art drawn
 * at 1 : 1 turns soft.
 */
export function pictureDensity(name: PictureName): 1 | 2 {
  return name.large && (name.role === 'photo' || name.role === 'infographic') ? 2 : 1;
}
