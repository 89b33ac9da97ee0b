import type { Landscape } from '../../../common/art/toolkit/palette.ts';
import type { TitleArea } from './layout.ts';
import { circle, ellipse, group, path, rect, round } from '../../../common/art/toolkit/svg.ts';

export type Point = readonly [number, number];

/** A smooth outline through the points, flat at each point so plateaus stay level. */
function smoothLine(points: readonly Point[]): string {
  const [start, ...rest] = points;
  if (!start) return '';
  let d = `M${round(start[0])},${round(start[1])}`;
  let [x0, y0] = start;
  for (const [x1, y1] of rest) {
    const mx = (x0 + x1) / 2;
    d += ` C${round(mx)},${round(y0)} ${round(mx)},${round(y1)} ${round(x1)},${round(y1)}`;
    [x0, y0] = [x1, y1];
  }
  return d;
}

/** The outline filled down to the bottom edge. */
export function fillBelow(points: readonly Point[], bottom: number, fill: string): string {
  const first = points[0]!;
  const last = points[points.length - 1]!;
  const d = `${smoothLine(points)} L${round(last[0])},${bottom} L${round(first[0])},${bottom} Z`;
  return path(d, fill);
}

export interface Plateau {
  x0: number;
  x1: number;
  y: number;
}

/**
 * An outline that is level under each plateau and swells by `swell` (up when negative) in the
 * gaps between them, so the scenes stand on flat ground and the land between them rolls. It
 * ends at `rest`, or level at `ends` on an edge where a neighbour's land goes on.
 */
export function profile(
  plateaus: readonly Plateau[],
  width: number,
  rest: number,
  swell: number,
  ends: { left?: number; right?: number } = {},
): Point[] {
  const sorted = [...plateaus].sort((a, b) => a.x0 - b.x0);
  const pts: Point[] =
    ends.left === undefined
      ? [[-10, rest]]
      : [
          [-10, ends.left],
          [0, ends.left],
        ];
  let lastX = ends.left === undefined ? -10 : 0;
  let lastY = ends.left ?? rest;
  let k = 0;
  for (const p of sorted) {
    const gap = p.x0 - lastX;
    if (gap > 90) {
      const s = swell * (k++ % 2 === 0 ? 1 : 0.6) * Math.min(1, gap / 300);
      pts.push([lastX + gap / 2, Math.min(lastY, p.y) + s]);
    }
    pts.push([Math.max(p.x0, lastX + 1), p.y], [p.x1, p.y]);
    lastX = p.x1;
    lastY = p.y;
  }
  if (width - lastX > 90) pts.push([(lastX + width) / 2, lastY + swell * 0.8]);
  if (ends.right === undefined) pts.push([width + 10, rest]);
  else {
    // A plateau that reaches over the edge gives way to the neighbour's height there.
    while (pts.length > 1 && pts[pts.length - 1]![0] > width - 20) pts.pop();
    pts.push([width, ends.right], [width + 10, ends.right]);
  }
  return pts;
}

export function sky(width: number, p: Landscape): string {
  return [
    rect(0, 0, width, 90, p.sky[0]),
    rect(0, 90, width, 90, p.sky[1]),
    rect(0, 180, width, 373, p.sky[2]),
  ].join('');
}

export function cloud(x: number, y: number, s: number, fill: string): string {
  return group([
    ellipse(x, y, 38 * s, 13 * s, fill),
    circle(x - 14 * s, y - 8 * s, 14 * s, fill),
    circle(x + 10 * s, y - 12 * s, 18 * s, fill),
  ]);
}

/** The scenes standing on the upper hills and on the front ground. */
export function plateausOf(areas: readonly TitleArea[]): { upper: Plateau[]; lower: Plateau[] } {
  const upper: Plateau[] = [];
  const lower: Plateau[] = [];
  for (const a of areas) {
    const bottom = a.scene.y + a.scene.h;
    const plateau = { x0: a.scene.x, x1: a.scene.x + a.scene.w, y: bottom };
    if (bottom < 300) upper.push(plateau);
    else lower.push(plateau);
  }
  return { upper, lower };
}

/** Rows of cane drawn as stripes across a field, converging towards the far edge. */
export function caneRows(
  x0: number,
  x1: number,
  yTop: number,
  yBottom: number,
  fill: string,
): string {
  const rows: string[] = [];
  for (let y = yTop + 14, i = 0; y < yBottom; i++, y += 10 + i * 2.2) {
    rows.push(rect(x0, y, x1 - x0, 2 + i * 0.6, fill));
  }
  return group(rows);
}

/** The height of a smooth outline at x. */
export function yAt(points: readonly Point[], x: number): number {
  for (let i = 1; i < points.length; i++) {
    const [x0, y0] = points[i - 1]!;
    const [x1, y1] = points[i]!;
    if (x > x1) continue;
    // x(t) of the flat-tangent segment is monotonic; find t by bisection.
    let lo = 0;
    let hi = 1;
    for (let k = 0; k < 24; k++) {
      const t = (lo + hi) / 2;
      const xt = x0 + (x1 - x0) * (1.5 * t - 1.5 * t * t + t * t * t);
      if (xt < x) lo = t;
      else hi = t;
    }
    const t = lo;
    return y0 + (y1 - y0) * (3 * t * t - 2 * t * t * t);
  }
  return points[points.length - 1]![1];
}

/** The stretches of a row not taken by any plateau, each at least `min` wide. */
export function gaps(plateaus: readonly Plateau[], width: number, min: number): [number, number][] {
  const sorted = [...plateaus].sort((a, b) => a.x0 - b.x0);
  const out: [number, number][] = [];
  let x = 0;
  for (const p of sorted) {
    if (p.x0 - x >= min) out.push([x, p.x0]);
    x = Math.max(x, p.x1);
  }
  if (width - x >= min) out.push([x, width]);
  return out;
}
