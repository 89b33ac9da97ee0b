/*
 * Builds people as strings of SVG markup, either whole figures or a head with shoulders. Shapes
 * are written around a local origin with y growing downward, so heights are negative, and only the
 * closing group's transform moves and scales them to the caller's point. The whole figure takes
 * its front arm and held thing from one helper and its hat from another, then joins them with the
 * body in paint order: later pieces cover earlier ones, so moving a term changes what hides what.
 */
import { circle, ellipse, path, rect } from '../../../common/art/toolkit/svg.ts';

/** What a person wears. */
export interface Look {
  /**
   * Also colours the cap, and the sleeves when no coat is worn; under a coat it shows only at the
   * neck.
   */
  top: string;
  legs: string;
  skin: string;
  hair: string;
  hat?: 'helmet' | 'cap' | 'straw';
  /** A white coat over the top, down to the knees. */
  coat?: boolean;
  /**
   * Painted after the coat, so it stays visible with either outfit.
   */
  tie?: boolean;
  longHair?: boolean;
}

/** What the front hand does, with the thing it holds. */
export type Hold = 'pot' | 'nozzle' | 'bundle' | 'point' | 'clipboard' | 'watch';

const SHADE = 'rgba(0,0,0,0.16)';
const LIGHT = 'rgba(255,255,255,0.16)';

/**
 * An unfilled stroke with round ends and joints, so one bent path reads as a sleeve or a leg, and
 * one string may hold several separate strokes.
 */
const limb = (d: string, colour: string, width: number) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The arm and the thing come back separately so that the caller can paint the thing last, over the
 * hand. The arms start at the shoulder, (8, -148), and the things use the same body coordinates,
 * so a moved hand needs its thing moved too.
 */
function hand(hold: Hold, look: Look): { arm: string; thing: string } {
  const sleeve = look.coat ? '#F4F6F4' : look.top;
  // The hand's centre is given apart from the path and must stay just past the path's last point,
  // or the hand comes away from the sleeve.
  const arm = (d: string, end: [number, number]) =>
    limb(d, sleeve, 15) + circle(end[0], end[1], 7, look.skin);
  switch (hold) {
    case 'pot':
      return {
        arm: arm('M8 -148 L24 -116 L44 -122', [46, -122]),
        thing:
          path('M36 -126 h32 l-5 26 h-22 Z', '#B5653A') +
          rect(34, -130, 36, 6, '#9A5030', { rx: 2 }) +
          limb(
            'M52 -130 q-3 -22 2 -40 M52 -146 q-16 -8 -22 -2 M53 -156 q14 -10 22 -4',
            '#4F8A2C',
            4,
          ),
      };
    case 'nozzle':
      return {
        arm: arm('M8 -148 L26 -112 L50 -112', [52, -112]),
        thing:
          path('M50 -120 h22 l14 8 v6 l-16 -4 h-20 Z', '#30302E') +
          limb('M46 -108 q-20 40 -44 60', '#30302E', 6),
      };
    // Four stalks fan out by index: the first runs from (20, -104) to (96, -150), the fourth from
    // (35, -95) to (108, -135).
    case 'bundle':
      return {
        arm: arm('M8 -148 L30 -120 L52 -128', [54, -128]),
        thing: [0, 1, 2, 3]
          .map((i) =>
            limb(`M${20 + i * 5} ${-104 + i * 3} L${96 + i * 4} ${-150 + i * 5}`, '#A7B24A', 6),
          )
          .join(''),
      };
    case 'point':
      return { arm: arm('M8 -148 L34 -166 L58 -188', [60, -190]), thing: '' };
    case 'clipboard':
      return {
        arm: arm('M8 -148 L22 -112 L38 -124', [40, -124]),
        thing:
          rect(30, -150, 30, 40, '#8B6A44', { rx: 3 }) +
          rect(34, -144, 22, 30, '#FFFFFF', { rx: 1 }) +
          limb('M38 -136 h14 M38 -128 h14 M38 -120 h10', '#9AA3A8', 2),
      };
    case 'watch':
      return { arm: arm('M8 -148 L14 -112 L16 -92', [16, -90]), thing: '' };
  }
}

/**
 * Hats are drawn to fit the head circle, centred at (2, -182) with radius 17, so they must move
 * with it. Without a hat the result is an empty string, which adds nothing to the body.
 */
function headwear(look: Look): string {
  switch (look.hat) {
    case 'helmet':
      return (
        path('M-18 -178 a20 19 0 0 1 40 0 h6 v5 h-50 v-5 Z', '#F2C230') +
        rect(-2, -196, 6, 16, '#D9A91F')
      );
    case 'cap':
      return (
        path('M-16 -182 a18 14 0 0 1 36 0 Z', look.top) + rect(12, -184, 20, 5, look.top, { rx: 2 })
      );
    case 'straw':
      return ellipse(2, -182, 32, 6, '#D8BC6A') + path('M-14 -182 q16 -28 32 0 Z', '#E2C97A');
    case undefined:
      return '';
  }
}

/**
 * A person seen from the side, facing right (left when `flip`), feet at (x, y), about 200 tall
 * at scale 1, with the light from the upper left: a shade on the back, a sheen on the front.
 */
export function person(
  x: number,
  y: number,
  look: Look,
  hold: Hold,
  options: { flip?: boolean; scale?: number } = {},
): string {
  const { arm, thing } = hand(hold, look);
  // The coat and the top beneath it share this lower edge; the coat's outline is slightly wider,
  // so it hides the top except for the notch painted at the neck.
  const hem = look.coat ? -58 : -86;
  const body =
    ellipse(4, 0, 36, 7, 'rgba(0,0,0,0.2)') +
    limb('M-6 -90 L-10 -4', look.legs, 16) +
    limb('M8 -90 L14 -4', look.legs, 16) +
    rect(-20, -8, 22, 9, '#2B2622', { rx: 4 }) +
    rect(6, -8, 24, 9, '#2B2622', { rx: 4 }) +
    limb('M-6 -148 L-14 -110 L-12 -88', look.coat ? '#E4E8E4' : look.top, 14) +
    path(`M-20 -150 Q-22 -162 -4 -164 H14 Q26 -162 24 -148 L22 ${hem} H-20 Z`, look.top) +
    (look.coat
      ? path(`M-22 -152 Q-22 -164 -4 -165 H15 Q27 -163 26 -148 L25 ${hem} H-23 Z`, '#F4F6F4') +
        path('M2 -164 L8 -140 L14 -164 Z', look.top)
      : '') +
    (look.tie ? path('M4 -162 h6 l2 24 l-5 6 l-5 -6 Z', '#8E2A2A') : '') +
    rect(-22, -160, 12, 100, SHADE, { rx: 6 }) +
    rect(14, -158, 7, 60, LIGHT, { rx: 3 }) +
    rect(-3, -172, 10, 12, look.skin) +
    circle(2, -182, 17, look.skin) +
    path(
      look.longHair
        ? 'M-16 -184 Q-14 -204 6 -200 Q18 -198 18 -188 Q6 -190 -2 -184 Q-4 -160 -14 -150 Q-22 -166 -16 -184 Z'
        : 'M-15 -186 Q-12 -202 6 -200 Q18 -198 18 -188 Q6 -192 -4 -186 Q-8 -178 -14 -176 Z',
      look.hair,
    ) +
    circle(12, -184, 2, '#2B2622') +
    circle(-4, -180, 4, SHADE) +
    headwear(look) +
    arm +
    thing;
  const s = options.scale ?? 1;
  // A negative horizontal scale mirrors the figure about x = 0 before it is moved, so the feet
  // stay at the given point. With x 100, scale 0.5 and flip, a local x of 14 lands at 93.
  const flip = options.flip ? -1 : 1;
  return `<g transform="translate(${x} ${y}) scale(${s * flip} ${s})">${body}</g>`;
}

/** The head and shoulders of a person seen through a cab's window, chin at (x, y). */
export function bust(x: number, y: number, look: Look, scale: number): string {
  // Shares no geometry with the full figure: the head circle ends at y 8, where the shoulders
  // begin, and the body stops flat at y 34. It faces right only, and hat, coat and tie are
  // ignored.
  const body =
    path('M-22 34 Q-22 8 0 8 Q22 8 22 34 Z', look.top) +
    circle(0, -6, 14, look.skin) +
    path(
      look.longHair
        ? 'M-14 -8 Q-14 -24 2 -22 Q14 -20 14 -10 Q4 -14 -4 -8 Q-6 8 -12 14 Q-18 2 -14 -8 Z'
        : 'M-13 -9 Q-10 -23 3 -21 Q14 -20 14 -11 Q4 -15 -4 -9 Z',
      look.hair,
    ) +
    circle(8, -8, 1.8, '#2B2622');
  return `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g>`;
}
