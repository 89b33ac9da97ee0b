import type { ItemAt } from './checkAlts.ts';
import type { Report } from './checkItems.ts';
import { ILLUSTRATION, illustratedItems, isCredited } from './illustrationCredit.ts';
import { wordsOf } from './markup.ts';
import type { Scope } from './pageScopes.ts';
import type { Language } from '../../common/language.ts';

const ALT = /<img\b[^>]*\balt="([^"]*)"/;

/** Every caption and alt of a drawn photo credits it as an illustration. */
export function checkCredits(
  scope: Scope,
  items: ReadonlyMap<number, ItemAt>,
  language: Language,
  report: Report,
): void {
  for (const n of illustratedItems(scope.entry)) {
    const at = items.get(n);
    if (!at) continue;
    const alt = ALT.exec(at.payload);
    const words = wordsOf(alt ? (alt[1] ?? '') : at.payload).trim();
    if (!isCredited(words, language))
      report(
        at.line,
        `the ${alt ? 'alt' : 'caption'} of photo item ${n} of "${scope.ano}" does not open with "${ILLUSTRATION[language]}:"`,
      );
  }
}
