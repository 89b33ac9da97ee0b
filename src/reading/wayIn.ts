import { LABELS } from '../content/labels.ts';
import type { Language } from '../../common/language.ts';
import { linguaAtual } from '../content/resourceLoad.ts';
import './wayIn.css';
import { readingSearch } from './address.ts';

/** The timeline's ways into the reading view: the whole text, and the text at its search. */
const READ = 'lerTexto';
const SEARCH = 'buscarTexto';

/** Names the ways in, in the intro and in the play/home bar, in the language. */
export function nameWayIn(lingua: Language): void {
  for (const button of document.getElementsByClassName(READ))
    button.textContent = LABELS[lingua].lerTexto;
  for (const button of document.getElementsByClassName(SEARCH))
    button.textContent = LABELS[lingua].buscar;
}

/** A way in opens the reading view in the timeline's language, the search one at its field. */
export function bindWayIn(): void {
  document.addEventListener('click', (event) => {
    const control = event.target instanceof Element && event.target.closest(`.${READ}, .${SEARCH}`);
    if (!control) return;
    const lingua = linguaAtual() ?? 'pt';
    const search = control.classList.contains(SEARCH);
    location.assign(readingSearch(search ? { lingua, busca: '' } : { lingua }));
  });
}
