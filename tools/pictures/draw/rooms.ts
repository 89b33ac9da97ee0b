import type { Palette } from '../../../common/art/toolkit/palette.ts';
import { circle, path, rect } from '../../../common/art/toolkit/svg.ts';

/** The kinds of room an indoor photo is taken in, each with its own walls, light and floor. */
export type Room = 'hall' | 'store' | 'lab' | 'workshop' | 'salon';

const FLOOR = 470;

/** A tall window with daylight, its panes and a soft light fall on the floor. */
function window(x: number, y: number, w: number, h: number, p: Palette, panes = 2): string {
  const bars = [...Array(panes - 1).keys()]
    .map((i) => rect(x + ((i + 1) * w) / panes - 3, y, 6, h, p.light))
    .join('');
  return (
    rect(x - 8, y - 8, w + 16, h + 16, p.dark, { rx: 4, opacity: 0.5 }) +
    rect(x, y, w, h, 'url(#daylight)') +
    bars +
    rect(x, y + h / 2 - 3, w, 6, p.light) +
    path(
      `M${x} ${FLOOR} L${x + w} ${FLOOR} L${x + w + 120} 600 L${x + 60} 600 Z`,
      'rgba(255,250,225,0.18)',
    )
  );
}

/** A steel mill hall: high strip windows, roof trusses, concrete floor with a safety line. */
function hall(p: Palette): string {
  const trusses = [0, 1, 2, 3]
    .map(
      (i) =>
        `<path d="M${i * 220 - 20} 40 L${i * 220 + 90} 0 L${i * 220 + 200} 40 M${i * 220 - 20} 40 H${i * 220 + 200} M${i * 220 + 40} 40 L${i * 220 + 90} 0 L${i * 220 + 140} 40" stroke="${p.dark}" stroke-width="6" fill="none" opacity="0.55"/>`,
    )
    .join('');
  return (
    rect(0, 0, 800, FLOOR, 'url(#wall)') +
    [0, 1, 2, 3, 4].map((i) => window(40 + i * 160, 70, 110, 70, p, 3)).join('') +
    trusses +
    [1, 2, 3]
      .map((i) => rect(i * 200 - 8, 40, 16, FLOOR - 40, p.dark, { opacity: 0.35 }))
      .join('') +
    rect(0, FLOOR, 800, 130, '#8E8F8A') +
    rect(0, FLOOR + 70, 800, 8, '#F2C230', { opacity: 0.8 })
  );
}

/** A warehouse: plank walls, roof beams, a big open door with the day outside. */
function store(p: Palette): string {
  const planks = [...Array(20).keys()]
    .map((i) => rect(i * 40, 0, 2, FLOOR, p.dark, { opacity: 0.18 }))
    .join('');
  return (
    rect(0, 0, 800, FLOOR, '#B98A5A') +
    planks +
    [0, 1, 2].map((i) => rect(0, 30 + i * 40, 800, 12, '#6E4B2C', { opacity: 0.7 })).join('') +
    rect(600, 190, 170, 280, p.dark, { opacity: 0.6 }) +
    rect(612, 202, 146, 268, 'url(#daylight)') +
    rect(0, FLOOR, 800, 130, '#9C7B55')
  );
}

/** A laboratory: tiled wall, shelves of flasks, a window, a pale floor. */
function lab(p: Palette): string {
  const tiles = [...Array(12).keys()]
    .map((i) => rect(0, 230 + i * 20, 800, 2, '#FFFFFF', { opacity: 0.5 }))
    .join('');
  const flasks = [0, 1, 2, 3, 4, 5]
    .map(
      (i) =>
        path(
          `M${70 + i * 40} 150 v-20 h10 v20 l10 26 h-30 Z`,
          [p.accent, p.accent2, p.series[0]!][i % 3]!,
          { opacity: 0.85 },
        ) + rect(60 + i * 40, 176, 34, 4, p.dark),
    )
    .join('');
  return (
    rect(0, 0, 800, FLOOR, '#E8EEEA') +
    rect(0, 220, 800, 250, '#D5E3E0') +
    tiles +
    rect(50, 176, 260, 8, p.dark) +
    flasks +
    window(480, 60, 240, 140, p, 3) +
    rect(0, FLOOR, 800, 130, '#C9D2CF')
  );
}

/** A training workshop: a pegboard of tools above a bench, a roller door. */
function workshop(p: Palette): string {
  const tools = [0, 1, 2, 3, 4, 5, 6]
    .map((i) => {
      const tx = 90 + i * 44;
      return i % 2
        ? circle(tx, 120, 12, 'none', { stroke: p.dark, 'stroke-width': 6 }) +
            rect(tx - 3, 130, 6, 40, p.dark)
        : rect(tx - 4, 96, 8, 70, '#9AA3A8') + rect(tx - 10, 90, 20, 12, p.accent);
    })
    .join('');
  return (
    rect(0, 0, 800, FLOOR, 'url(#wall)') +
    rect(60, 70, 340, 130, '#C8A878', { rx: 4 }) +
    tools +
    rect(470, 70, 280, 300, '#A9B0AE') +
    [...Array(14).keys()]
      .map((i) => rect(470, 78 + i * 21, 280, 3, p.dark, { opacity: 0.25 }))
      .join('') +
    rect(0, FLOOR, 800, 130, '#9A9C96')
  );
}

/** A meeting hall: panelled wall, lamps hanging from the ceiling, a carpet. Its scenes fill the
 * wall with flags and banners, so it keeps the wall itself plain. */
function salon(p: Palette): string {
  const lamps = [160, 400, 640]
    .map(
      (x) =>
        rect(x - 1, 0, 2, 34, p.dark) +
        path(`M${x - 26} 58 Q${x} 22 ${x + 26} 58 Z`, p.dark) +
        circle(x, 140, 110, 'url(#lamp)'),
    )
    .join('');
  return (
    rect(0, 0, 800, FLOOR, 'url(#wall)') +
    lamps +
    rect(0, 300, 800, 170, p.dark, { opacity: 0.18 }) +
    [0, 1, 2, 3, 4, 5, 6, 7]
      .map((i) => rect(20 + i * 100, 318, 80, 134, '#FFFFFF', { opacity: 0.12, rx: 3 }))
      .join('') +
    rect(0, FLOOR, 800, 130, p.accent, { opacity: 0.75 })
  );
}

const ROOMS: Readonly<Record<Room, (p: Palette) => string>> = { hall, store, lab, workshop, salon };

/** The room behind an indoor scene, and the gradients its walls and windows are painted with. */
export function roomOf(room: Room, p: Palette): { back: string; defs: string } {
  return {
    back: ROOMS[room](p),
    defs:
      `<linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.light}"/>` +
      `<stop offset="1" stop-color="${p.skyLow}"/></linearGradient>` +
      `<linearGradient id="daylight" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFFFFF"/>` +
      `<stop offset="1" stop-color="${p.sky}"/></linearGradient>` +
      `<radialGradient id="lamp"><stop offset="0" stop-color="#FFF6D6" stop-opacity="0.6"/>` +
      `<stop offset="1" stop-color="#FFF6D6" stop-opacity="0"/></radialGradient>`,
  };
}
