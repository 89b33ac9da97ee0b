/*
 * Draws props for energy scenes as SVG groups. Those that stand on the ground have their foot at y
 * 0 and rise into negative y, so the caller places them with a transform. The power line and the
 * pipeline instead take their coordinates from the caller, because they have to meet other things.
 * Within a group, later shapes cover earlier ones.
 */
import type { Landscape } from '../../../../common/art/toolkit/palette.ts';
import { circle, group, line, path, poly, rect, text } from '../../../../common/art/toolkit/svg.ts';

/** A fuel pump; `sign` words go on the panel above its dial. */
export function fuelPump(
  p: Landscape,
  body: string,
  sign: readonly string[] = [],
  modern = false,
): string {
  // Baselines start at -118 and go down by 11 for each line. The modern pump returns before these
  // are used, so it shows no sign.
  const signs = sign.map((s, i) =>
    text(0, -118 + i * 11, s, { size: 9, fill: p.dark, anchor: 'middle', weight: 700 }),
  );
  if (modern) {
    return group([
      rect(-20, -90, 40, 90, body, { rx: 4 }),
      rect(-14, -80, 28, 20, p.glass),
      rect(-14, -52, 28, 6, p.light),
      path('M20,-60 q14,0 14,16 l0,26', 'none', { stroke: p.dark, 'stroke-width': 3 }),
      rect(30, -20, 8, 10, p.dark),
    ]);
  }
  // The panel grows by 11 for each line. Two lines end it at -102, just where the dial's ring
  // begins; a third would run under the dial, which is drawn later.
  return group([
    sign.length ? rect(-36, -132, 72, 8 + sign.length * 11, p.light, { rx: 3 }) : '',
    ...signs,
    rect(-3, -106, 6, 8, p.dark),
    circle(0, -86, 14, p.light),
    circle(0, -86, 14, 'none', { stroke: body, 'stroke-width': 4 }),
    line(0, -86, 6, -94, p.dark, 2),
    rect(-16, -72, 32, 72, body, { rx: 3 }),
    rect(-10, -62, 20, 12, p.light),
    path('M16,-58 q14,0 14,16 l0,24', 'none', { stroke: p.dark, 'stroke-width': 3 }),
    rect(26, -20, 8, 10, p.dark),
    rect(-20, -4, 40, 4, p.dark),
  ]);
}

/** A three-bladed wind turbine, `h` high. */
export function windTurbine(p: Landscape, h = 120, angle = 15): string {
  // Each blade is drawn from the origin, moved up to the hub and turned there, so the default
  // angle gives 15, 135 and 255 degrees. Blades are 48 long, so a smaller h lets them reach below
  // the foot.
  const blades = [0, 120, 240].map((a) =>
    path('M-3,0 L0,-48 L4,0 Z', p.light, { transform: `translate(0 ${-h}) rotate(${a + angle})` }),
  );
  return group([
    poly(
      [
        [-4, 0],
        [-2, -h],
        [2, -h],
        [4, 0],
      ],
      p.light,
    ),
    ...blades,
    circle(0, -h, 4, p.metal),
  ]);
}

/** A lattice pylon; lines are drawn between pylons by the caller. */
export function pylon(p: Landscape, h = 90): string {
  // The top and the two crossarms follow h, but the diagonal braces stay between 20 and 50 above
  // the foot.
  return group([
    poly(
      [
        [-12, 0],
        [-3, -h],
        [3, -h],
        [12, 0],
        [8, 0],
        [0, -h + 10],
        [-8, 0],
      ],
      p.metalDark,
    ),
    rect(-18, -h + 14, 36, 3, p.metalDark),
    rect(-13, -h + 30, 26, 3, p.metalDark),
    line(-8, -20, 8, -50, p.metalDark, 1.5),
    line(8, -20, -8, -50, p.metalDark, 1.5),
  ]);
}

/** A sagging power line from (x0, y0) to (x1, y1). */
export function powerLine(x0: number, y0: number, x1: number, y1: number, stroke: string): string {
  const mx = (x0 + x1) / 2;
  // Larger y is lower, so the control point hangs 14 below the lower end. A quadratic curve goes
  // only halfway to it: with both ends at -70 the control is at -56 and the middle sags to -63.
  const my = Math.max(y0, y1) + 14;
  return path(`M${x0},${y0} Q${mx},${my} ${x1},${y1}`, 'none', { stroke, 'stroke-width': 1.5 });
}

/** An oil derrick with a nodding pump beside it. */
export function oilDerrick(p: Landscape): string {
  return group([
    poly(
      [
        [-26, 0],
        [-5, -120],
        [5, -120],
        [26, 0],
        [20, 0],
        [0, -108],
        [-20, 0],
      ],
      p.dark,
    ),
    line(-18, -20, 14, -54, p.dark, 2),
    line(18, -20, -14, -54, p.dark, 2),
    line(-11, -60, 10, -86, p.dark, 2),
    rect(-9, -126, 18, 6, p.dark),
    rect(36, -44, 6, 44, p.metalDark),
    poly(
      [
        [14, -52],
        [70, -40],
        [70, -34],
        [14, -46],
      ],
      p.metalDark,
    ),
    rect(60, -40, 14, 20, p.dark),
  ]);
}

export function barrel(p: Landscape, fill: string): string {
  return group([
    rect(-12, -34, 24, 34, fill, { rx: 3 }),
    rect(-12, -25, 24, 3, p.dark, { opacity: 0.4 }),
    rect(-12, -12, 24, 3, p.dark, { opacity: 0.4 }),
  ]);
}

/** A pipeline on low supports from x0 to x1 at height y. */
export function pipeline(p: Landscape, x0: number, x1: number, y: number): string {
  const supports: string[] = [];
  // From 0 to 100 the supports stand at 10, 44 and 78. A pipe of length 10 or less gets none.
  for (let x = x0 + 10; x < x1; x += 34) supports.push(rect(x - 2, y, 4, 12, p.metalDark));
  return group([
    ...supports,
    rect(x0, y - 10, x1 - x0, 12, p.metal, { rx: 6 }),
    rect(x0, y - 8, x1 - x0, 3, p.light, { opacity: 0.5 }),
  ]);
}
