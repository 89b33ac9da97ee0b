/** A language of the timeline as its folders and file names spell it. */
export type Language = 'pt' | 'en';

export const LANGUAGES: readonly Language[] = ['pt', 'en'];
