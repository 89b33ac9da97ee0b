/** Small builders for the SVG text that every drawing returns. */

export const FONT = 'Nunito';

function esc(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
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

export interface TextStyle {
  size: number;
  fill: string;
  weight?: 300 | 400 | 700 | 800;
  anchor?: 'start' | 'middle' | 'end';
}

export function text(x: number, y: number, content: string, style: TextStyle): string {
  return (
    `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${style.size}" ` +
    `font-weight="${style.weight ?? 400}" fill="${style.fill}" ` +
    `text-anchor="${style.anchor ?? 'start'}">${esc(content)}</text>`
  );
}

/** Breaks a text into lines of at most `max` characters, at spaces. */
export function wrap(content: string, max: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of content.split(/\s+/).filter(Boolean)) {
    if (line && line.length + 1 + word.length > max) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines;
}

export function lines(x: number, y: number, rows: string[], gap: number, style: TextStyle): string {
  return rows.map((row, i) => text(x, y + i * gap, row, style)).join('');
}

export function rect(x: number, y: number, w: number, h: number, fill: string, r = 0): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;
}

export function path(d: string, fill: string, extra = ''): string {
  return `<path d="${d}" fill="${fill}" ${extra}/>`;
}

/** A seeded pseudo-random sequence, so that a picture is drawn the same on every run. */
export function seeded(key: string): () => number {
  let h = 2166136261;
  for (const ch of key) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    return (h >>> 0) / 4294967296;
  };
}
