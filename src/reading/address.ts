import { LANGUAGES, type Language } from '../../common/language.ts';

const isLanguage = (code: string): code is Language =>
  (LANGUAGES as readonly string[]).includes(code);

/**
 * The address of the reading view: the page's own address with `?ver=texto&lingua=<code>`, and
 * `&busca=<words>` for a view that opens at its search. Without a language it reads Portuguese,
 * the page's own language, like a link to an entry.
 */
export interface ReadingAddress {
  lingua: Language;
  /** The words searched for; present, even empty, where the view opens at its search field. */
  busca?: string;
}

/** The reading view a query string asks for, or nothing for the timeline or another language. */
export function parseReadingAddress(search: string): ReadingAddress | undefined {
  const params = new URLSearchParams(search);
  if (params.get('ver') !== 'texto') return undefined;
  const lingua = params.get('lingua') ?? 'pt';
  if (!isLanguage(lingua)) return undefined;
  const busca = params.get('busca');
  return busca === null ? { lingua } : { lingua, busca };
}

/** The query string of a reading view: "?ver=texto&lingua=en&busca=flex". */
export function readingSearch({ lingua, busca }: ReadingAddress): string {
  const params = new URLSearchParams({ ver: 'texto', lingua });
  if (busca !== undefined) params.set('busca', busca);
  return `?${params}`;
}
