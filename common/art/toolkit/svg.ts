/** Small builders for the SVG markup of every drawing: the frames, the pictures, the artwork. */

export const FONT = 'Nunito';

export type Attrs = Record<string, string | number | undefined>;

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

function esc(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** Two decimals: finer than a device pixel, and the markup stays short. */
export function round(n: number): number {
  return Math.round(n * 100) / 100;
}

function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? round(v) : esc(v as string)}"`)
    .join('');
}

export function el(tag: string, a: Attrs, children = ''): string {
  return children ? `<${tag}${attrs(a)}>${children}</${tag}>` : `<${tag}${attrs(a)}/>`;
}

/**
 * A named part of a frame's layout, such as a panel, its legend or a card. Parts that share a
 * parent must never overlap; `bounds` is the room a part was given and must stay inside.
 */
export function block(name: string, body: string, bounds?: Rect): string {
  if (!body) return '';
  const room = bounds && [bounds.x, bounds.y, bounds.w, bounds.h].map(round).join(' ');
  return el('g', { 'data-block': name, 'data-bounds': room }, body);
}

export function group(children: readonly string[], a: Attrs = {}): string {
  const body = children.join('');
  return body ? el('g', a, body) : '';
}

/** An SVG document of `width` × `height` pixels whose drawing space is `viewWidth` × `viewHeight`. */
export function svgDoc(
  width: number,
  height: number,
  body: string,
  defs = '',
  viewWidth = width,
  viewHeight = height,
): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${viewWidth} ${viewHeight}" preserveAspectRatio="xMidYMin slice">` +
    `${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`
  );
}

export function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  extra: Attrs = {},
): string {
  return el('rect', { x, y, width: w, height: h, fill, ...extra });
}

export function circle(cx: number, cy: number, r: number, fill: string, extra: Attrs = {}): string {
  return el('circle', { cx, cy, r, fill, ...extra });
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string): string {
  return el('ellipse', { cx, cy, rx, ry, fill });
}

export function path(d: string, fill: string, extra: Attrs = {}): string {
  return el('path', { d, fill, ...extra });
}

type Points = readonly (readonly [number, number])[];

const pointList = (points: Points): string =>
  points.map(([x, y]) => `${round(x)},${round(y)}`).join(' ');

export function poly(points: Points, fill: string, extra: Attrs = {}): string {
  return el('polygon', { points: pointList(points), fill, ...extra });
}

export function line(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  stroke: string,
  width: number,
): string {
  return el('line', { x1, y1, x2, y2, stroke, 'stroke-width': width, 'stroke-linecap': 'round' });
}

export function polyline(points: Points, stroke: string, width: number): string {
  const a = { fill: 'none', stroke, 'stroke-width': width, 'stroke-linejoin': 'round' };
  return el('polyline', { points: pointList(points), ...a });
}

/** Places a drawing made around its own origin (bottom centre) at (x, y), scaled. */
export function place(x: number, y: number, scale: number, body: string, flip = false): string {
  const sx = flip ? -scale : scale;
  const k = (n: number): number => Math.round(n * 1000) / 1000;
  return `<g transform="translate(${round(x)} ${round(y)}) scale(${k(sx)} ${k(scale)})">${body}</g>`;
}

/**
 * The smallest size of a chart's words. A thumbnail shows its frame at about 0.46, where these
 * still read at 8 to 9 px; smaller words blur into marks.
 */
export const LABEL_SIZE = 19;

export interface TextStyle {
  size: number;
  weight?: 300 | 400 | 700 | 800;
  fill?: string;
  anchor?: 'start' | 'middle' | 'end';
  opacity?: number;
}

export function text(x: number, y: number, content: string, s: TextStyle): string {
  return el(
    'text',
    {
      x,
      y,
      'font-family': FONT,
      'font-size': s.size,
      'font-weight': s.weight ?? 400,
      fill: s.fill ?? '#1f2d3d',
      'text-anchor': s.anchor ?? 'start',
      opacity: s.opacity === undefined || s.opacity >= 1 ? undefined : s.opacity,
    },
    esc(content),
  );
}

/** Rows of text, one under the other, `gap` apart. */
export function lines(x: number, y: number, rows: string[], gap: number, style: TextStyle): string {
  return rows.map((row, i) => text(x, y + i * gap, row, style)).join('');
}

/** How many characters fit in `width` at `size`: Nunito's mean advance is close to 0.53 em. */
export function lineChars(width: number, size: number): number {
  return Math.max(4, Math.floor(width / (size * 0.53)));
}

/** Breaks a text into lines of at most `max` characters, at spaces. */
export function wrap(content: string, max: number): string[] {
  const rows: string[] = [];
  let row = '';
  for (const word of content.split(/\s+/).filter(Boolean)) {
    if (row && row.length + 1 + word.length > max) {
      rows.push(row);
      row = word;
    } else row = row ? `${row} ${word}` : word;
  }
  if (row) rows.push(row);
  return rows;
}

/** Several lines of wrapped text from a first baseline. */
export function paragraph(
  x: number,
  y: number,
  content: string,
  width: number,
  s: TextStyle,
  leading = 1.3,
): string {
  return wrap(content, lineChars(width, s.size))
    .map((row, i) => text(x, y + i * s.size * leading, row, s))
    .join('');
}
