import { circle, path, rect } from '../../../common/art/toolkit/svg.ts';
import type { Motif } from './motifs.ts';

const GLASS = '#CFE6EE';
const wheel = (cx: number, cy: number, r: number, dark: string) =>
  circle(cx, cy, r, dark) + circle(cx, cy, r * 0.45, '#BBBBBB');
const spoked = (cx: number, cy: number, r: number, dark: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${dark}" stroke-width="7"/>` +
  [0, 1, 2, 3]
    .map((i) => {
      const a = (i * Math.PI) / 4;
      const [dx, dy] = [Math.cos(a) * r, Math.sin(a) * r];
      return `<path d="M${cx - dx} ${cy - dy} L${cx + dx} ${cy + dy}" stroke="${dark}" stroke-width="3"/>`;
    })
    .join('') +
  circle(cx, cy, 6, dark);

/** An early mass-produced car: upright cabin, running boards and spoked wheels. */
export const oldCar: Motif = (x, y, p) =>
  rect(x - 150, y - 110, 110, 50, p.dark, { rx: 8 }) +
  rect(x - 40, y - 190, 130, 130, p.dark, { rx: 6 }) +
  rect(x - 25, y - 175, 45, 55, GLASS, { rx: 3 }) +
  rect(x + 32, y - 175, 45, 55, GLASS, { rx: 3 }) +
  rect(x - 60, y - 200, 170, 14, p.dark, { rx: 4 }) +
  rect(x + 90, y - 95, 60, 35, p.dark, { rx: 6 }) +
  rect(x - 160, y - 62, 320, 8, p.ground, { rx: 3 }) +
  circle(x - 150, y - 100, 9, '#FFE49A') +
  spoked(x - 100, y - 40, 40, p.dark) +
  spoked(x + 100, y - 40, 40, p.dark);

/** A car of the early forties: one rounded body, a sloping back, fenders swept over the wheels. */
const fortiesCar: Motif = (x, y, p) =>
  path(
    `M${x - 175} ${y - 60} Q${x - 180} ${y - 105} ${x - 120} ${y - 112} L${x - 70} ${y - 118} Q${x - 40} ${y - 185} ${x + 30} ${y - 185} Q${x + 95} ${y - 185} ${x + 125} ${y - 120} Q${x + 180} ${y - 112} ${x + 180} ${y - 60} Z`,
    p.dark,
  ) +
  path(`M${x - 52} ${y - 122} Q${x - 30} ${y - 172} ${x + 14} ${y - 172} V${y - 122} Z`, GLASS) +
  path(`M${x + 26} ${y - 172} Q${x + 82} ${y - 170} ${x + 104} ${y - 122} H${x + 26} Z`, GLASS) +
  `<path d="M${x - 160} ${y - 88} H${x + 165}" stroke="#C9C9C9" stroke-width="4"/>` +
  wheel(x - 110, y - 40, 34, p.dark) +
  wheel(x + 110, y - 40, 34, p.dark) +
  path(`M${x - 160} ${y - 70} Q${x - 110} ${y - 130} ${x - 60} ${y - 70} Z`, p.dark) +
  path(`M${x + 60} ${y - 70} Q${x + 110} ${y - 130} ${x + 165} ${y - 70} Z`, p.dark) +
  rect(x - 185, y - 66, 30, 10, '#C9C9C9', { rx: 4 }) +
  circle(x - 162, y - 96, 10, '#FFE49A');

/** The war-time car with a gas generator's tall cylinder on its back. */
export const gasifierCar: Motif = (x, y, p) =>
  fortiesCar(x - 20, y, p) +
  rect(x + 150, y - 230, 56, 170, p.accent2, { rx: 10 }) +
  rect(x + 144, y - 240, 68, 16, p.dark, { rx: 6 }) +
  `<path d="M${x + 178} ${y - 240} v-30 h-60" fill="none" stroke="${p.dark}" stroke-width="8"/>` +
  circle(x + 120, y - 300, 20, 'rgba(120,120,120,0.5)') +
  circle(x + 90, y - 330, 28, 'rgba(120,120,120,0.35)');

const wagon = (x: number, y: number, body: string, p: { dark: string }, tank: boolean) =>
  (tank
    ? rect(x - 85, y - 120, 170, 80, body, { rx: 40 }) +
      rect(x - 10, y - 132, 20, 14, p.dark, { rx: 3 })
    : rect(x - 85, y - 125, 170, 85, body, { rx: 4 }) +
      [0, 1, 2]
        .map((i) => rect(x - 70 + i * 50, y - 110, 40, 55, 'rgba(0,0,0,0.12)', { rx: 3 }))
        .join('')) +
  rect(x - 90, y - 44, 180, 10, p.dark) +
  wheel(x - 55, y - 24, 18, p.dark) +
  wheel(x + 55, y - 24, 18, p.dark);

const railway = (x: number, y: number, dark: string) =>
  rect(x - 420, y - 8, 840, 8, dark) +
  [...Array(21).keys()].map((i) => rect(x - 410 + i * 40, y - 4, 18, 10, dark)).join('');

/** A locomotive pulling wagons of sacks, or round tank cars. */
const train =
  (tank: boolean): Motif =>
  (x, y, p) =>
    railway(x, y, p.dark) +
    [0, 1, 2]
      .map((i) => wagon(x - 140 + i * 190, y, i % 2 ? p.accent : p.accent2, p, tank))
      .join('') +
    rect(x - 390, y - 150, 150, 110, p.dark, { rx: 8 }) +
    rect(x - 300, y - 200, 60, 60, p.dark, { rx: 4 }) +
    rect(x - 290, y - 188, 40, 30, GLASS, { rx: 3 }) +
    rect(x - 380, y - 185, 24, 40, p.dark) +
    rect(x - 395, y - 44, 160, 10, p.dark) +
    wheel(x - 360, y - 26, 20, p.dark) +
    wheel(x - 300, y - 26, 20, p.dark);

export const freightTrain = train(false);
export const tankTrain = train(true);

export const bus: Motif = (x, y, p) =>
  rect(x - 200, y - 190, 400, 140, p.accent, { rx: 18 }) +
  [0, 1, 2, 3, 4].map((i) => rect(x - 180 + i * 70, y - 170, 56, 50, GLASS, { rx: 5 })).join('') +
  rect(x + 165, y - 170, 26, 80, GLASS, { rx: 4 }) +
  rect(x - 200, y - 100, 400, 12, p.light) +
  wheel(x - 120, y - 46, 30, p.dark) +
  wheel(x + 120, y - 46, 30, p.dark);

/** A tractor, with a cane trailer behind it when `trailer`. */
const tractorOf =
  (trailer: boolean): Motif =>
  (x, y, p) =>
    (trailer
      ? path(`M${x - 330} ${y - 170} H${x - 90} L${x - 100} ${y - 60} H${x - 320} Z`, p.ground) +
        [0, 1, 2, 3, 4, 5]
          .map((i) => rect(x - 320 + i * 38, y - 185 - (i % 2) * 8, 34, 14, p.near, { rx: 6 }))
          .join('') +
        rect(x - 95, y - 80, 40, 8, p.dark) +
        wheel(x - 260, y - 40, 28, p.dark) +
        wheel(x - 170, y - 40, 28, p.dark)
      : '') +
    rect(x - 60, y - 130, 170, 60, p.accent2, { rx: 8 }) +
    `<path d="M${x - 50} ${y - 125} V${y - 230} H${x + 40} V${y - 125}" fill="none" stroke="${p.dark}" stroke-width="8"/>` +
    rect(x - 60, y - 240, 110, 14, p.accent2, { rx: 4 }) +
    rect(x - 40, y - 215, 70, 60, GLASS, { rx: 4 }) +
    rect(x + 80, y - 190, 10, 60, p.dark) +
    wheel(x - 20, y - 60, 58, p.dark) +
    wheel(x + 90, y - 34, 32, p.dark);

export const tractor = tractorOf(false);
export const tractorTrailer = tractorOf(true);

export const motorcycle: Motif = (x, y, p) =>
  `<path d="M${x - 110} ${y - 45} L${x - 30} ${y - 120} H${x + 50} L${x + 110} ${y - 45}" fill="none" stroke="${p.dark}" stroke-width="10"/>` +
  path(
    `M${x - 60} ${y - 120} Q${x - 40} ${y - 160} ${x + 20} ${y - 150} L${x + 40} ${y - 115} Z`,
    p.accent2,
  ) +
  rect(x - 95, y - 140, 70, 14, p.dark, { rx: 6 }) +
  `<path d="M${x + 60} ${y - 120} L${x + 85} ${y - 175} h25" fill="none" stroke="${p.dark}" stroke-width="8"/>` +
  circle(x + 92, y - 160, 10, '#FFE49A') +
  wheel(x - 110, y - 45, 45, p.dark) +
  wheel(x + 110, y - 45, 45, p.dark);

/** Pushed barges on a waterway. */
export const barges: Motif = (x, y, p) =>
  [0, 1, 2]
    .map(
      (i) =>
        path(
          `M${x - 380 + i * 190} ${y - 70} H${x - 205 + i * 190} V${y - 20} H${x - 370 + i * 190} Z`,
          p.ground,
        ) + rect(x - 360 + i * 190, y - 100, 140, 32, p.accent2, { rx: 10 }),
    )
    .join('') +
  path(`M${x + 200} ${y - 80} H${x + 360} L${x + 340} ${y - 20} H${x + 200} Z`, p.dark) +
  rect(x + 240, y - 160, 80, 82, p.light, { rx: 4 }) +
  rect(x + 252, y - 148, 56, 24, GLASS, { rx: 3 }) +
  rect(x + 290, y - 200, 14, 42, p.dark);

/** A cargo ship at the quay with a loading crane over its hold. */
export const ship: Motif = (x, y, p) =>
  path(`M${x - 300} ${y - 130} H${x + 260} L${x + 210} ${y - 30} H${x - 270} Z`, p.dark) +
  rect(x - 300, y - 140, 560, 14, p.accent2) +
  rect(x + 150, y - 230, 90, 90, p.light, { rx: 4 }) +
  rect(x + 162, y - 215, 66, 22, GLASS, { rx: 3 }) +
  rect(x + 200, y - 280, 20, 50, p.accent2) +
  [0, 1, 2].map((i) => rect(x - 260 + i * 130, y - 180, 110, 40, p.accent, { rx: 3 })).join('') +
  `<path d="M${x - 360} ${y} V${y - 380} H${x - 120} M${x - 360} ${y - 330} L${x - 300} ${y - 380} M${x - 150} ${y - 380} V${y - 240}" fill="none" stroke="${p.accent2}" stroke-width="12"/>` +
  rect(x - 185, y - 240, 70, 50, p.light, { rx: 4 });

export const tankerTruck: Motif = (x, y, p) =>
  rect(x - 200, y - 150, 250, 95, p.light, { rx: 46 }) +
  rect(x - 200, y - 112, 250, 12, p.accent) +
  rect(x - 90, y - 165, 30, 16, p.dark, { rx: 3 }) +
  rect(x - 205, y - 60, 265, 12, p.dark) +
  path(
    `M${x + 70} ${y - 50} V${y - 150} H${x + 140} L${x + 180} ${y - 95} V${y - 50} Z`,
    p.accent2,
  ) +
  rect(x + 84, y - 138, 46, 36, GLASS, { rx: 4 }) +
  wheel(x - 160, y - 32, 28, p.dark) +
  wheel(x - 95, y - 32, 28, p.dark) +
  wheel(x + 135, y - 32, 28, p.dark);

/** A jet climbing away from the runway. */
export const jet: Motif = (x, y, p) =>
  rect(x - 420, y - 20, 840, 20, '#8A8A8A') +
  [0, 1, 2, 3, 4, 5, 6].map((i) => rect(x - 380 + i * 120, y - 12, 60, 5, '#FFFFFF')).join('') +
  `<g transform="rotate(-16 ${x} ${y - 260})">` +
  path(
    `M${x - 200} ${y - 260} Q${x - 200} ${y - 282} ${x - 170} ${y - 284} H${x + 150} Q${x + 215} ${y - 275} ${x + 220} ${y - 262} Q${x + 205} ${y - 244} ${x + 150} ${y - 240} H${x - 170} Q${x - 200} ${y - 242} ${x - 200} ${y - 260} Z`,
    '#FFFFFF',
  ) +
  path(
    `M${x - 20} ${y - 262} L${x - 110} ${y - 170} H${x - 60} L${x + 60} ${y - 262} Z`,
    p.accent,
  ) +
  path(
    `M${x - 180} ${y - 282} L${x - 205} ${y - 350} H${x - 172} L${x - 130} ${y - 282} Z`,
    p.accent2,
  ) +
  rect(x - 60, y - 215, 60, 24, '#BBBBBB', { rx: 10 }) +
  [0, 1, 2, 3, 4, 5].map((i) => circle(x - 110 + i * 40, y - 266, 6, GLASS)).join('') +
  '</g>';
