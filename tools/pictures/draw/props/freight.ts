/*
 * Draws sugar and ethanol freight as SVG groups standing on y 0, with the vehicles heading right.
 * Loads and wagons are collected in a list first and spread into the group, where their place in
 * the order decides what covers them. The train's origin is near its nose, so it grows to the left
 * as wagons are added.
 */
import type { Landscape } from '../../../../common/art/toolkit/palette.ts';
import { circle, group, path, rect, text } from '../../../../common/art/toolkit/svg.ts';
import { wheel } from './vehicles.ts';

/** A tractor towing a trailer heaped with chopped cane billets, facing right. */
export function caneTrailer(p: Landscape, body: string): string {
  const billets: string[] = [];
  for (let i = 0; i < 14; i++) {
    // Fourteen billets make two rows of seven. For i = 9 this gives x -42 and y -46, in the upper
    // row; the lower row rests on the trailer's rim at -34.
    const x = -56 + (i % 7) * 7;
    const y = -40 - Math.floor(i / 7) * 6;
    billets.push(rect(x, y, 6, 6, i % 3 ? p.cane : p.caneDark, { rx: 2 }));
  }
  return group([
    ...billets,
    path('M-60,-34 L-8,-34 L-12,-16 L-56,-16 Z', p.metalDark),
    rect(-8, -22, 14, 3, p.dark),
    rect(6, -40, 30, 22, body, { rx: 3 }),
    rect(12, -58, 18, 18, p.glass),
    rect(10, -60, 22, 3, p.dark),
    wheel(-34, -10, 9, p),
    wheel(14, -11, 8, p),
    wheel(32, -14, 13, p),
  ]);
}

/** A rail tank wagon, `label` painted on its barrel. */
function tankWagon(p: Landscape, x: number, label: string): string {
  return group([
    rect(x - 30, -40, 60, 24, p.metal, { rx: 12 }),
    rect(x - 30, -33, 60, 3, p.light, { opacity: 0.5 }),
    rect(x - 3, -44, 6, 5, p.metalDark),
    label ? text(x, -22, label, { size: 8, fill: p.dark, anchor: 'middle', weight: 700 }) : '',
    rect(x - 32, -16, 64, 4, p.dark),
    wheel(x - 20, -7, 6, p),
    wheel(x + 20, -7, 6, p),
  ]);
}

/** A locomotive pulling `wagons` tank wagons along a rail, heading right; origin at its nose. */
export function tankTrain(p: Landscape, body: string, wagons: number, label = ''): string {
  const cars: string[] = [];
  // Wagons are 64 wide and 68 apart, leaving a gap of 4, and the first ends at -68, just behind
  // the locomotive's frame.
  for (let i = 0; i < wagons; i++) cars.push(tankWagon(p, -100 - i * 68, label));
  // Three wagons give 270, so the rail runs from -280 to 4 and passes the last wagon's end at
  // -268. With no wagons it fits the locomotive alone.
  const length = 66 + wagons * 68;
  return group([
    rect(-length - 10, -2, length + 14, 3, p.metalDark),
    ...cars,
    path('M-64,-14 L-64,-48 L-24,-48 L-24,-56 L-6,-56 Q2,-56 2,-46 L2,-14 Z', body),
    rect(-20, -50, 16, 12, p.glass),
    rect(-60, -40, 30, 6, p.light, { opacity: 0.6 }),
    rect(-66, -16, 70, 4, p.dark),
    wheel(-50, -7, 7, p),
    wheel(-32, -7, 7, p),
    wheel(-12, -7, 7, p),
    circle(2, -30, 3, p.sun),
  ]);
}

/** A heap of bagasse or straw, `w` wide, origin at its foot. */
export function heap(p: Landscape, w: number, fill: string): string {
  // The peak is 0.58 of the width, so a heap 100 wide stands 58 high.
  return group([
    path(
      `M${-w / 2},0 Q${-w / 4},${-w * 0.55} 0,${-w * 0.58} Q${w / 4},${-w * 0.55} ${w / 2},0 Z`,
      fill,
    ),
    path(`M${-w / 6},${-w * 0.4} q${w / 8},-6 ${w / 4},0`, 'none', {
      stroke: p.dark,
      'stroke-width': 1.5,
      opacity: 0.3,
    }),
    path(`M${-w / 3},${-w * 0.18} q${w / 7},-5 ${w / 3.5},0`, 'none', {
      stroke: p.dark,
      'stroke-width': 1.5,
      opacity: 0.3,
    }),
  ]);
}

/** Sugar sacks stacked in a pyramid of three rows. */
export function sackPile(p: Landscape): string {
  const sacks: string[] = [];
  for (const [row, n] of [
    [0, 3],
    [1, 2],
    [2, 1],
  ] as const) {
    for (let i = 0; i < n; i++) {
      // Centres each row on x 0: three sacks sit at -26, 0 and 26, two at -13 and 13, and one at
      // 0, over the joints of the row below.
      const x = -n * 13 + 13 + i * 26;
      const y = -14 - row * 16;
      sacks.push(rect(x - 12, y - 2, 24, 16, p.light, { rx: 6 }));
      sacks.push(rect(x - 6, y + 4, 12, 2, p.wallShade));
    }
  }
  return group(sacks);
}
