import { circle, path, rect } from '../../../common/art/toolkit/svg.ts';
import { car, type Motif } from './motifs.ts';

const SACK = '#E9DDC0';
const steam = (x: number, y: number, n: number) =>
  [...Array(n).keys()]
    .map((i) => circle(x + i * 18, y - i * 42, 24 + i * 9, `rgba(255,255,255,${0.85 - i * 0.15})`))
    .join('');

/** Sacks of sugar stacked in rows under a warehouse's roof beams. */
export const sacks: Motif = (x, y, p) => {
  let out = '';
  // The stacks rise to the roof beams, as a warehouse filled for shipment is.
  for (const [dx, rows] of [
    [-250, 10],
    [-40, 11],
    [170, 10],
  ] as const)
    for (let r = 0; r < rows; r++)
      for (let c = 0; c < 3 - (r % 2); c++)
        out +=
          rect(x + dx + c * 62 + (r % 2) * 31 - 90, y - 46 - r * 40, 60, 42, SACK, { rx: 16 }) +
          rect(x + dx + c * 62 + (r % 2) * 31 - 70, y - 30 - r * 40, 20, 4, p.ground);
  return (
    `<path d="M${x - 400} ${y - 470} L${x} ${y - 560} L${x + 400} ${y - 470} M${x - 300} ${y - 492} V${y - 380} M${x + 300} ${y - 492} V${y - 380}" fill="none" stroke="${p.ground}" stroke-width="14"/>` +
    out +
    rect(x + 250, y - 120, 90, 16, p.ground) +
    circle(x + 265, y - 95, 12, p.dark) +
    circle(x + 325, y - 95, 12, p.dark)
  );
};

/** Three heavy rollers crushing cane, with the juice running into a trough. */
export const rollers: Motif = (x, y, p) =>
  rect(x - 260, y - 300, 520, 30, p.dark, { rx: 4 }) +
  rect(x - 250, y - 270, 24, 270, p.dark) +
  rect(x + 226, y - 270, 24, 270, p.dark) +
  [
    [-120, -190],
    [120, -190],
    [0, -110],
  ]
    .map(
      ([dx, dy]) =>
        circle(x + dx!, y + dy!, 72, '#9AA3A8') +
        [0, 1, 2, 3, 4, 5]
          .map((i) => rect(x + dx! - 60 + i * 22, y + dy! - 66, 5, 132, 'rgba(0,0,0,0.18)'))
          .join('') +
        circle(x + dx!, y + dy!, 18, p.dark),
    )
    .join('') +
  [0, 1, 2, 3, 4]
    .map((i) => rect(x - 300 + i * 26, y - 280 + i * 10, 70, 16, p.near, { rx: 7 }))
    .join('') +
  path(`M${x - 160} ${y - 30} H${x + 160} L${x + 140} ${y} H${x - 140} Z`, p.ground) +
  path(`M${x - 140} ${y - 30} H${x + 140} L${x + 130} ${y - 18} H${x - 130} Z`, '#D9B45A') +
  `<path d="M${x - 10} ${y - 40} q-8 -30 4 -30" stroke="#D9B45A" stroke-width="10" fill="none"/>`;

/** A boiler house: firebox, drum and a pipe of steam to a turbine and generator. */
export const boiler: Motif = (x, y, p) =>
  rect(x - 280, y - 300, 200, 300, p.accent2, { rx: 6 }) +
  rect(x - 250, y - 90, 140, 70, p.dark, { rx: 4 }) +
  rect(x - 235, y - 75, 110, 40, '#F29A2E', { rx: 4 }) +
  rect(x - 260, y - 340, 160, 44, p.light, { rx: 22 }) +
  rect(x - 150, y - 460, 34, 120, p.dark) +
  steam(x - 140, y - 480, 3) +
  `<path d="M${x - 100} ${y - 318} H${x + 20} V${y - 170}" fill="none" stroke="${p.dark}" stroke-width="16"/>` +
  rect(x - 20, y - 170, 180, 110, '#9AA3A8', { rx: 40 }) +
  rect(x + 160, y - 160, 120, 100, p.accent, { rx: 10 }) +
  circle(x + 220, y - 110, 26, p.light) +
  rect(x - 40, y - 60, 340, 60, p.dark, { rx: 4 });

/** A refinery's columns and flare beside round oil tanks. */
export const refinery: Motif = (x, y, p) =>
  [0, 1, 2]
    .map((i) => rect(x - 250 + i * 70, y - 240 - i * 40, 40, 240 + i * 40, '#9AA3A8', { rx: 10 }))
    .join('') +
  `<path d="M${x - 230} ${y - 160} H${x - 40} M${x - 160} ${y - 210} H${x - 40}" stroke="${p.dark}" stroke-width="8"/>` +
  rect(x - 40, y - 360, 14, 360, p.dark) +
  path(`M${x - 33} ${y - 360} q-20 -30 0 -60 q20 30 0 60 Z`, '#F29A2E') +
  [0, 1]
    .map(
      (i) =>
        rect(x + 30 + i * 150, y - 120, 130, 120, p.light, { rx: 6 }) +
        rect(x + 30 + i * 150, y - 120, 130, 18, p.dark, { rx: 6 }),
    )
    .join('');

/** A pipeline on supports running across the field into the distance. */
export const pipeline: Motif = (x, y, p) =>
  `<path d="M${x - 420} ${y - 40} L${x + 420} ${y - 190}" stroke="${p.dark}" stroke-width="34" stroke-linecap="round"/>` +
  `<path d="M${x - 420} ${y - 48} L${x + 420} ${y - 196}" stroke="#B8C0C4" stroke-width="16"/>` +
  [0, 1, 2, 3, 4, 5]
    .map((i) => {
      const px = x - 360 + i * 150;
      const py = y - 40 - ((px - x + 420) * 150) / 840;
      return (
        rect(px - 6, py + 10, 12, 40 - i * 4, p.dark) +
        rect(px - 14, py - 20, 28, 40, p.dark, { rx: 4 })
      );
    })
    .join('') +
  rect(x + 240, y - 200, 50, 90, p.accent, { rx: 6 }) +
  circle(x + 265, y - 215, 16, p.accent2);

/** The great heap of bagasse beside a mill, a loader at its foot. */
export const bagasse: Motif = (x, y, p) =>
  path(
    `M${x - 360} ${y} Q${x - 180} ${y - 330} ${x} ${y - 320} Q${x + 170} ${y - 310} ${x + 300} ${y} Z`,
    '#D6BE7A',
  ) +
  [0, 1, 2, 3, 4, 5, 6, 7]
    .map(
      (i) =>
        `<path d="M${x - 260 + i * 70} ${y - 60 - (i % 3) * 70} q14 -6 28 0" stroke="#B89A55" stroke-width="5" fill="none"/>`,
    )
    .join('') +
  `<path d="M${x + 140} ${y - 280} L${x + 360} ${y - 120}" stroke="${p.dark}" stroke-width="22"/>` +
  rect(x + 300, y - 120, 100, 120, p.dark, { rx: 4 });

/** A compact pilot plant: reactor vessels, a tall column and pipe racks. */
export const pilotPlant: Motif = (x, y, p) =>
  rect(x - 240, y - 30, 480, 30, p.dark, { rx: 4 }) +
  [0, 1, 2]
    .map(
      (i) =>
        rect(x - 220 + i * 100, y - 200, 80, 170, p.light, { rx: 30 }) +
        rect(x - 200 + i * 100, y - 160, 40, 8, p.accent),
    )
    .join('') +
  rect(x + 90, y - 380, 46, 350, '#B8C0C4', { rx: 18 }) +
  [0, 1, 2, 3].map((i) => rect(x + 86, y - 340 + i * 80, 54, 8, p.dark)).join('') +
  `<path d="M${x - 180} ${y - 200} V${y - 240} H${x + 113} V${y - 380} M${x + 136} ${y - 120} H${x + 220} V${y - 30}" fill="none" stroke="${p.accent2}" stroke-width="10"/>` +
  rect(x + 170, y - 120, 70, 90, p.accent, { rx: 6 });

/** An engine block with its row of cylinders, pistons and a fuel line. */
export const engine: Motif = (x, y, p) =>
  rect(x - 210, y - 230, 420, 180, '#9AA3A8', { rx: 12 }) +
  rect(x - 230, y - 260, 460, 40, p.dark, { rx: 10 }) +
  [0, 1, 2, 3]
    .map(
      (i) =>
        rect(x - 170 + i * 95, y - 210, 60, 120, '#6F7A80', { rx: 8 }) +
        circle(x - 140 + i * 95, y - 240, 12, p.accent2),
    )
    .join('') +
  rect(x - 180, y - 50, 360, 50, p.dark, { rx: 8 }) +
  `<path d="M${x + 230} ${y - 240} q60 0 60 80 v120" fill="none" stroke="${p.accent}" stroke-width="10"/>` +
  circle(x - 250, y - 120, 50, p.dark) +
  circle(x - 250, y - 120, 20, '#9AA3A8');

/** A car on the assembly line under the plant's lamps. */
export const assembly: Motif = (x, y, p) =>
  rect(x - 400, y - 40, 800, 40, p.dark) +
  [0, 1, 2, 3, 4, 5, 6, 7].map((i) => circle(x - 350 + i * 100, y - 20, 12, '#9AA3A8')).join('') +
  [0, 1, 2]
    .map(
      (i) =>
        rect(x - 310 + i * 260, y - 470, 100, 16, p.dark) +
        path(`M${x - 300 + i * 260} ${y - 454} h80 l-20 30 h-40 Z`, '#FFE49A'),
    )
    .join('') +
  `<path d="M${x + 260} ${y - 40} V${y - 260} L${x + 180} ${y - 200}" stroke="${p.accent}" stroke-width="18" fill="none"/>` +
  car(x - 40, y - 40, p) +
  rect(x - 330, y - 300, 150, 60, p.accent2, { rx: 6 }) +
  rect(x - 320, y - 290, 130, 40, '#FFFFFF', { rx: 4 });

/** The broken stone walls of an old mill with an arched doorway. */
export const ruins: Motif = (x, y, p) =>
  path(
    `M${x - 300} ${y} V${y - 180} L${x - 260} ${y - 210} L${x - 220} ${y - 170} L${x - 150} ${y - 240} L${x - 100} ${y - 200} V${y} Z`,
    '#B3A489',
  ) +
  path(
    `M${x - 40} ${y} V${y - 280} L${x + 30} ${y - 250} L${x + 80} ${y - 300} L${x + 140} ${y - 230} V${y} Z`,
    '#A8987C',
  ) +
  path(`M${x + 10} ${y} V${y - 120} a40 40 0 0 1 80 0 V${y} Z`, p.dark) +
  path(
    `M${x + 180} ${y} V${y - 90} L${x + 240} ${y - 130} L${x + 300} ${y - 80} V${y} Z`,
    '#B3A489',
  ) +
  [0, 1, 2, 3, 4, 5]
    .map((i) =>
      rect(x - 290 + i * 90, y - 60 - (i % 3) * 40, 44, 18, 'rgba(0,0,0,0.12)', { rx: 2 }),
    )
    .join('') +
  [-220, 120].map((dx) => circle(x + dx, y - 10, 30, p.near)).join('');

/** An ox walking the round of a vertical mill, its beam turning the rollers. */
export const oxMill: Motif = (x, y, p) =>
  `<ellipse cx="${x}" cy="${y - 30}" rx="300" ry="50" fill="${p.ground}" opacity="0.5"/>` +
  rect(x - 40, y - 210, 80, 180, p.ground, { rx: 6 }) +
  rect(x - 60, y - 230, 120, 24, p.dark, { rx: 4 }) +
  `<path d="M${x} ${y - 200} L${x + 260} ${y - 160}" stroke="${p.dark}" stroke-width="12"/>` +
  path(`M${x + 170} ${y - 130} h140 q30 0 30 30 v30 h-200 v-30 q0 -30 30 -30 Z`, '#8A5A3A') +
  path(`M${x + 320} ${y - 120} l40 -10 l10 30 l-40 10 Z`, '#8A5A3A') +
  `<path d="M${x + 340} ${y - 128} l-10 -24 M${x + 356} ${y - 132} l12 -22" stroke="#EDE3CF" stroke-width="6"/>` +
  [185, 215, 290, 320].map((dx) => rect(x + dx, y - 70, 14, 55, '#6F4A30')).join('') +
  [0, 1, 2, 3]
    .map((i) => rect(x - 200 + i * 20, y - 80 + (i % 2) * 6, 90, 14, p.near, { rx: 7 }))
    .join('') +
  rect(x - 90, y - 60, 50, 30, '#D9B45A', { rx: 4 });
