/**
 * A language of the timeline, as its frame folders, picture names and entry links spell it, and
 * how each other part of the system names it.
 */
export type Language = 'pt' | 'en';

export const LANGUAGES: readonly Language[] = ['pt', 'en'];

/** The language's name where the resource files hold its payloads: `<lingua name="portugues">`. */
export const LINGUA_NAMES: Readonly<Record<Language, string>> = { pt: 'portugues', en: 'ingles' };

/** The language's resource file, as the page finds it under `resource/`. */
export const RESOURCE_FILE_NAMES: Readonly<Record<Language, string>> = {
  pt: 'resource1_pt.xml',
  en: 'resource1_en.xml',
};

/** The language tag of a text in the language, as the page's `lang` attributes carry it. */
export const LANGUAGE_TAGS: Readonly<Record<Language, string>> = { pt: 'pt-BR', en: 'en' };

/** The class of the intro's button that chooses the language. */
export const LANGUAGE_BUTTONS: Readonly<Record<Language, 'por' | 'eng'>> = {
  pt: 'por',
  en: 'eng',
};

/**
 * The language folder of the frames: Portuguese for Portuguese, English for anything else, no
 * choice made yet included.
 */
export const frameLanguage = (language: Language | undefined): Language =>
  language === 'pt' ? 'pt' : 'en';
