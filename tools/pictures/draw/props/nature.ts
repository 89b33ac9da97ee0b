/*
 * Draws plants, rocks and the sun as SVG groups. Apart from the cane belt and the sun, which take
 * their position, the shapes are built around a foot at the origin. The belt repeats the single
 * clump, passing its counter as the seed so that neighbours differ without any random numbers.
 */
import type { Landscape } from '../../../../common/art/toolkit/palette.ts';
import { circle, group, path, poly, rect } from '../../../../common/art/toolkit/svg.ts';

/** A clump of cane stalks with leaves, `h` high, origin at its foot. */
export function caneClump(p: Landscape, h = 60, seed = 0): string {
  const parts: string[] = [];
  for (let i = -2; i <= 2; i++) {
    // The remainder keeps the sign of its left side, so with seed 0 the left stalks lean outwards
    // too: x is -12, -8, 0, 8 and 12.
    const x = i * 5 + ((seed * 7 + i * 3) % 4);
    // Stalks reach 0.78, 0.88 or 0.98 of h, and the pointed tip adds 14 more.
    const top = -h * (0.78 + ((i + 2 + seed) % 3) * 0.1);
    parts.push(rect(x - 1.5, top, 3, -top, i % 2 ? p.caneDark : p.cane));
    parts.push(path(`M${x},${top + 8} q14,-6 20,6 q-10,-4 -20,0 Z`, p.cane));
    parts.push(path(`M${x},${top + 16} q-14,-6 -20,6 q10,-4 20,0 Z`, p.caneDark));
    parts.push(
      poly(
        [
          [x - 2, top],
          [x, top - 14],
          [x + 2, top],
        ],
        p.cane,
      ),
    );
  }
  return group(parts);
}

/** A line of cane clumps standing on y between x0 and x1. */
export function caneBelt(
  p: Landscape,
  x0: number,
  x1: number,
  y: number,
  h: number,
  step = 22,
): string {
  const parts: string[] = [];
  // A clump may stand exactly on x1, and x0 beyond x1 gives an empty group. The step must be
  // positive, or the loop would not end.
  for (let x = x0, i = 0; x <= x1; x += step, i++) {
    parts.push(
      `<g transform="translate(${x} ${y})">${caneClump(p, h * (0.85 + (i % 3) * 0.08), i)}</g>`,
    );
  }
  return group(parts);
}

export function tree(p: Landscape, h = 50): string {
  return group([
    rect(-3, -h * 0.45, 6, h * 0.45, p.ground),
    circle(0, -h * 0.62, h * 0.3, p.hillShade),
    circle(-h * 0.18, -h * 0.5, h * 0.22, p.hill),
    circle(h * 0.16, -h * 0.72, h * 0.2, p.hill),
  ]);
}

export function palm(p: Landscape, h = 70): string {
  // Only the trunk follows h; the fronds keep their size.
  const top = -h;
  return group([
    path(`M-3,0 Q4,${top / 2} 2,${top} L6,${top} Q9,${top / 2} 3,0 Z`, p.ground),
    path(`M4,${top} q-20,-10 -34,8 q16,-6 34,-8 Z`, p.hillShade),
    path(`M4,${top} q20,-12 34,6 q-16,-4 -34,-6 Z`, p.hill),
    path(`M4,${top} q-8,-18 -26,-16 q14,4 26,16 Z`, p.hill),
    path(`M4,${top} q10,-18 26,-14 q-14,4 -26,14 Z`, p.hillShade),
  ]);
}

export function bush(p: Landscape, w = 30): string {
  return group([
    circle(-w * 0.25, -w * 0.2, w * 0.28, p.hillShade),
    circle(w * 0.2, -w * 0.22, w * 0.3, p.hill),
  ]);
}

/** Rio's rock by the bay, for the summits held in the city. */
export function sugarloaf(p: Landscape, w = 120): string {
  return group([
    path(
      `M${-w / 2},0 C${-w * 0.45},${-w * 0.5} ${-w * 0.2},${-w * 0.95} ${-w * 0.05},${-w * 0.95} C${w * 0.1},${-w * 0.95} ${w * 0.2},${-w * 0.4} ${w * 0.3},0 Z`,
      p.far,
    ),
    path(
      `M${w * 0.15},0 C${w * 0.22},${-w * 0.3} ${w * 0.32},${-w * 0.45} ${w * 0.4},${-w * 0.45} C${w * 0.47},${-w * 0.45} ${w * 0.5},${-w * 0.2} ${w * 0.55},0 Z`,
      p.hillShade,
    ),
  ]);
}

export function sun(x: number, y: number, r: number, p: Landscape): string {
  // The halo goes first so that the disc covers its middle; a radius of 20 gives a halo of 27.
  return group([circle(x, y, r * 1.35, p.sun, { opacity: 0.35 }), circle(x, y, r, p.sun)]);
}
