/**
 * The written texts of the timeline, by binding scope: for each `data-ano` value of a period
 * ("titulo" or a year key), the markup of every text item in each language, by item number.
 * Under the number of a picture item stand the words that describe the picture (its `alt`).
 */
export interface EntryTexts {
  pt: Record<number, string>;
  en: Record<number, string>;
}

export type PeriodTexts = Record<string, EntryTexts>;
