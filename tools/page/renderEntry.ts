import type { YearEntry } from '../../common/catalogue/types.ts';
import { BUTTON, cls, el } from './html.ts';
import { mediaSection, tabBar } from './renderMedia.ts';

/** Classes of a year entry: `c_2007 c` for "2007-C", `futuro b` for "futuro-B". */
function entryClasses(key: string): string {
  const [year, letter] = key.split('-');
  if (year === 'futuro') return cls('ano', 'futuro', letter?.toLowerCase());
  return cls('ano', `c_${year}`, letter?.toLowerCase());
}

/** The id of a box's heading, which names the box as a dialog. */
const headingId = (key: string): string => `ano-${key}-titulo`;

function heading(entry: YearEntry): string {
  const spans = entry.heading.map((item) => el('span', { 'data-item': item }));
  const id = headingId(entry.key);
  // A heading without a year of its own names its time in words: a dash keeps it apart.
  if (entry.yearShown === undefined) return el('h1', { id }, spans.join('&nbsp;— '));
  return el('h1', { id }, `${entry.yearShown} `, ...spans);
}

export function yearEntry(entry: YearEntry): string {
  const box = el(
    'section',
    {
      class: 'containerBox',
      role: 'dialog',
      'aria-modal': 'true',
      'aria-labelledby': headingId(entry.key),
    },
    el(
      'section',
      { class: 'box1' },
      el('a', { class: 'fechar', ...BUTTON }),
      el('span', { class: cls('icone', `icone${entry.icon}`) }),
      heading(entry),
      // The article scrolls, so the keyboard must be able to reach it.
      el('section', { class: 'texto', 'data-item': entry.text, tabindex: 0 }),
      el('section', { class: 'media' }, ...entry.sections.map((s) => mediaSection(entry, s))),
      tabBar(entry),
    ),
  );
  return el(
    'li',
    { class: entryClasses(entry.key), 'data-ano': entry.key },
    // The title links to its entry, for crawlers and for opening it elsewhere; a touch opens the
    // box in place. Empty until a language gives it its text, it is hidden until then from the
    // keyboard and from assistive technology.
    el('a', {
      class: 'tit',
      'data-item': 1,
      href: `?ano=${encodeURIComponent(entry.key)}`,
      tabindex: -1,
      'aria-hidden': 'true',
    }),
    box,
  );
}
