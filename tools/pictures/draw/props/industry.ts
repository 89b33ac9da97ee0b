import type { Landscape } from '../../../../common/art/toolkit/palette.ts';
import { circle, group, path, poly, rect, text } from '../../../../common/art/toolkit/svg.ts';

/** A puff of smoke rising from (x, y). */
export function smoke(x: number, y: number, fill: string, s = 1): string {
  return group(
    [
      circle(x, y - 8 * s, 7 * s, fill),
      circle(x + 8 * s, y - 20 * s, 10 * s, fill),
      circle(x + 20 * s, y - 34 * s, 13 * s, fill),
    ],
    { opacity: 0.7 },
  );
}

/** The colonial mill: a whitewashed house with a tiled roof and a water wheel. */
export function colonialMill(p: Landscape): string {
  const spokes: string[] = [];
  for (let a = 0; a < 180; a += 30) {
    spokes.push(rect(-1.5, -24, 3, 48, p.dark, { transform: `translate(-62 -26) rotate(${a})` }));
  }
  return group([
    rect(-50, -56, 100, 56, p.wall),
    rect(-50, -56, 100, 8, p.wallShade),
    poly(
      [
        [-58, -54],
        [0, -84],
        [58, -54],
      ],
      p.roof,
    ),
    rect(-10, -30, 20, 30, p.dark),
    rect(-38, -42, 14, 14, p.dark),
    rect(24, -42, 14, 14, p.dark),
    rect(26, -100, 12, 30, p.wallShade),
    circle(-62, -26, 27, p.ground),
    circle(-62, -26, 21, p.wallShade),
    ...spokes,
    circle(-62, -26, 5, p.dark),
  ]);
}

/** A brick mill with a tall chimney, the works of the twentieth century. */
export function brickMill(p: Landscape, w = 120, chimney = 120): string {
  const windows: string[] = [];
  for (let x = -w / 2 + 12; x < w / 2 - 14; x += 22) windows.push(rect(x, -48, 12, 18, p.dark));
  return group([
    rect(w / 2 - 30, -chimney, 16, chimney, p.roof),
    rect(w / 2 - 33, -chimney, 22, 8, p.dark),
    smoke(w / 2 - 22, -chimney, p.cloud),
    rect(-w / 2, -64, w, 64, p.accent),
    poly(
      [
        [-w / 2 - 6, -62],
        [-w / 4, -82],
        [0, -62],
        [w / 4, -82],
        [w / 2 + 6, -62],
      ],
      p.roof,
    ),
    ...windows,
    rect(-14, -26, 28, 26, p.dark),
  ]);
}

/** A modern plant: blocks, silos and a slim stack. */
export function modernPlant(p: Landscape, w = 150): string {
  return group([
    rect(w * 0.28, -130, 10, 130, p.metalDark),
    rect(w * 0.28, -122, 10, 6, p.accent),
    rect(-w / 2, -60, w * 0.55, 60, p.wall),
    rect(-w / 2, -60, w * 0.55, 10, p.roof),
    rect(-w / 2 + 10, -40, w * 0.45, 10, p.glass),
    rect(w * 0.05, -90, w * 0.22, 90, p.wallShade),
    rect(w * 0.05, -90, w * 0.22, 8, p.roof),
    tank(p, w * 0.4, 22, 70),
  ]);
}

/** A round storage tank at x, r wide, h high. */
export function tank(p: Landscape, x: number, r: number, h: number): string {
  return group([
    rect(x - r, -h, 2 * r, h, p.metal),
    path(`M${x - r},${-h} Q${x},${-h - r * 0.7} ${x + r},${-h} Z`, p.metalDark),
    rect(x - r, -h * 0.55, 2 * r, 4, p.metalDark),
    rect(x + r * 0.4, -h, 3, h, p.light, { opacity: 0.5 }),
  ]);
}

/** A notice board on two posts with one or two lines of words. */
export function signBoard(
  p: Landscape,
  w: number,
  lines: readonly string[],
  size = 12,
  h = 16 + lines.length * size * 1.15,
): string {
  const words = lines.map((l, i) =>
    text(0, -h - 12 + 10 + size * 0.85 + i * size * 1.15, l, {
      size: size,
      fill: p.dark,
      anchor: 'middle',
      weight: 700,
    }),
  );
  return group([
    rect(-w / 2 + 6, -16, 4, 16, p.dark),
    rect(w / 2 - 10, -16, 4, 16, p.dark),
    rect(-w / 2, -h - 12, w, h, p.light, { rx: 3 }),
    rect(-w / 2, -h - 12, w, 4, p.accent),
    ...words,
  ]);
}

/** A standing person in a helmet, shirt in `shirt`. */
export function worker(p: Landscape, shirt: string): string {
  return group([
    rect(-6, -22, 5, 22, p.dark),
    rect(1, -22, 5, 22, p.dark),
    path('M-9,-20 L-8,-40 Q0,-46 8,-40 L9,-20 Z', shirt),
    circle(0, -50, 7, p.wallShade),
    path('M-8,-52 Q0,-62 8,-52 Z', p.accent2),
  ]);
}
