/*
 * Builds small SVG pictograms as strings from a table of drawing functions keyed by name. Each
 * function takes one main colour, and icon wraps its output in a group that places, scales and
 * fades it. Parts paint in the order they are joined, so details must follow the shapes they sit
 * on. Wheels, white details and the tree trunk use literal colours that ignore the colour passed
 * in; the wheels' dark repeats the value of PALETTE.ink and does not follow a change there.
 */
import { el, group } from './svg.ts';

/** Flat pictograms drawn on a 40 × 40 grid. */
const SHAPES = {
  // The wheels are centred on the body's bottom edge at y 31 and drawn last so that they cover it.
  car: (c: string) =>
    el('path', {
      d: 'M4 26 L7 17 Q9 13 13 13 L27 13 Q31 13 33 17 L36 26 L36 31 L4 31 Z',
      fill: c,
    }) +
    el('path', { d: 'M11 17 L29 17 L31 23 L9 23 Z', fill: '#ffffff', opacity: 0.75 }) +
    el('circle', { cx: 11, cy: 31, r: 4, fill: '#1f2d3d' }) +
    el('circle', { cx: 29, cy: 31, r: 4, fill: '#1f2d3d' }),
  // The hollow wheels come first, letting the frame run over them to the hubs.
  moto: (c: string) =>
    el('circle', { cx: 9, cy: 28, r: 6, fill: 'none', stroke: '#1f2d3d', 'stroke-width': 3 }) +
    el('circle', { cx: 31, cy: 28, r: 6, fill: 'none', stroke: '#1f2d3d', 'stroke-width': 3 }) +
    el('path', { d: 'M9 28 L17 18 L27 18 L31 28 L24 28 L20 22 Z', fill: c }) +
    el('path', { d: 'M25 12 L29 12 L31 18 L27 18 Z', fill: c }),
  plane: (c: string) =>
    el('path', {
      d: 'M3 22 L16 20 L24 6 L28 6 L24 20 L33 19 L36 14 L38 14 L37 21 L38 28 L36 28 L33 23 L24 22 L28 34 L24 34 L16 22 L3 21 Z',
      fill: c,
    }),
  // The cab uses the same colour at 0.8 opacity, which sets it apart from the load without a
  // second colour.
  truck: (c: string) =>
    el('rect', { x: 2, y: 10, width: 23, height: 18, rx: 2, fill: c }) +
    el('path', { d: 'M26 15 L33 15 L38 22 L38 28 L26 28 Z', fill: c, opacity: 0.8 }) +
    el('circle', { cx: 10, cy: 30, r: 4, fill: '#1f2d3d' }) +
    el('circle', { cx: 31, cy: 30, r: 4, fill: '#1f2d3d' }),
  // The vein is an open curve, so it needs fill none; SVG would otherwise fill it in black.
  leaf: (c: string) =>
    el('path', { d: 'M6 34 Q4 10 34 6 Q36 30 12 32 Z', fill: c }) +
    el('path', { d: 'M8 33 Q16 20 28 12', stroke: '#ffffff', 'stroke-width': 2, fill: 'none' }),
  factory: (c: string) =>
    el('path', {
      d: 'M3 35 L3 18 L12 23 L12 18 L21 23 L21 18 L30 23 L30 6 L36 6 L36 35 Z',
      fill: c,
    }) +
    el('rect', { x: 8, y: 27, width: 5, height: 5, fill: '#ffffff', opacity: 0.8 }) +
    el('rect', { x: 18, y: 27, width: 5, height: 5, fill: '#ffffff', opacity: 0.8 }),
  drop: (c: string) =>
    el('path', { d: 'M20 3 Q32 19 32 25 A12 12 0 0 1 8 25 Q8 19 20 3 Z', fill: c }) +
    el('path', {
      d: 'M14 25 A6 6 0 0 0 20 31',
      stroke: '#ffffff',
      'stroke-width': 2.5,
      fill: 'none',
    }),
  bolt: (c: string) => el('path', { d: 'M23 2 L7 23 L18 23 L15 38 L33 15 L22 15 Z', fill: c }),
  // The white joints are plain two-point segments, which enclose no area and so need no fill
  // setting.
  cane: (c: string) =>
    el('rect', { x: 17, y: 4, width: 6, height: 34, rx: 2, fill: c }) +
    el('path', {
      d: 'M17 12 L23 12 M17 21 L23 21 M17 30 L23 30',
      stroke: '#ffffff',
      'stroke-width': 1.5,
    }) +
    el('path', {
      d: 'M20 10 Q8 6 4 12 Q12 12 20 14 Z M20 18 Q32 12 37 18 Q28 19 20 21 Z',
      fill: c,
      opacity: 0.8,
    }),
  // The meridians are curves, so without fill none they would blot out the disc.
  globe: (c: string) =>
    el('circle', { cx: 20, cy: 20, r: 16, fill: c }) +
    el('path', {
      d: 'M4 20 L36 20 M20 4 Q10 20 20 36 M20 4 Q30 20 20 36 M7 12 L33 12 M7 28 L33 28',
      stroke: '#ffffff',
      'stroke-width': 1.5,
      fill: 'none',
    }),
  cloud: (c: string) =>
    el('path', { d: 'M9 32 A7 7 0 0 1 9 18 A10 10 0 0 1 28 14 A9 9 0 0 1 31 32 Z', fill: c }),
  // The column runs down to y 28, past the bulb's top at 24.5, so the two join without a gap.
  thermometer: (c: string) =>
    el('rect', {
      x: 16,
      y: 3,
      width: 8,
      height: 24,
      rx: 4,
      fill: '#ffffff',
      stroke: c,
      'stroke-width': 2,
    }) +
    el('rect', { x: 18, y: 12, width: 4, height: 16, fill: c }) +
    el('circle', { cx: 20, cy: 31, r: 6.5, fill: c }),
  // The second sail is left open; filling closes it along the mast.
  ship: (c: string) =>
    el('path', { d: 'M4 26 L36 26 L31 34 L9 34 Z', fill: c }) +
    el('path', {
      d: 'M19 4 L19 25 M19 6 L31 22 L19 22 Z M19 8 L9 22 L19 22',
      stroke: c,
      fill: c,
      opacity: 0.8,
    }),
  pump: (c: string) =>
    el('rect', { x: 6, y: 6, width: 18, height: 30, rx: 3, fill: c }) +
    el('rect', { x: 9, y: 10, width: 12, height: 8, fill: '#ffffff', opacity: 0.85 }) +
    el('path', {
      d: 'M24 14 L30 14 L32 30 Q33 34 36 32 L36 16',
      stroke: c,
      'stroke-width': 2.5,
      fill: 'none',
    }),
  // The crown reaches down to y 28 and hides the top of the trunk, which starts at 24.
  tree: (c: string) =>
    el('rect', { x: 18, y: 24, width: 4, height: 13, fill: '#7a5236' }) +
    el('circle', { cx: 20, cy: 16, r: 12, fill: c }),
  person: (c: string) =>
    el('circle', { cx: 20, cy: 10, r: 6.5, fill: c }) +
    el('path', { d: 'M8 37 L8 26 Q8 18 20 18 Q32 18 32 26 L32 37 Z', fill: c }),
  // The rays start 11 units from the centre, leaving a gap around the disc of radius 8 even with
  // their round caps.
  sun: (c: string) =>
    el('circle', { cx: 20, cy: 20, r: 8, fill: c }) +
    el('path', {
      d: 'M20 3 L20 9 M20 31 L20 37 M3 20 L9 20 M31 20 L37 20 M8 8 L12 12 M28 28 L32 32 M8 32 L12 28 M28 12 L32 8',
      stroke: c,
      'stroke-width': 3,
      'stroke-linecap': 'round',
    }),
} as const;

/**
 * Derived from the table's keys, so adding a shape is enough to make its name valid in panels.
 */
export type IconName = keyof typeof SHAPES;

/**
 * Here x and y are the top left corner of the drawing square, and size is its side in the units of
 * the surrounding picture.
 */
export function icon(
  name: IconName,
  x: number,
  y: number,
  size: number,
  colour: string,
  opacity = 1,
): string {
  // Translating before scaling keeps x and y unscaled. A size of 54 gives a scale of 1.35, which
  // thickens strokes as well. Negative opacity is raised to 0.
  return group([SHAPES[name](colour)], {
    transform: `translate(${x} ${y}) scale(${size / 40})`,
    opacity: opacity >= 1 ? undefined : Math.max(0, opacity),
  });
}
