import { circle, path, rect } from '../../../common/art/toolkit/svg.ts';
import { cane, type Motif } from './motifs.ts';
import { tractorTrailer } from './vehicles.ts';

const STRAW = '#D9C27E';

/** Cane in flower: tall stalks crowned with silvery plumes. */
export const caneFlower: Motif = (x, y, p) =>
  cane(x, y, p) +
  [-180, -100, -20, 60, 140, 200]
    .map((dx, i) => {
      // Tops cycle through 230, 260 and 290 above the anchor. The stem starts 150 up, inside the
      // cane already drawn, and the plume grows from the stem's top.
      const top = y - 230 - (i % 3) * 30;
      return (
        `<path d="M${x + dx} ${y - 150} V${top}" stroke="${p.near}" stroke-width="5"/>` +
        `<path d="M${x + dx} ${top} q-22 -40 6 -90 q26 40 -6 90 Z" fill="#EDE3F2" stroke="#C9B8D6" stroke-width="2"/>`
      );
    })
    .join('');

/** Trial plots of varieties side by side, each of its own height and green, with stakes. */
export const plots: Motif = (x, y, p) =>
  [0, 1, 2, 3]
    .map((i) => {
      // Plots start 160 apart, at -300, -140, 20 and 180 from x. Their four stalks stand 32 apart
      // and so span 96, which leaves a strip of bare ground before the next plot.
      const px = x - 300 + i * 160;
      // Height of the plot's first stalk; each later one is 6 shorter, so the 110 plot runs 110,
      // 104, 98, 92. This list and the colours below are indexed by plot, so a fifth plot needs an
      // entry in both.
      const h = [110, 170, 140, 200][i]!;
      const green = [p.near, p.accent, p.far, p.near][i]!;
      return (
        [0, 1, 2, 3]
          .map(
            (k) =>
              `<path d="M${px + k * 32} ${y} V${y - h + k * 6}" stroke="${green}" stroke-width="7" stroke-dasharray="26 3"/>` +
              `<path d="M${px + k * 32} ${y - h + k * 6} q20 -26 44 -10 M${px + k * 32} ${y - h + k * 6} q-22 -24 -44 -8" fill="none" stroke="${green}" stroke-width="5"/>`,
          )
          .join('') +
        rect(px + 36, y - 60, 8, 60, p.ground) +
        rect(px + 18, y - 92, 44, 32, '#FFFFFF', { rx: 3 }) +
        rect(px + 26, y - 80, 28, 6, p.dark)
      );
    })
    .join('');

/** Harvested ground covered by a blanket of straw, with the stumps of the rows. */
export const straw: Motif = (x, y, p) =>
  path(
    `M${x - 420} ${y - 120} Q${x} ${y - 150} ${x + 420} ${y - 115} V${y + 60} H${x - 420} Z`,
    STRAW,
  ) +
  [...Array(40).keys()]
    .map((i) => {
      // Multiplying by 97 and wrapping at 800 scatters the strands without repeating a position: i
      // = 8 lands at 776 and i = 9 wraps to 73. The result stays within 400 of x, inside the
      // blanket's width.
      const sx = x - 400 + ((i * 97) % 800);
      // Wraps at 150 in the same way, from 100 above the anchor to 49 below it, so strands start
      // above the blanket's lower edge at 60.
      const sy = y - 100 + ((i * 53) % 150);
      // Lengths cycle through 30, 38, 46 and 54 across, and the small negative dy tilts each
      // strand slightly upwards.
      return `<path d="M${sx} ${sy} l${30 + (i % 4) * 8} ${(i % 3) - 6}" stroke="#B89A55" stroke-width="4" stroke-linecap="round"/>`;
    })
    .join('') +
  [0, 1, 2, 3, 4]
    .map((r) =>
      [...Array(9).keys()]
        .map((i) => rect(x - 380 + i * 90 + r * 12, y - 110 + r * 30, 10, 12, p.near, { rx: 2 }))
        .join(''),
    )
    .join('');

/** Round bales of straw left in a row across the field. */
export const bales: Motif = (x, y, p) =>
  straw(x, y + 40, p) +
  [-260, -90, 80, 250]
    .map(
      (dx, i) =>
        circle(x + dx, y - 70 - (i % 2) * 10, 70, '#C9A85C') +
        `<circle cx="${x + dx}" cy="${y - 70 - (i % 2) * 10}" r="45" fill="none" stroke="#A88A45" stroke-width="5"/>` +
        `<circle cx="${x + dx}" cy="${y - 70 - (i % 2) * 10}" r="20" fill="none" stroke="#A88A45" stroke-width="5"/>`,
    )
    .join('');

/** A flat plot ploughed into straight furrows that run towards the horizon. */
export const rows: Motif = (x, y, p) =>
  path(`M${x - 420} ${y + 60} L${x - 420} ${y - 150} H${x + 420} V${y + 60} Z`, p.ground) +
  [...Array(13).keys()]
    .map((i) => {
      // Furrows are 100 apart at the near edge and 25 apart at the far one, which gives the
      // perspective. The middle one, i = 6, has x at both ends and stands upright; the others lean
      // towards it.
      const bottom = x - 600 + i * 100;
      const top = x - 150 + i * 25;
      // Even furrows are broad bands of dark soil and odd ones thin lines of crop, so the two
      // alternate.
      return `<path d="M${top} ${y - 150} L${bottom} ${y + 60}" stroke="${i % 2 ? p.near : '#6B4F2E'}" stroke-width="${i % 2 ? 6 : 14}"/>`;
    })
    .join('');

/** A tank trailer spraying vinasse over young cane. */
export const sprinkler: Motif = (x, y, p) =>
  cane(x - 100, y, p) +
  rect(x + 60, y - 150, 200, 100, p.accent2, { rx: 40 }) +
  wheel(x + 110, y - 40, 30, p.dark) +
  wheel(x + 210, y - 40, 30, p.dark) +
  rect(x + 150, y - 250, 14, 100, p.dark) +
  [0, 1, 2, 3, 4]
    .map(
      (i) =>
        `<path d="M${x + 157} ${y - 250} q${-60 - i * 50} ${-80 + i * 10} ${-120 - i * 70} ${40 + i * 20}" fill="none" stroke="#8C6A3E" stroke-width="4" stroke-dasharray="6 8" opacity="0.8"/>`,
    )
    .join('');

/**
 * Being a `const`, this exists only once the module has run past this line. `sprinkler` above can
 * use it because it reads the name when called, not when defined.
 */
const wheel = (cx: number, cy: number, r: number, dark: string) =>
  circle(cx, cy, r, dark) + circle(cx, cy, r * 0.45, '#BBBBBB');

/** A country road leading past the field, with smoke rising far off. */
export const distantSmoke: Motif = (x, y, p) =>
  path(
    `M${x - 40} ${y - 170} L${x + 40} ${y - 170} L${x + 260} ${y + 60} L${x - 260} ${y + 60} Z`,
    '#6F6F6F',
  ) +
  `<path d="M${x} ${y - 160} L${x} ${y + 50}" stroke="#FFFFFF" stroke-width="6" stroke-dasharray="30 26"/>` +
  cane(x - 300, y - 40, p) +
  cane(x + 300, y - 40, p) +
  [0, 1, 2, 3, 4]
    .map((i) =>
      circle(x + 150 + i * 40, y - 260 - i * 55, 50 + i * 16, `rgba(95,95,95,${0.55 - i * 0.08})`),
    )
    .join('') +
  path(`M${x + 120} ${y - 200} q20 -40 40 -10 q20 -40 40 0 Z`, '#E2572B');

/** One tongue of flame, `h` high, its foot `w` wide, leaning by `lean`. */
const tongue = (x: number, y: number, w: number, h: number, lean: number, fill: string) =>
  path(
    `M${x - w / 2} ${y} Q${x - w / 2} ${y - h * 0.55} ${x + lean} ${y - h} Q${x + w * 0.2} ${y - h * 0.45} ${x + w / 2} ${y} Z`,
    fill,
  );

/** A cane field burning along its whole width, the flames taller than the stalks. */
export const blazingField: Motif = (x, y, p) =>
  [0, 1, 2, 3]
    .map((i) =>
      circle(x - 240 + i * 150, y - 400 - (i % 2) * 40, 90 + i * 12, 'rgba(70,62,58,0.7)'),
    )
    .join('') +
  cane(x - 200, y - 20, p) +
  cane(x + 200, y - 20, p) +
  [-330, -250, -170, -90, -10, 70, 150, 230, 310]
    .map((dx, i) => {
      const h = 230 + ((i * 47) % 110);
      return (
        tongue(x + dx, y + 10, 110, h, (i % 3) * 14 - 14, '#E2572B') +
        tongue(x + dx + 8, y + 10, 70, h * 0.72, (i % 2) * 12 - 6, '#F29A2E') +
        tongue(x + dx + 10, y + 10, 34, h * 0.42, 0, '#FFD36B')
      );
    })
    .join('') +
  rect(x - 420, y + 10, 840, 60, p.ground);

/** A greenhouse of glass, with trays of seedlings on its benches. */
export const greenhouse: Motif = (x, y, p) =>
  path(
    `M${x - 330} ${y} V${y - 260} L${x} ${y - 380} L${x + 330} ${y - 260} V${y} Z`,
    'rgba(207,230,238,0.55)',
  ) +
  `<path d="M${x - 330} ${y - 260} L${x} ${y - 380} L${x + 330} ${y - 260} M${x - 165} ${y - 320} V${y} M${x} ${y - 380} V${y} M${x + 165} ${y - 320} V${y}" stroke="${p.light}" stroke-width="8" fill="none"/>` +
  [0, 1]
    .map(
      (b) =>
        rect(x - 300 + b * 330, y - 90, 270, 16, p.ground) +
        [...Array(8).keys()]
          .map(
            (i) =>
              `<path d="M${x - 285 + b * 330 + i * 33} ${y - 90} v-30 m0 0 q-14 -16 -20 -4 m20 4 q14 -16 20 -4" stroke="${p.near}" stroke-width="5" fill="none"/>`,
          )
          .join(''),
    )
    .join('');

/** Chopped billets pouring from the harvester's elevator into the trailer beside it. */
export const billets: Motif = (x, y, p) =>
  tractorTrailer(x + 120, y, p) +
  `<path d="M${x + 420} ${y - 380} L${x - 60} ${y - 330}" stroke="${p.accent2}" stroke-width="44"/>` +
  rect(x - 110, y - 360, 70, 50, p.accent2, { rx: 6 }) +
  [...Array(14).keys()]
    .map((i) =>
      rect(
        x - 100 + (i % 4) * 18,
        y - 300 + Math.floor(i / 4) * 30,
        26,
        11,
        i % 2 ? p.near : '#B7A35A',
        { rx: 5 },
      ),
    )
    .join('');
