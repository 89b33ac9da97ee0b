import type { Landscape } from '../../../../common/art/toolkit/palette.ts';
import {
  circle,
  group,
  path,
  poly,
  polyline,
  rect,
  text,
} from '../../../../common/art/toolkit/svg.ts';

/** A laboratory flask with its liquid, `h` high. */
export function flask(p: Landscape, liquid: string, h = 40): string {
  const w = h * 0.7;
  return group([
    path(
      `M${-w / 2},0 L${-h * 0.1},${-h * 0.6} L${-h * 0.1},${-h} L${h * 0.1},${-h} L${h * 0.1},${-h * 0.6} L${w / 2},0 Z`,
      p.glass,
    ),
    path(
      `M${-w / 2 + 3},-2 L${-w / 4},${-h * 0.32} L${w / 4},${-h * 0.32} L${w / 2 - 3},-2 Z`,
      liquid,
    ),
    rect(-h * 0.14, -h - 3, h * 0.28, 4, p.metalDark),
  ]);
}

export function testTubes(p: Landscape): string {
  const tubes = [p.accent, p.cane, p.accent2].map((c, i) =>
    group([
      rect(-18 + i * 12, -34, 7, 28, p.glass, { rx: 3 }),
      rect(-18 + i * 12, -20, 7, 14, c, { rx: 3 }),
    ]),
  );
  return group([
    rect(-24, -10, 44, 4, p.metalDark),
    rect(-24, -26, 44, 3, p.metalDark),
    ...tubes,
    rect(-22, -6, 4, 6, p.metalDark),
    rect(14, -6, 4, 6, p.metalDark),
  ]);
}

export function microscope(p: Landscape): string {
  return group([
    rect(-16, -6, 32, 6, p.dark),
    path('M6,-6 Q20,-30 4,-44 L-2,-40 Q12,-28 0,-6 Z', p.dark),
    poly(
      [
        [-8, -40],
        [2, -64],
        [10, -60],
        [0, -36],
      ],
      p.metalDark,
    ),
    rect(-12, -24, 20, 3, p.dark),
  ]);
}

/** The Earth with a band of land, `r` its radius, origin at its foot. */
export function globe(p: Landscape, r = 40): string {
  return group([
    rect(-3, -14, 6, 14, p.metalDark),
    rect(-16, -4, 32, 4, p.metalDark),
    circle(0, -r - 14, r, p.water),
    path(
      `M${-r * 0.7},${-r - 30} q${r * 0.3},${-r * 0.4} ${r * 0.7},${-r * 0.2} q${r * 0.2},${r * 0.4} ${-r * 0.1},${r * 0.7} q${-r * 0.5},${r * 0.1} ${-r * 0.6},${-r * 0.5} Z`,
      p.cane,
    ),
    path(
      `M${r * 0.2},${-r + 2} q${r * 0.4},${-r * 0.2} ${r * 0.6},${r * 0.1} q${-r * 0.1},${r * 0.5} ${-r * 0.5},${r * 0.5} Z`,
      p.caneDark,
    ),
    path(
      `M${-r},${-r - 14} a${r},${r * 0.22} 0 1 0 ${2 * r},0 a${r},${r * 0.22} 0 1 0 ${-2 * r},0`,
      'none',
      {
        stroke: p.light,
        'stroke-width': 1.5,
        opacity: 0.6,
      },
    ),
    circle(-r * 0.4, -r * 1.4 - 14, r * 0.16, p.light, { opacity: 0.35 }),
  ]);
}

/** A conference table with delegates and their flags, the world meeting. */
export function summit(p: Landscape, w = 150): string {
  const people: string[] = [];
  const colours = [p.accent, p.roof, p.accent2, p.caneDark, p.metalDark];
  for (let i = 0; i < 5; i++) {
    const x = -w / 2 + 18 + i * ((w - 36) / 4);
    people.push(
      circle(x, -52, 8, p.dark),
      path(`M${x - 11},-30 Q${x - 10},-44 ${x},-44 Q${x + 10},-44 ${x + 11},-30 Z`, colours[i]!),
    );
  }
  const flags = colours.map((c, i) => {
    const x = -w / 2 + 10 + i * ((w - 20) / 4);
    return group([rect(x, -96, 2, 30, p.dark), rect(x + 2, -96, 16, 10, c)]);
  });
  return group([
    ...flags,
    ...people,
    rect(-w / 2, -32, w, 8, p.wallShade),
    rect(-w / 2 + 6, -24, w - 12, 24, p.wall),
    rect(-w / 2 + 6, -24, w - 12, 4, p.wallShade),
  ]);
}

/** A billboard on legs, `w` × `h`, with `content` drawn in its face (origin at top left). */
export function billboard(p: Landscape, w: number, h: number, content: string, title = ''): string {
  return group([
    rect(-w / 2 + 12, -30, 6, 30, p.metalDark),
    rect(w / 2 - 18, -30, 6, 30, p.metalDark),
    rect(-w / 2 - 4, -h - 34, w + 8, h + 8, p.dark, { rx: 4 }),
    rect(-w / 2, -h - 30, w, h, p.light, { rx: 2 }),
    title ? text(0, -h - 16, title, { size: 11, fill: p.dark, anchor: 'middle', weight: 700 }) : '',
    `<g transform="translate(${-w / 2} ${-h - 30})">${content}</g>`,
  ]);
}

/** Rising bars with a trend arrow inside a w × h face. */
export function barChart(
  p: Landscape,
  w: number,
  h: number,
  values: readonly number[],
  top = 22,
): string {
  const n = values.length;
  const bw = (w - 20) / n;
  const bars = values.map((v, i) =>
    rect(
      10 + i * bw + 3,
      h - 8 - v * (h - top - 12),
      bw - 6,
      v * (h - top - 12),
      i === n - 1 ? p.accent : p.roof,
    ),
  );
  return group([rect(8, h - 8, w - 16, 2, p.dark), ...bars]);
}

/** A rising line with an arrow head inside a w × h face. */
export function trendLine(
  p: Landscape,
  w: number,
  h: number,
  values: readonly number[],
  stroke: string,
  top = 22,
): string {
  const pts = values.map(
    (v, i) => [10 + (i * (w - 26)) / (values.length - 1), h - 10 - v * (h - top - 14)] as const,
  );
  const [lx, ly] = pts[pts.length - 1]!;
  return group([
    rect(8, h - 8, w - 16, 2, p.dark),
    polyline(pts, stroke, 3),
    poly(
      [
        [lx + 6, ly - 2],
        [lx - 4, ly - 6],
        [lx, ly + 5],
      ],
      stroke,
    ),
  ]);
}

/** A pie chart of the shares, centred at (cx, cy). */
export function pie(
  cx: number,
  cy: number,
  r: number,
  shares: readonly number[],
  colours: readonly string[],
): string {
  let a0 = -Math.PI / 2;
  return group(
    shares.map((s, i) => {
      const a1 = a0 + s * Math.PI * 2;
      const large = s > 0.5 ? 1 : 0;
      const d = `M${cx},${cy} L${(cx + r * Math.cos(a0)).toFixed(1)},${(cy + r * Math.sin(a0)).toFixed(1)} A${r},${r} 0 ${large} 1 ${(cx + r * Math.cos(a1)).toFixed(1)},${(cy + r * Math.sin(a1)).toFixed(1)} Z`;
      a0 = a1;
      return path(d, colours[i % colours.length]!);
    }),
  );
}

/** A zoning map: a country outline split into coloured zones, inside a w × h face. */
export function zoningMap(p: Landscape, w: number, h: number): string {
  const cx = w / 2;
  const cy = h / 2 + 8;
  const outline = `M${cx - 30},${cy - 34} Q${cx + 6},${cy - 44} ${cx + 34},${cy - 20} Q${cx + 42},${cy - 4} ${cx + 30},${cy + 10} Q${cx + 12},${cy + 36} ${cx - 4},${cy + 40} Q${cx - 10},${cy + 20} ${cx - 26},${cy + 6} Q${cx - 44},${cy - 12} ${cx - 30},${cy - 34} Z`;
  return group([
    `<clipPath id="zoning"><path d="${outline}"/></clipPath>`,
    group(
      [
        rect(cx - 50, cy - 50, 100, 100, p.cane),
        rect(cx - 50, cy - 50, 100, 34, p.accent2),
        rect(cx - 50, cy - 16, 36, 30, p.caneDark),
        rect(cx + 4, cy + 4, 50, 50, p.roof),
      ],
      { 'clip-path': 'url(#zoning)' },
    ),
    path(outline, 'none', { stroke: p.dark, 'stroke-width': 2 }),
  ]);
}

/** A double helix, `h` high. */
export function dna(p: Landscape, h = 80): string {
  const parts: string[] = [];
  for (let i = 0; i <= 10; i++) {
    const y = -i * (h / 10);
    const dx = Math.sin(i * 0.7) * 14;
    parts.push(
      rect(-Math.abs(dx), y - 1, Math.abs(dx) * 2, 2, p.metalDark),
      circle(dx, y, 4, p.accent),
      circle(-dx, y, 4, p.cane),
    );
  }
  return group(parts);
}
