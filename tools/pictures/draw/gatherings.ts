import type { Palette } from '../../../common/art/toolkit/palette.ts';
import { circle, path, rect } from '../../../common/art/toolkit/svg.ts';
import type { Motif } from './motifs.ts';

const SKIN = ['#C98F65', '#8D5B3C', '#E0B48C', '#A8724E'];

interface Wear {
  helmet?: string;
  arm?: 'up' | 'tool' | 'paper' | 'water';
}

/** A standing figure with its feet at (x, y). */
function figure(
  x: number,
  y: number,
  shirt: string,
  p: Palette,
  i: number,
  wear: Wear = {},
): string {
  const hand = (dx: number, dy: number) =>
    `<path d="M${x + 22} ${y - 96} L${x + dx} ${y + dy}" stroke="${shirt}" stroke-width="14" stroke-linecap="round"/>`;
  const arm = {
    up: hand(50, -150),
    tool:
      hand(50, -60) + `<path d="M${x + 50} ${y - 60} l40 -70" stroke="#9AA3A8" stroke-width="7"/>`,
    paper:
      hand(40, -120) +
      rect(x + 26, y - 160, 44, 32, '#FFFFFF', { rx: 2 }) +
      rect(x + 32, y - 150, 30, 4, '#C7A13B'),
    water: hand(40, -120) + rect(x + 32, y - 150, 16, 34, '#6FB3D9', { rx: 4 }),
  }[wear.arm ?? 'up'];
  return (
    rect(x - 22, y - 60, 18, 60, p.dark, { rx: 4 }) +
    rect(x + 4, y - 60, 18, 60, p.dark, { rx: 4 }) +
    path(
      `M${x - 28} ${y - 50} V${y - 90} Q${x - 28} ${y - 110} ${x} ${y - 110} Q${x + 28} ${y - 110} ${x + 28} ${y - 90} V${y - 50} Z`,
      shirt,
    ) +
    (wear.arm ? arm : '') +
    circle(x, y - 132, 20, SKIN[i % SKIN.length]!) +
    (wear.helmet
      ? path(`M${x - 24} ${y - 136} a24 22 0 0 1 48 0 h6 v6 h-60 v-6 Z`, wear.helmet)
      : rect(x - 18, y - 154, 36, 10, p.dark, { rx: 5 }))
  );
}

const crowd = (
  x: number,
  y: number,
  p: Palette,
  n: number,
  wear: (i: number) => Wear = () => ({}),
) =>
  [...Array(n).keys()]
    .map((i) =>
      figure(
        x - ((n - 1) * 80) / 2 + i * 80,
        y - (i % 2) * 6,
        p.series[i % p.series.length]!,
        p,
        i,
        wear(i),
      ),
    )
    .join('');

/** People around a meeting table, papers in front of them. */
export const meeting: Motif = (x, y, p) =>
  crowd(x, y - 40, p, 5) +
  rect(x - 260, y - 120, 520, 26, p.ground, { rx: 4 }) +
  rect(x - 240, y - 94, 16, 94, p.dark) +
  rect(x + 224, y - 94, 16, 94, p.dark) +
  [0, 1, 2, 3].map((i) => rect(x - 200 + i * 110, y - 128, 50, 10, '#FFFFFF', { rx: 2 })).join('');

/** Delegates before a row of national flags and a podium. */
export const conference: Motif = (x, y, p) =>
  [0, 1, 2, 3, 4, 5]
    .map((i) => {
      const fx = x - 300 + i * 120;
      const [a, b] = [p.series[i % p.series.length]!, p.series[(i + 2) % p.series.length]!];
      return (
        rect(fx, y - 400, 6, 220, p.dark) +
        rect(fx + 6, y - 400, 80, 50, a, { rx: 2 }) +
        rect(fx + 6, y - 383, 80, 16, b)
      );
    })
    .join('') +
  path(`M${x - 60} ${y - 180} h120 l-10 110 h-100 Z`, p.ground) +
  circle(x, y - 150, 20, '#FFFFFF') +
  [0, 1, 2, 3, 4, 5, 6]
    .map(
      (i) =>
        `<g opacity="0.95">${circle(x - 330 + i * 110, y - 20, 34, p.dark)}${circle(x - 330 + i * 110, y - 70, 22, SKIN[i % 4]!)}</g>`,
    )
    .join('');

/** An instructor at a workbench with an engine, learners around. */
export const workshop: Motif = (x, y, p) =>
  rect(x - 200, y - 130, 400, 22, p.ground, { rx: 4 }) +
  rect(x - 180, y - 108, 14, 108, p.dark) +
  rect(x + 166, y - 108, 14, 108, p.dark) +
  rect(x - 90, y - 220, 180, 90, '#9AA3A8', { rx: 10 }) +
  [0, 1, 2].map((i) => rect(x - 70 + i * 55, y - 250, 36, 40, '#6F7A80', { rx: 6 })).join('') +
  figure(x - 280, y, p.series[0]!, p, 0, { arm: 'tool' }) +
  figure(x + 260, y, p.series[1]!, p, 1, { helmet: '#F2C230' }) +
  figure(x + 340, y, p.series[2]!, p, 2, { helmet: '#F2C230' });

/** Graduates in a row holding up their certificates. */
export const graduates: Motif = (x, y, p) =>
  crowd(x, y, p, 6, () => ({ arm: 'paper' })) +
  rect(x - 320, y - 420, 640, 60, p.accent, { rx: 6 });

/** Cane cutters in helmets, gloves and shin guards, working a row. */
export const cutters: Motif = (x, y, p) =>
  crowd(x, y, p, 4, (i) => ({ helmet: '#F2C230', arm: i % 2 ? 'tool' : 'up' })) +
  [0, 1, 2, 3].map((i) => rect(x - 140 + i * 80, y - 40, 30, 40, '#E0B48C', { rx: 4 })).join('');

/** A rest under a shade tent, with a cooler of water. */
export const shadeBreak: Motif = (x, y, p) =>
  path(`M${x - 300} ${y - 260} L${x} ${y - 330} L${x + 300} ${y - 260} Z`, p.accent) +
  rect(x - 290, y - 260, 10, 260, p.dark) +
  rect(x + 280, y - 260, 10, 260, p.dark) +
  crowd(x - 40, y, p, 4, (i) => ({
    helmet: '#F2C230',
    ...(i % 2 ? { arm: 'water' as const } : {}),
  })) +
  rect(x + 170, y - 90, 80, 90, '#2A7FB8', { rx: 10 }) +
  rect(x + 170, y - 100, 80, 20, '#FFFFFF', { rx: 6 });

/** Workers in a half circle before an instructor and a safety board. */
export const briefing: Motif = (x, y, p) =>
  rect(x + 150, y - 300, 200, 140, '#FFFFFF', { rx: 6 }) +
  rect(x + 245, y - 160, 10, 160, p.dark) +
  path(`M${x + 250} ${y - 280} l40 70 h-80 Z`, '#F2C230') +
  rect(x + 246, y - 260, 8, 30, p.dark) +
  rect(x + 170, y - 195, 160, 10, p.far) +
  figure(x + 80, y, p.series[1]!, p, 3, { arm: 'up', helmet: '#FFFFFF' }) +
  crowd(x - 180, y, p, 4, () => ({ helmet: '#F2C230' }));

/** A worker measures the cut row with a wooden compass, cane heaps along it. */
export const measuring: Motif = (x, y, p) =>
  [0, 1, 2, 3]
    .map((i) =>
      [0, 1, 2, 3, 4]
        .map((k) =>
          rect(x - 360 + i * 200 + k * 8, y - 30 - k * 12, 120 - k * 16, 12, p.near, { rx: 6 }),
        )
        .join(''),
    )
    .join('') +
  figure(x, y, p.series[0]!, p, 0, { helmet: '#F2C230', arm: 'tool' }) +
  `<path d="M${x + 60} ${y} L${x + 100} ${y - 180} L${x + 160} ${y}" stroke="${p.ground}" stroke-width="10" fill="none"/>` +
  figure(x - 150, y, p.series[1]!, p, 1, { arm: 'paper' });

/** Workers about to board their bus: the crowd before the bus is drawn beside it. */
export const workers: Motif = (x, y, p) => crowd(x, y, p, 4, () => ({ helmet: '#F2C230' }));

/** A board with a line chart of prices, and a figure pointing at it. */
export const priceBoard: Motif = (x, y, p) =>
  rect(x - 260, y - 420, 520, 300, '#FFFFFF', { rx: 8 }) +
  `<path d="M${x - 220} ${y - 160} L${x - 140} ${y - 220} L${x - 60} ${y - 200} L${x + 20} ${y - 300} L${x + 100} ${y - 260} L${x + 200} ${y - 370}" fill="none" stroke="${p.series[0]}" stroke-width="10" stroke-linejoin="round"/>` +
  [0, 1, 2, 3, 4].map((i) => rect(x - 220 + i * 90, y - 150, 60, 12, p.far, { rx: 3 })).join('') +
  rect(x - 10, y - 120, 20, 120, p.dark) +
  figure(x - 330, y, p.series[1]!, p, 2, { arm: 'up' });
