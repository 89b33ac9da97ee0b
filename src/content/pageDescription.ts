import { DESCRIPTIONS } from '../../common/appIdentity.ts';
import type { Language } from '../../common/language.ts';

/** The head's description in the language chosen, for a page that is saved or shared from here. */
export function describePage(language: Language): void {
  const description = DESCRIPTIONS[language];
  for (const meta of document.querySelectorAll<HTMLMetaElement>(
    'meta[name="description"], meta[property="og:description"], meta[name="twitter:description"]',
  ))
    meta.content = description;
}
