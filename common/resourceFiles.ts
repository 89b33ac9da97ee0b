import type { Language } from './language.ts';

/** The two resource files, from the project root: written by the generator, read by the checker. */
export const RESOURCE_FILES: Readonly<Record<Language, string>> = {
  pt: 'public/resource/resource1_pt.xml',
  en: 'public/resource/resource1_en.xml',
};
