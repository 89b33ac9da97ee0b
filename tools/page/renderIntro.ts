import { LANGUAGE_BUTTONS, LANGUAGE_TAGS, type Language } from '../../common/language.ts';
import { LOGOS } from '../../common/pagePictures.ts';
import { BUTTON, el } from './html.ts';

/** The categories of the entries, as the icons in the boxes' headers show them. */
const CATEGORIES = ['Brasil', 'Setor', 'Mundo'] as const;

/** The presentation's title, as the two language buttons show it. */
const TITLES = {
  pt: ['Linha do Tempo', 'da Cana-de-Açúcar e do Etanol'],
  en: ['Timeline', 'of Sugarcane and Ethanol'],
} as const;

/** The controls that open the reading view: the whole text, and the text at its search field. */
const WAYS_TO_TEXT = ['lerTexto', 'buscarTexto'] as const;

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

/**
 * What the icons of the boxes' headers mean, worded in the chosen language by the page; hidden
 * until a language has been chosen.
 */
function legend(): string {
  const items = CATEGORIES.map((icon) =>
    el('li', { 'data-icone': icon }, el('span', { class: `icone${icon}` }), el('b'), el('span')),
  );
  return el('aside', { class: 'legenda', hidden: true }, el('p'), el('ul', {}, ...items));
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
      // Beside it, the ways into the same history as a text, named in the language chosen.
      el(
        'div',
        { class: 'paraTexto' },
        ...WAYS_TO_TEXT.map((className) => el('button', { type: 'button', class: className })),
      ),
    ),
    legend(),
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
        ...WAYS_TO_TEXT.map((className) =>
          el('li', { class: 'paraTexto' }, el('button', { type: 'button', class: className })),
        ),
      ),
    ),
  );
}
