import type { Landscape } from '../../../../common/art/toolkit/palette.ts';
import { circle, group, path, poly, rect, text } from '../../../../common/art/toolkit/svg.ts';

/** A street thermometer with its column near the top, for a warming world. */
export function thermometer(p: Landscape, h = 110): string {
  return group([
    rect(-3, -h * 0.3, 6, h * 0.3, p.metalDark),
    rect(-9, -h, 18, h * 0.72, p.light, { rx: 9 }),
    rect(-3, -h + 10, 6, h * 0.62, p.wallShade, { rx: 3 }),
    rect(-3, -h + 18, 6, h * 0.54, p.accent, { rx: 3 }),
    circle(0, -h * 0.3, 11, p.accent),
    ...[0.2, 0.35, 0.5].map((f) => rect(4, -h + h * f, 4, 2, p.dark)),
  ]);
}

/** A round badge with a lightning bolt, the sign of energy. */
export function boltBadge(p: Landscape, r = 22): string {
  const k = r / 22;
  return group([
    circle(0, 0, r, p.light),
    circle(0, 0, r, 'none', { stroke: p.accent2, 'stroke-width': 3 }),
    poly(
      [
        [3 * k, -15 * k],
        [-9 * k, 3 * k],
        [-1 * k, 3 * k],
        [-4 * k, 15 * k],
        [9 * k, -4 * k],
        [1 * k, -4 * k],
      ],
      p.accent2,
    ),
  ]);
}

/** A signpost with one arrow pointing right, `label` on it. */
export function arrowSign(p: Landscape, w: number, label: string, size = 10): string {
  return group([
    rect(-3, -70, 6, 70, p.metalDark),
    poly(
      [
        [-w / 2, -84],
        [w / 2 - 10, -84],
        [w / 2, -73],
        [w / 2 - 10, -62],
        [-w / 2, -62],
      ],
      p.accent2,
    ),
    text(-4, -69, label, { size: size, fill: p.light, anchor: 'middle', weight: 700 }),
  ]);
}

/**
 * Two arcs chasing each other round a centre `r` wide: the carbon cycle, taken up by the crop on
 * one side and given back by the engine on the other.
 */
export function cycleArrows(p: Landscape, r: number, label: string): string {
  const arc = (from: number, to: number, colour: string): string => {
    const x0 = r * Math.cos(from);
    const y0 = r * Math.sin(from);
    const x1 = r * Math.cos(to);
    const y1 = r * Math.sin(to);
    const hx = -Math.sin(to);
    const hy = Math.cos(to);
    const head: [number, number][] = [
      [x1 + hx * 10, y1 + hy * 10],
      [x1 - Math.cos(to) * 7, y1 - Math.sin(to) * 7],
      [x1 + Math.cos(to) * 7, y1 + Math.sin(to) * 7],
    ];
    return group([
      path(
        `M${x0.toFixed(1)},${y0.toFixed(1)} A${r},${r} 0 0 1 ${x1.toFixed(1)},${y1.toFixed(1)}`,
        'none',
        {
          stroke: colour,
          'stroke-width': 5,
          'stroke-linecap': 'round',
        },
      ),
      poly(head, colour),
    ]);
  };
  return group([
    arc(Math.PI * 0.15, Math.PI * 0.85, p.accent),
    arc(Math.PI * 1.15, Math.PI * 1.85, p.cane),
    circle(0, 0, r * 0.55, p.dark, { opacity: 0.55 }),
    text(0, 6, label, { size: 16, fill: p.light, anchor: 'middle', weight: 700 }),
  ]);
}
