/** Small builders for the SVG markup of the frames. */

export type Attrs = Record<string, string | number | undefined>;

function esc(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? round(v) : esc(v as string)}"`)
    .join('');
}

export function round(n: number): number {
  return Math.round(n * 100) / 100;
}

export function el(tag: string, a: Attrs, children = ''): string {
  return children ? `<${tag}${attrs(a)}>${children}</${tag}>` : `<${tag}${attrs(a)}/>`;
}

export function group(children: string, a: Attrs = {}): string {
  return children ? el('g', a, children) : '';
}

type Anchor = 'start' | 'middle' | 'end';

export interface TextStyle {
  size: number;
  weight?: 400 | 700 | 800;
  fill?: string;
  anchor?: Anchor;
  opacity?: number;
}

export function text(x: number, y: number, content: string, s: TextStyle): string {
  return el(
    'text',
    {
      x,
      y,
      'font-family': 'Nunito',
      'font-size': s.size,
      'font-weight': s.weight ?? 400,
      fill: s.fill ?? '#1f2d3d',
      'text-anchor': s.anchor ?? 'start',
      opacity: s.opacity === undefined || s.opacity >= 1 ? undefined : s.opacity,
    },
    esc(content),
  );
}

/** Nunito's mean advance is close to 0.53 em; good enough to break lines before they overflow. */
export function wrap(content: string, maxWidth: number, size: number): string[] {
  const perLine = Math.max(4, Math.floor(maxWidth / (size * 0.53)));
  const lines: string[] = [];
  let line = '';
  for (const word of content.split(/\s+/)) {
    if (line && line.length + 1 + word.length > perLine) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines;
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
  return wrap(content, width, s.size)
    .map((line, i) => text(x, y + i * s.size * leading, line, s))
    .join('');
}
