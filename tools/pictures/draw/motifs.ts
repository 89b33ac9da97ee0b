/*
 * Builds simple pictures as strings of SVG shapes, each laid out by fixed offsets from a foot
 * point (x, y). Since y grows downwards in SVG, parts above the foot use y minus something.
 * Strings are joined in paint order, so a later shape covers an earlier one, and reordering the
 * terms changes what is visible. The palette supplies most colours, while a few literals stay the
 * same in every palette. Larger pictures reuse smaller ones: the fire is painted over the cane,
 * the forest repeats one tree, and the vehicles share one wheel. Nothing is random or remembered
 * between calls.
 */
import type { Palette } from '../../../common/art/toolkit/palette.ts';
import { circle, path, rect } from '../../../common/art/toolkit/svg.ts';

/** A motif drawn with its foot at (x, y) in the 800 × 600 space of a photo. */
export type Motif = (x: number, y: number, p: Palette) => string;

/**
 * Fixed rather than taken from the palette, so the airliner's body and the globe's rim look alike
 * in every period.
 */
const WHITE = '#FFFFFF';
/**
 * One tint for window panes and laboratory vessels alike; changing it recolours both.
 */
const GLASS = '#CFE6EE';

/**
 * The hull comes first with its deck at y - 60. Both masts end at y - 58, two units inside the
 * hull, so no gap shows at the deck. The pennant starts at y - 270, the top of the taller mast.
 */
export const caravel: Motif = (x, y, p) =>
  path(`M${x - 120} ${y - 60} H${x + 130} L${x + 95} ${y} H${x - 90} Z`, p.ground) +
  rect(x - 4, y - 270, 8, 212, p.dark) +
  rect(x + 66, y - 210, 6, 152, p.dark) +
  path(`M${x + 8} ${y - 255} Q${x + 70} ${y - 190} ${x + 8} ${y - 90} Z`, p.light) +
  path(`M${x - 8} ${y - 240} Q${x - 90} ${y - 170} ${x - 8} ${y - 100} Z`, p.light) +
  path(`M${x + 74} ${y - 200} Q${x + 115} ${y - 150} ${x + 74} ${y - 80} Z`, p.light) +
  path(`M${x + 4} ${y - 270} l26 8 l-26 8 Z`, p.accent2);

/**
 * The wheel is centred at (x + 95, y - 70) with radius 62, and the spokes repeat those numbers by
 * hand. The diagonal ones reach 44 each way, about 62 × 0.707, so they end on the rim. Moving or
 * resizing the wheel means changing circle, spokes and hub together.
 */
export const mill: Motif = (x, y, p) =>
  rect(x - 110, y - 120, 170, 120, p.light) +
  path(`M${x - 125} ${y - 118} L${x - 25} ${y - 185} L${x + 75} ${y - 118} Z`, p.accent2) +
  rect(x - 40, y - 70, 36, 70, p.ground) +
  rect(x - 90, y - 90, 28, 28, p.dark) +
  `<circle cx="${x + 95}" cy="${y - 70}" r="62" fill="none" stroke="${p.ground}" stroke-width="10"/>` +
  `<path d="M${x + 95} ${y - 132} V${y - 8} M${x + 33} ${y - 70} H${x + 157} M${x + 51} ${y - 114} L${x + 139} ${y - 26} M${x + 139} ${y - 114} L${x + 51} ${y - 26}" stroke="${p.ground}" stroke-width="6"/>` +
  circle(x + 95, y - 70, 12, p.dark);

/**
 * The roof is four teeth of 50, running from x - 150 to x + 50, and Z closes it along the top of
 * the wall at y - 130. Both chimneys end at that same height, so a taller wall needs roof and
 * chimneys moved too.
 */
export const factory: Motif = (x, y, p) =>
  rect(x - 150, y - 130, 300, 130, p.light) +
  path(`M${x - 150} ${y - 130} l50 -40 v40 l50 -40 v40 l50 -40 v40 l50 -40 v40 Z`, p.accent) +
  rect(x + 90, y - 260, 28, 130, p.dark) +
  rect(x + 40, y - 230, 22, 100, p.dark) +
  circle(x + 104, y - 285, 20, 'rgba(255,255,255,0.85)') +
  circle(x + 126, y - 310, 26, 'rgba(255,255,255,0.7)') +
  [0, 1, 2, 3].map((i) => rect(x - 125 + i * 60, y - 95, 36, 30, GLASS, { rx: 3 })).join('') +
  rect(x - 20, y - 55, 40, 55, p.dark);

/**
 * The pipe is added after the joined tanks so that it passes in front of them. It spans x - 160 to
 * x + 160, five units beyond the outer tanks on each side.
 */
export const tanks: Motif = (x, y, p) =>
  [0, 1, 2]
    .map((i) => {
      // Centres fall at x - 110, x and x + 110; with tanks 90 wide this leaves gaps of 20.
      const cx = x - 110 + i * 110;
      return (
        rect(cx - 45, y - 150, 90, 150, p.light, { rx: 8 }) +
        rect(cx - 45, y - 150, 90, 22, p.accent, { rx: 8 }) +
        rect(cx - 30, y - 110, 60, 6, p.far)
      );
    })
    .join('') + rect(x - 160, y - 40, 320, 8, p.dark);

/** A stand of cane: jointed stalks with long arching leaves, in two depths. */
export const cane: Motif = (x, y, p) => {
  let out = '';
  // The far row is painted first so the near one overlaps it. The depth number also shifts and
  // shortens the stalks below.
  for (const [depth, colour, leaf] of [
    [0, p.far, p.near],
    [1, p.near, p.accent],
  ] as const) {
    for (let i = 0; i < 11; i++) {
      // Stalks stand 40 apart, and the near row is moved by 20, which puts its stalks midway
      // between the far ones.
      const sx = x - 200 + i * 40 + depth * 20;
      // The remainder makes heights look irregular yet repeatable. The far row starts 170, 223,
      // 216 and the near row 181, 174; far stalks stay within 170 to 229 and near ones within 150
      // to 209.
      const h = 170 + ((i * 53 + depth * 31) % 60) - depth * 20;
      // The dash pattern of 34 drawn and 3 blank makes the joints of the stalk. Leaves spring from
      // the tip and from 70% and 55% of the height, so they follow each stalk's own size.
      out +=
        `<path d="M${sx} ${y} V${y - h}" stroke="${colour}" stroke-width="7" stroke-dasharray="34 3"/>` +
        `<path d="M${sx} ${y - h} q30 -40 70 -20 M${sx} ${y - h} q-34 -36 -72 -14 M${sx} ${y - h * 0.7} q38 -20 64 10 M${sx} ${y - h * 0.55} q-40 -16 -62 14" ` +
        `fill="none" stroke="${leaf}" stroke-width="6" stroke-linecap="round"/>`;
    }
  }
  return out;
};

/** Flames over a cane stand with a column of smoke. */
export const fire: Motif = (x, y, p) =>
  cane(x, y, p) +
  [-150, -60, 30, 120]
    .map((dx, i) =>
      path(
        `M${x + dx} ${y - 40} q-30 -60 10 -${110 + i * 15} q10 50 30 40 q20 -40 10 -70 q40 50 10 ${150 + i * 15} Z`,
        i % 2 ? '#F29A2E' : '#E2572B',
      ),
    )
    .join('') +
  [0, 1, 2, 3]
    .map((i) =>
      circle(x - 40 + i * 45, y - 260 - i * 50, 50 + i * 12, `rgba(90,90,90,${0.5 - i * 0.08})`),
    )
    .join('');

/**
 * All parts scale with r. The trunk's top, at 1.3r, lies inside the crown, which reaches from 0.6r
 * to 2.6r above the foot; with r = 40 the tree is 104 high.
 */
const tree = (x: number, y: number, r: number, p: Palette) =>
  rect(x - 6, y - r * 1.3, 12, r * 1.3, p.dark) +
  circle(x, y - r * 1.6, r, p.near) +
  circle(x - r * 0.5, y - r * 1.3, r * 0.7, p.accent);

/** A strip of forest along a river. */
export const forest: Motif = (x, y, p) =>
  path(
    `M${x - 420} ${y - 20} Q${x - 100} ${y - 60} ${x + 60} ${y - 20} T${x + 420} ${y - 30} V${y + 40} H${x - 420} Z`,
    '#7FB8D6',
  ) +
  [-300, -220, -150, -60, 20, 110, 190, 280]
    .map((dx, i) => tree(x + dx, y - 40, 40 + (i % 3) * 12, p))
    .join('');

/**
 * Takes the centre, not the foot: a wheel rests on the line y when cy is y - r.
 */
const wheel = (cx: number, cy: number, r: number, p: Palette) =>
  circle(cx, cy, r, p.dark) + circle(cx, cy, r * 0.45, '#BBBBBB');

/**
 * The two wheels differ in size, so each centre is raised by its own radius (36 and 30) to stand
 * on the same ground. They come last to cover the body's lower edge.
 */
export const harvester: Motif = (x, y, p) =>
  rect(x - 130, y - 120, 220, 80, p.accent2, { rx: 12 }) +
  rect(x - 40, y - 200, 110, 85, p.accent2, { rx: 10 }) +
  rect(x - 25, y - 188, 80, 50, GLASS, { rx: 6 }) +
  path(
    `M${x + 90} ${y - 110} L${x + 175} ${y - 90} L${x + 175} ${y - 40} L${x + 90} ${y - 50} Z`,
    p.dark,
  ) +
  rect(x - 150, y - 250, 14, 150, p.dark) +
  wheel(x - 80, y - 36, 36, p) +
  wheel(x + 50, y - 30, 30, p);

/**
 * The load blocks reach five units below the top of the bed and are painted over it, so they seem
 * to rest on it without a gap.
 */
export const truck: Motif = (x, y, p) =>
  rect(x - 160, y - 150, 220, 105, p.accent, { rx: 6 }) +
  [0, 1, 2, 3].map((i) => rect(x - 150 + i * 52, y - 175, 44, 30, p.near, { rx: 4 })).join('') +
  path(
    `M${x + 70} ${y - 45} V${y - 130} H${x + 130} L${x + 165} ${y - 85} V${y - 45} Z`,
    p.accent2,
  ) +
  rect(x + 82, y - 120, 40, 32, GLASS, { rx: 4 }) +
  wheel(x - 110, y - 30, 28, p) +
  wheel(x - 40, y - 30, 28, p) +
  wheel(x + 120, y - 30, 28, p);

export const car: Motif = (x, y, p) =>
  path(
    `M${x - 150} ${y - 40} V${y - 85} Q${x - 145} ${y - 105} ${x - 100} ${y - 110} L${x - 60} ${y - 160} H${x + 50} L${x + 95} ${y - 110} Q${x + 150} ${y - 105} ${x + 150} ${y - 80} V${y - 40} Z`,
    p.accent2,
  ) +
  path(`M${x - 48} ${y - 148} H${x - 8} V${y - 112} H${x - 78} Z`, GLASS) +
  path(`M${x + 4} ${y - 148} H${x + 42} L${x + 74} ${y - 112} H${x + 4} Z`, GLASS) +
  wheel(x - 85, y - 38, 32, p) +
  wheel(x + 85, y - 38, 32, p) +
  rect(x + 130, y - 90, 18, 10, '#FFE49A', { rx: 3 });

/**
 * The hose leaves the body's right edge at x + 45 and ends at (x + 55, y - 50), under the nozzle
 * block, which is painted later and hides the loose end.
 */
export const pump: Motif = (x, y, p) =>
  rect(x - 45, y - 230, 90, 230, p.accent, { rx: 10 }) +
  rect(x - 30, y - 205, 60, 50, p.light, { rx: 6 }) +
  rect(x - 30, y - 140, 60, 24, p.dark, { rx: 4 }) +
  `<path d="M${x + 45} ${y - 180} h30 v110 q0 20 -20 20" fill="none" stroke="${p.dark}" stroke-width="8"/>` +
  rect(x + 40, y - 60, 30, 16, p.dark, { rx: 4 }) +
  rect(x - 120, y - 300, 240, 30, p.accent2, { rx: 6 }) +
  rect(x - 100, y - 270, 12, 270, p.dark) +
  rect(x + 88, y - 270, 12, 270, p.dark);

/**
 * Every vessel and its filling ends at y - 80, the top of the bench, so raising the bench means
 * moving them all. Each filling follows its glass, otherwise the glass would cover it.
 */
export const lab: Motif = (x, y, p) =>
  rect(x - 200, y - 80, 400, 18, p.dark) +
  rect(x - 185, y - 62, 14, 62, p.dark) +
  rect(x + 171, y - 62, 14, 62, p.dark) +
  path(`M${x - 120} ${y - 200} v55 l-45 65 h110 l-45 -65 v-55 Z`, GLASS) +
  path(`M${x - 150} ${y - 105} l-15 25 h110 l-15 -25 Z`, p.accent) +
  rect(x - 40, y - 190, 22, 110, GLASS, { rx: 10 }) +
  rect(x - 40, y - 135, 22, 55, p.accent2, { rx: 10 }) +
  rect(x + 10, y - 175, 22, 95, GLASS, { rx: 10 }) +
  rect(x + 10, y - 125, 22, 45, p.near, { rx: 10 }) +
  path(
    `M${x + 80} ${y - 80} h90 v-15 h-30 l-5 -70 l20 -40 l-15 -10 l-35 60 l10 10 v50 h-35 Z`,
    p.dark,
  );

/** A twin-engined airliner standing on its wheels, nose to the left, in its own livery. */
export const plane: Motif = (x, y, p) =>
  `<path d="M${x - 150} ${y - 96} V${y - 20} M${x + 40} ${y - 92} V${y - 20} M${x + 90} ${y - 92} V${y - 20}" stroke="${p.dark}" stroke-width="9"/>` +
  [x - 150, x + 40, x + 90].map((cx) => circle(cx, y - 16, 16, p.dark)).join('') +
  path(
    `M${x + 200} ${y - 150} L${x + 250} ${y - 290} H${x + 290} L${x + 270} ${y - 150} Z`,
    p.dark,
  ) +
  path(`M${x + 248} ${y - 240} H${x + 284} L${x + 280} ${y - 222} H${x + 242} Z`, WHITE) +
  path(
    `M${x - 230} ${y - 120} Q${x - 228} ${y - 160} ${x - 180} ${y - 166} H${x + 230} L${x + 290} ${y - 150} Q${x + 240} ${y - 96} ${x + 180} ${y - 94} H${x - 190} Q${x - 228} ${y - 98} ${x - 230} ${y - 120} Z`,
    WHITE,
  ) +
  `<path d="M${x - 220} ${y - 112} H${x + 250}" stroke="${p.accent2}" stroke-width="8"/>` +
  path(
    `M${x - 212} ${y - 150} Q${x - 200} ${y - 160} ${x - 186} ${y - 158} V${y - 144} H${x - 214} Z`,
    GLASS,
  ) +
  [...Array(9).keys()].map((i) => circle(x - 150 + i * 40, y - 140, 6, GLASS)).join('') +
  path(
    `M${x - 20} ${y - 118} L${x + 120} ${y - 70} H${x + 160} L${x + 80} ${y - 118} Z`,
    '#D8D8D8',
  ) +
  rect(x + 10, y - 92, 80, 30, '#A9A9A9', { rx: 14 });

/**
 * Each pair is a block's left offset and its height. Window rows repeat every 40 units from 18
 * below the roof, and rounding down keeps the last row at least 8 above the ground: a height of
 * 230 gives five rows, ending 38 above it.
 */
export const city: Motif = (x, y, p) =>
  [
    [-230, 160],
    [-170, 260],
    [-100, 200],
    [-30, 320],
    [40, 230],
    [110, 280],
    [180, 180],
  ]
    .map(
      ([dx, h], i) =>
        rect(x + dx!, y - h!, 62, h!, i % 2 ? p.far : p.near, { rx: 3 }) +
        [...Array(Math.floor(h! / 40)).keys()]
          .map((r) =>
            rect(x + dx! + 12, y - h! + 18 + r * 40, 38, 14, 'rgba(255,255,255,0.55)', { rx: 2 }),
          )
          .join(''),
    )
    .join('');

/**
 * The fill is switched off because SVG would otherwise fill the open legs and sagging wires with
 * black. The wires reach 400 to each side, so a pylon at x = 400 spans the full width of the
 * photo.
 */
export const pylon: Motif = (x, y, p) =>
  `<path d="M${x - 50} ${y} L${x} ${y - 300} L${x + 50} ${y} M${x - 80} ${y - 240} H${x + 80} M${x - 60} ${y - 180} H${x + 60} M${x - 35} ${y - 100} L${x + 35} ${y - 180} M${x + 35} ${y - 100} L${x - 35} ${y - 180}" stroke="${p.dark}" stroke-width="8" fill="none"/>` +
  `<path d="M${x - 80} ${y - 240} Q${x - 250} ${y - 180} ${x - 400} ${y - 230} M${x + 80} ${y - 240} Q${x + 250} ${y - 180} ${x + 400} ${y - 230}" stroke="${p.dark}" stroke-width="3" fill="none"/>`;

/**
 * The disc's lowest point is at y - 20, so it floats a little above the foot. The pale rim is
 * painted last, over the land.
 */
export const globe: Motif = (x, y, p) =>
  circle(x, y - 170, 150, p.accent) +
  path(
    `M${x - 90} ${y - 260} q40 -20 70 10 q10 40 -30 60 q-30 30 -10 70 q-40 0 -50 -60 q-20 -30 20 -80 Z`,
    p.near,
  ) +
  path(
    `M${x + 20} ${y - 280} q60 -10 90 40 q-20 30 -60 20 q-10 40 30 70 q-40 40 -70 0 q20 -60 10 -130 Z`,
    p.near,
  ) +
  `<ellipse cx="${x}" cy="${y - 170}" rx="150" ry="150" fill="none" stroke="${WHITE}" stroke-opacity="0.5" stroke-width="4"/>`;
