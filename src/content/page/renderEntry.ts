import type { YearEntry } from '../types.ts';
import { cls, el } from './html.ts';
import { mediaSection, tabBar } from './renderMedia.ts';

/** Classes of a year entry: `c_2007 c` for "2007-C", `futuro b` for "futuro-B". */
export function entryClasses(key: string): string {
  const [year, letter] = key.split('-');
  if (year === 'futuro') return cls('ano', 'futuro', letter.toLowerCase());
  return cls('ano', `c_${year}`, letter?.toLowerCase());
}

function heading(entry: YearEntry): string {
  const spans = entry.heading.map((item) => el('span', { 'data-item': item }));
  if (entry.yearShown === undefined) return el('h1', {}, spans.join('&nbsp;'));
  return el('h1', {}, `${entry.yearShown} `, ...spans);
}

export function yearEntry(entry: YearEntry): string {
  const box = el(
    'section',
    { class: 'containerBox' },
    el(
      'section',
      { class: 'box1' },
      el('a', { class: 'fechar' }),
      el('span', { class: cls('icone', `icone${entry.icon}`) }),
      heading(entry),
      el('section', { class: 'texto', 'data-item': entry.text }),
      el('section', { class: 'media' }, ...entry.sections.map((s) => mediaSection(entry, s))),
      tabBar(entry),
    ),
  );
  return el(
    'li',
    { class: entryClasses(entry.key), 'data-ano': entry.key },
    el('a', { class: 'tit', 'data-item': 1 }),
    box,
  );
}
