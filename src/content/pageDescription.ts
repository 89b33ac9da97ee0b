import { DESCRIPTIONS } from '../../common/appIdentity.ts';
import type { Lingua } from '../state.ts';

/** The head's description in the language chosen, for a page that is saved or shared from here. */
export function describePage(lingua: Lingua): void {
  const description = DESCRIPTIONS[lingua === 'ingles' ? 'en' : 'pt'];
  for (const meta of document.querySelectorAll<HTMLMetaElement>(
    'meta[name="description"], meta[property="og:description"], meta[name="twitter:description"]',
  ))
    meta.content = description;
}
