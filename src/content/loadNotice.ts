/**
 * The notice of a resource file that could not be loaded. The texts of neither language may be
 * in the page, so it speaks both, and its button loads the same language again.
 */

import { LANGUAGE_TAGS } from '../../common/language.ts';

const NOTICE_CLASS = 'avisoCarga';

const TEXTS = [
  [LANGUAGE_TAGS.pt, 'Não foi possível carregar os textos.', 'Tentar de novo'],
  [LANGUAGE_TAGS.en, 'The texts could not be loaded.', 'Try again'],
] as const;

function line(lang: string, text: string): HTMLElement {
  const p = document.createElement('p');
  p.lang = lang;
  p.textContent = text;
  return p;
}

function retryButton(retry: () => void): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  for (const [lang, , label] of TEXTS) {
    const span = document.createElement('span');
    span.lang = lang;
    span.textContent = label;
    button.append(span);
  }
  button.addEventListener('click', retry);
  return button;
}

/** Shows the notice, replacing one already shown; the button runs `retry`. */
export function showLoadNotice(retry: () => void): void {
  hideLoadNotice();
  const notice = document.createElement('section');
  notice.className = NOTICE_CLASS;
  notice.setAttribute('role', 'alert');
  notice.append(...TEXTS.map(([lang, text]) => line(lang, text)), retryButton(retry));
  document.body.append(notice);
}

export function hideLoadNotice(): void {
  for (const notice of document.querySelectorAll(`.${NOTICE_CLASS}`)) notice.remove();
}
