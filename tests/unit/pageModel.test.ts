// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest';
import { YEAR_ENTRIES } from '../../common/catalogue/catalogue.ts';
import { HOT_SPOTS } from '../../common/hotSpots.ts';
import { renderPage } from '../../tools/page/renderPage.ts';
import { NOTICE_MEDIA } from '../../common/firstFit.ts';
import { slotsOf } from '../../tools/page/slots.ts';

let doc: Document;
const all = (selector: string, root: ParentNode = doc): Element[] => [
  ...root.querySelectorAll(selector),
];
const entryEl = (key: string): Element => doc.querySelector(`li.ano[data-ano="${key}"]`)!;

beforeAll(() => {
  doc = new DOMParser().parseFromString(`<body>${renderPage()}</body>`, 'text/html');
});

describe('the frame', () => {
  it('holds the intro and the four periods as the only sections of class periodo, then the year bar', () => {
    const global = doc.getElementById('global')!;
    expect([...global.children].map((c) => c.id)).toEqual([
      'intro',
      'periodo1',
      'periodo2',
      'periodo3',
      'periodo4',
      'anos',
    ]);
    expect(all('.periodo').map((e) => e.id)).toEqual([
      'intro',
      'periodo1',
      'periodo2',
      'periodo3',
      'periodo4',
    ]);
    expect(all('#anos > ul').map((u) => u.className)).toEqual([
      'periodo1',
      'periodo2',
      'periodo3',
      'periodo4',
    ]);
    expect(global.nextElementSibling?.id).toBe('modoPortrait');
  });

  it('makes the frame the main landmark, and the portrait notice while it stands in for it', () => {
    expect(doc.getElementById('global')!.getAttribute('role')).toBe('main');
    const notice = doc.getElementById('modoPortrait')!;
    expect(notice.getAttribute('role')).toBe('main');
    const heading = notice.querySelector(':scope > h1')!;
    expect(
      [...heading.querySelectorAll('picture')].map((picture) => ({
        language: picture.className,
        // Anywhere the notice does not show, the picture's source is the transparent pixel.
        elsewhere: picture.querySelector('source')!.getAttribute('srcset'),
        media: picture.querySelector('source')!.getAttribute('media'),
        src: picture.querySelector('img')!.getAttribute('src'),
        alt: picture.querySelector('img')!.getAttribute('alt'),
        loading: picture.querySelector('img')!.getAttribute('loading'),
      })),
    ).toEqual(
      [
        [
          'pt tablet',
          'images/modoPortrait_pt.png',
          'Gire o seu aparelho. Para navegar pela linha do tempo, segure o tablet na horizontal.',
          null,
        ],
        [
          'en tablet',
          'images/modoPortrait_en.png',
          'Turn your device. To browse the timeline, hold your tablet in landscape.',
          'lazy',
        ],
        // A phone's words name the phone; before a choice, in both languages.
        [
          'pt celular',
          'images/modoPortraitCelular_pt.png',
          'Gire o celular. Para navegar pela linha do tempo, segure o celular na horizontal. ' +
            'Turn your phone. To browse the timeline, hold your phone in landscape.',
          null,
        ],
        [
          'en celular',
          'images/modoPortraitCelular_en.png',
          'Turn your phone. To browse the timeline, hold your phone in landscape.',
          'lazy',
        ],
      ].map(([language, src, alt, loading]) => ({
        language,
        elsewhere: 'img/1px_transp.gif',
        // A phone never fetches the tablet's notice, nor a tablet the phone's.
        media: `not all and ${NOTICE_MEDIA} and (${language!.endsWith('celular') ? 'max-width: 599px' : 'min-width: 600px'})`,
        src,
        alt,
        loading,
      })),
    );
  });

  it('has unique ids and no drawing surface marked "anima"', () => {
    const ids = all('[id]').map((e) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(doc.getElementById('anima')).toBeNull();
  });

  it('puts every content slot inside exactly one year scope inside exactly one period scope', () => {
    const slots = all('#global [data-item]');
    expect(slots).toHaveLength(579);
    for (const slot of slots) {
      expect(slot.querySelector('[data-item]')).toBeNull();
      const ano = slot.closest('[data-ano]')!;
      expect(ano.parentElement!.closest('[data-ano]')).toBeNull();
      expect(ano.closest('[data-periodo]')!.parentElement!.closest('[data-periodo]')).toBeNull();
    }
  });
});

describe('the year entries', () => {
  it('appear in catalogue order with their classes, title and box', () => {
    expect(all('li.ano').map((e) => e.getAttribute('data-ano'))).toEqual(
      YEAR_ENTRIES.map((e) => e.key),
    );
    expect(entryEl('2007-C').className).toBe('ano c_2007 c');
    expect(entryEl('futuro-B').className).toBe('ano futuro b');
    for (const entry of YEAR_ENTRIES) {
      const li = entryEl(entry.key);
      expect(li.closest('section.content')!.closest('.periodo')!.id).toBe(
        `periodo${entry.periodo}`,
      );
      const [title, box] = [...li.children] as [Element, Element];
      expect(title.matches('a.tit[data-item="1"]')).toBe(true);
      expect(box.matches('section.containerBox')).toBe(true);
      const body = box.children[0]!;
      expect([...box.children]).toHaveLength(1);
      const kinds = [...body.children].map((c) => `${c.tagName.toLowerCase()}.${c.classList[0]}`);
      expect(kinds.slice(0, 5)).toEqual([
        'a.fechar',
        'span.icone',
        'h1.undefined',
        'section.texto',
        'section.media',
      ]);
      expect(body.children[1]!.classList.contains(`icone${entry.icon}`)).toBe(true);
    }
  });

  it('fills the heading from the right slots around the fixed year', () => {
    const heading = (key: string) => entryEl(key).querySelector('.box1 > h1')!;
    expect(heading('1986').textContent).toBe('1985 ');
    expect(all('span', heading('1908')).map((s) => s.getAttribute('data-item'))).toEqual(['2']);
    expect(heading('futuro-A').innerHTML).toBe(
      '<span data-item="2"></span>&nbsp;— <span data-item="1"></span>',
    );
  });

  it('renders every slot of the catalogue in page order', () => {
    for (const entry of YEAR_ENTRIES) {
      const items = all('[data-item]', entryEl(entry.key)).map((s) =>
        Number(s.getAttribute('data-item')),
      );
      expect(items, entry.key).toEqual(slotsOf(entry).map((s) => s.item));
    }
  });
});

describe('media', () => {
  it('shows exactly one section per media area and, where tabs exist, one active tab naming it', () => {
    for (const entry of YEAR_ENTRIES) {
      const media = entryEl(entry.key).querySelector('.media')!;
      const on = all(':scope > section.on', media);
      expect(on, entry.key).toHaveLength(1);
      const tabs = all('.mediaMenu a', entryEl(entry.key));
      if (tabs.length === 0) continue;
      const active = tabs.filter((t) => t.classList.contains('on'));
      expect(active).toHaveLength(1);
      expect(active[0]!.getAttribute('data-type')).toBe(on[0]!.getAttribute('data-type'));
      expect(media.nextElementSibling!.classList.contains('mediaMenu')).toBe(true);
    }
  });

  it('pairs each enlarge button with its enlarged part holding one inner section', () => {
    const buttons = all('.ampliar');
    expect(buttons).toHaveLength(117);
    expect(all('.ampliada')).toHaveLength(117);
    for (const button of buttons) {
      const part = button.nextElementSibling!;
      expect(part.matches('section.ampliada')).toBe(true);
      expect(part.children).toHaveLength(1);
      expect(part.querySelectorAll('.minimizar')).toHaveLength(1);
    }
  });

  it('makes carousels of the 23 wrapped blocks with ids only', () => {
    expect(all('.wrapper[id]')).toHaveLength(23);
    for (const id of ['carrossel1979b', 'carrossel1992a']) {
      expect(doc.getElementById(id)!.classList.contains('wrapper')).toBe(false);
    }
    for (const block of all('[id^="carrossel"]')) {
      expect(block.parentElement!.matches('.media > section')).toBe(true);
      expect(block.children[0]!.classList.contains('scroller')).toBe(true);
    }
  });

  it('has 19 video sections with 23 items, eight with a fixed video picture', () => {
    expect(all('.media > section.video')).toHaveLength(19);
    expect(all('.media > section.video li')).toHaveLength(23);
    const fixed = all('.media > section.video img[data-videoId]');
    expect(fixed).toHaveLength(8);
    for (const img of fixed) expect(img.getAttribute('data-videoId')).toMatch(/^[\w-]{11}$/);
  });

  it.each([
    ['onlyPT tab items', '.mediaMenu li.onlyPT', ['2007-B', '2007-B', '2009-C', '2010-B']],
    ['small captions', '.media li > p.small', ['1987', '1987', '1997', '1997', '1997', '2010-D']],
    ['small enlarged blocks', '.textImage.small', ['1997', '1997', '1997']],
    ['full enlarged slots', 'span.full', ['1931']],
  ])('puts %s where the catalogue does', (_name, selector, keys) => {
    expect(all(selector).map((e) => e.closest('li.ano')!.getAttribute('data-ano'))).toEqual(keys);
  });

  it('captions futuro-A in the second small type and marks the last tab of every list', () => {
    const captions = all('.media li > p', entryEl('futuro-A'));
    expect(captions.every((p) => p.classList.contains('small2'))).toBe(true);
    for (const list of all('.mediaMenu ul')) {
      const items = [...list.children];
      expect(items.map((li) => li.classList.contains('last'))).toEqual(
        items.map((_, i) => i === items.length - 1),
      );
    }
  });

  it('gives 1972 an empty tab bar and 1973 a tab bar with an empty list', () => {
    expect(entryEl('1972').querySelector('.mediaMenu')!.innerHTML).toBe('');
    expect(entryEl('1973').querySelector('.mediaMenu')!.innerHTML).toBe('<nav><ul></ul></nav>');
  });

  it('lays the ten hot spots and the surface slot into the 1532 map container', () => {
    const map = doc.getElementById('mapaContainer')!;
    expect(
      map.closest('section.infografico1532.image')!.parentElement!.classList.contains('ampliada'),
    ).toBe(true);
    const spots = all('a.clickGraph', map);
    expect(spots.map((a) => a.getAttribute('data-hotspot'))).toEqual(
      HOT_SPOTS.map((s) => String(s.number)),
    );
    spots.forEach((a, i) => {
      expect(a.classList.contains(HOT_SPOTS[i]!.className)).toBe(true);
      const img = a.querySelector('img')!;
      expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual([
        String(HOT_SPOTS[i]!.width),
        String(HOT_SPOTS[i]!.height),
      ]);
    });
    expect([...map.children].slice(-2).map((c) => c.outerHTML)).toEqual([
      '<span data-item="9"></span>',
      '<a class="minimizar"></a>',
    ]);
  });
});

describe('the year bar', () => {
  it('labels each calendar year once, 1986 showing 1985, and ends with the future label', () => {
    expect(doc.querySelector('#anos li.ano1986')!.textContent).toBe('1985');
    expect(all('#anos li').length).toBe(27);
    const last = doc.querySelector('#anos .periodo4 > li:last-child')!;
    expect(last.outerHTML).toBe(
      '<li class="futuro" data-ano="futuro"><span data-item="1"></span></li>',
    );
  });
});
