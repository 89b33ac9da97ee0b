import { LANGUAGE_BUTTONS, LANGUAGE_TAGS, type Language } from '../../common/language.ts';
import { LOGOS } from '../../common/pagePictures.ts';
import { BUTTON, el } from './html.ts';

/** The presentation's title, as the two language buttons show it. */
const TITLES = {
  pt: ['Linha do Tempo', 'da Cana-de-Açúcar e do Etanol'],
  en: ['Timeline', 'of Sugarcane and Ethanol'],
} as const;

function languageButton(language: Language): string {
  const [bold, rest] = TITLES[language];
  return el(
    'a',
    { class: LANGUAGE_BUTTONS[language], lang: LANGUAGE_TAGS[language], ...BUTTON },
    el('b', {}, bold),
    '<br>',
    rest,
  );
}

function logo(tag: 'h1' | 'p', picture: (typeof LOGOS)[keyof typeof LOGOS]): string {
  const { src, width, height, title } = picture;
  return el(tag, {}, el('img', { src, width, height, alt: title.pt, title: title.pt }));
}

export function introSection(): string {
  const entries = [1, 2, 3, 4].map((n) =>
    el('li', {}, el('a', { class: `p${n}`, 'data-item': n, ...BUTTON })),
  );
  return el(
    'section',
    { id: 'intro', class: 'periodo', 'data-periodo': 'intro' },
    // A heading group holds one heading; the agency's logo is its second line.
    el('hgroup', {}, logo('h1', LOGOS.association), logo('p', LOGOS.agency)),
    el(
      'section',
      { class: 'versao' },
      languageButton('pt'),
      languageButton('en'),
      // The way into the timeline once a language is chosen: a button, not one more anchor.
      el('button', { type: 'button', class: 'entrar' }),
    ),
    el(
      'div',
      { id: 'submenuContainer' },
      el('nav', { id: 'submenu', 'data-ano': 'submenu' }, el('ul', {}, ...entries)),
    ),
    el(
      'div',
      { id: 'chamaSubmenu' },
      el(
        'ul',
        {},
        el('li', {}, el('a', { id: 'playSubmenu', ...BUTTON })),
        el('li', {}, el('a', { id: 'homeSubmenu', ...BUTTON })),
      ),
    ),
  );
}
