/*
 * Draws a tower and a car for scenes of the future, each an SVG group standing on y 0 and centred
 * near x 0.
 */
import type { Landscape } from '../../../../common/art/toolkit/palette.ts';
import { group, path, rect } from '../../../../common/art/toolkit/svg.ts';
import { wheel } from './vehicles.ts';

/** A glass tower with a green roof garden. */
export function tower(p: Landscape, w: number, h: number, body: string): string {
  const bands: string[] = [];
  // A height of 100 gives six bands, from -88 to -18; a height of 22 or less gives none.
  for (let y = -h + 12; y < -10; y += 14) bands.push(rect(-w / 2 + 5, y, w - 10, 6, p.glass));
  return group([
    rect(-w / 2, -h, w, h, body, { rx: 4 }),
    ...bands,
    path(`M${-w / 2},${-h} q${w / 4},-12 ${w / 2},0 q${w / 4},-12 ${w / 2},0 Z`, p.cane),
  ]);
}

/** A rounded driverless car of the future. */
export function podCar(p: Landscape, body: string): string {
  return group([
    path('M-50,-12 Q-52,-44 -14,-50 Q24,-54 46,-30 Q54,-22 52,-12 Z', body),
    path('M-24,-42 Q4,-50 28,-32 L-26,-30 Z', p.glass),
    rect(-50, -18, 102, 3, p.light, { opacity: 0.6 }),
    wheel(-28, -10, 10, p),
    wheel(30, -10, 10, p),
  ]);
}
