import { LANGUAGES, type Language } from '../../common/language.ts';

/**
 * The address of one year entry: the page's own address with `?ano=<year key>&lingua=<code>`,
 * so it works wherever the page is served, in any folder. The language code is the one a person
 * reads in an address ("pt", "en"); without one the link means Portuguese, the page's own
 * language, which is how the year titles' addresses, written without a language, read.
 */
export interface EntryLink {
  ano: string;
  lingua: Language;
}

/**
 * The entry a query string asks for, or nothing when it names no year key or a language other
 * than "pt" and "en". Whether the key is one of the page's entries is the page's to say.
 */
export function parseEntryLink(search: string): EntryLink | undefined {
  const params = new URLSearchParams(search);
  const ano = params.get('ano');
  const code = params.get('lingua') ?? 'pt';
  const lingua = LANGUAGES.find((language) => language === code);
  if (ano && lingua) return { ano, lingua };
}

/** The query string of an entry's link: "?ano=1979-A&lingua=en". */
export function entryLinkSearch({ ano, lingua }: EntryLink): string {
  return `?${new URLSearchParams({ ano, lingua })}`;
}
