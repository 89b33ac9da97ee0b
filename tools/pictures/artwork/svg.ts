/** Small SVG string builders shared by every artwork drawing. */

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

type Attrs = Record<string, string | number | undefined>;

function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? round(v) : v}"`)
    .join('');
}

export function round(n: number): string {
  return String(Math.round(n * 10) / 10);
}

export function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  extra: Attrs = {},
): string {
  return `<rect${attrs({ x, y, width: w, height: h, fill, ...extra })}/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, extra: Attrs = {}): string {
  return `<circle${attrs({ cx, cy, r, fill, ...extra })}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string): string {
  return `<ellipse${attrs({ cx, cy, rx, ry, fill })}/>`;
}

export function path(d: string, fill: string, extra: Attrs = {}): string {
  return `<path${attrs({ d, fill, ...extra })}/>`;
}

export function poly(
  points: readonly (readonly [number, number])[],
  fill: string,
  extra: Attrs = {},
): string {
  const p = points.map(([x, y]) => `${round(x)},${round(y)}`).join(' ');
  return `<polygon${attrs({ points: p, fill, ...extra })}/>`;
}

export function line(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  stroke: string,
  width: number,
): string {
  return `<line${attrs({ x1, y1, x2, y2, stroke, 'stroke-width': width, 'stroke-linecap': 'round' })}/>`;
}

export function polyline(
  points: readonly (readonly [number, number])[],
  stroke: string,
  width: number,
): string {
  const p = points.map(([x, y]) => `${round(x)},${round(y)}`).join(' ');
  return `<polyline${attrs({ points: p, fill: 'none', stroke, 'stroke-width': width, 'stroke-linejoin': 'round' })}/>`;
}

export function text(
  x: number,
  y: number,
  content: string,
  size: number,
  fill: string,
  anchor: 'start' | 'middle' | 'end' = 'middle',
  weight = 700,
): string {
  const a = attrs({
    x,
    y,
    'font-family': 'Nunito',
    'font-size': size,
    'font-weight': weight,
    fill,
    'text-anchor': anchor,
  });
  return `<text${a}>${escapeXml(content)}</text>`;
}

function escapeXml(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function group(children: readonly string[], transform?: string, extra: Attrs = {}): string {
  return `<g${attrs({ transform, ...extra })}>${children.join('')}</g>`;
}

/** Places a prop drawn around its own origin (bottom centre) at (x, y), scaled. */
export function place(x: number, y: number, scale: number, body: string, flip = false): string {
  const sx = flip ? -scale : scale;
  const k = (n: number): number => Math.round(n * 1000) / 1000;
  return `<g transform="translate(${round(x)} ${round(y)}) scale(${k(sx)} ${k(scale)})">${body}</g>`;
}

export function svgDocument(width: number, height: number, body: string, viewX = 0): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="${viewX} 0 ${width} ${height}" shape-rendering="geometricPrecision">${body}</svg>`
  );
}
