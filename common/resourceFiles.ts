import { LANGUAGES, RESOURCE_FILE_NAMES, type Language } from './language.ts';

/** The two resource files, from the project root: written by the generator, read by the checker. */
export const RESOURCE_FILES = Object.fromEntries(
  LANGUAGES.map((language) => [language, `public/resource/${RESOURCE_FILE_NAMES[language]}`]),
) as Readonly<Record<Language, string>>;
