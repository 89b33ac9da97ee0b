import { Resvg } from '@resvg/resvg-js';
import { NUNITO_FILES } from '../../common/nunito.ts';

export interface Bounds {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A named layout part of a frame (a `data-block` group), with what it holds as drawn. */
export interface Part {
  name: string;
  /** The room it was given, when it says so. */
  room?: Bounds;
  drawn: Bounds;
  children: Part[];
  texts: { content: string; drawn: Bounds }[];
}

const OPTIONS = {
  font: { fontFiles: [...NUNITO_FILES], loadSystemFonts: false, defaultFontFamily: 'Nunito' },
};
const TOKEN = /<g\b[^>]*?\/>|<g\b[^>]*>|<\/g>|<text\b[^>]*>[^<]*<\/text>/g;
const attr = (tag: string, name: string) => new RegExp(`\\b${name}="([^"]*)"`).exec(tag)?.[1];

/** The box of what a piece of markup draws, inside the groups that enclose it (transforms). */
function drawnBox(markup: string, enclosing: string[]): Bounds {
  const doc =
    '<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="768" viewBox="0 0 1024 768">' +
    enclosing.join('') +
    markup +
    '</g>'.repeat(enclosing.length) +
    '</svg>';
  const box = new Resvg(doc, OPTIONS).getBBox();
  return box ? { x: box.x, y: box.y, w: box.width, h: box.height } : { x: 0, y: 0, w: 0, h: 0 };
}

/** The tree of layout parts of a frame's SVG, under one root part for the whole frame. */
export function layoutParts(svg: string): Part {
  const root: Part = { name: 'frame', drawn: { x: 0, y: 0, w: 0, h: 0 }, children: [], texts: [] };
  const open: { tag: string; start: number; part?: Part }[] = [];
  const innermost = () => [...open].reverse().find((g) => g.part)?.part ?? root;
  for (const match of svg.matchAll(TOKEN)) {
    const [token] = match;
    const at = match.index;
    if (token.startsWith('<text')) {
      const content = token.replace(/<[^>]*>/g, '');
      const drawn = drawnBox(
        token,
        open.map((g) => g.tag),
      );
      innermost().texts.push({ content, drawn });
    } else if (token === '</g>') {
      const closed = open.pop()!;
      if (closed.part) {
        const enclosing = open.map((g) => g.tag);
        closed.part.drawn = drawnBox(svg.slice(closed.start, at + token.length), enclosing);
      }
    } else if (!token.endsWith('/>')) {
      const name = attr(token, 'data-block');
      const room = attr(token, 'data-bounds')?.split(' ').map(Number);
      const part: Part | undefined = name
        ? {
            name,
            ...(room ? { room: { x: room[0]!, y: room[1]!, w: room[2]!, h: room[3]! } } : {}),
            drawn: { x: 0, y: 0, w: 0, h: 0 },
            children: [],
            texts: [],
          }
        : undefined;
      if (part) innermost().children.push(part);
      open.push({ tag: token, start: at, ...(part ? { part } : {}) });
    }
  }
  return root;
}

/** Whether two boxes share more than a hairline. */
export function overlap(a: Bounds, b: Bounds, slack = 0.5): boolean {
  return (
    a.x + slack < b.x + b.w &&
    b.x + slack < a.x + a.w &&
    a.y + slack < b.y + b.h &&
    b.y + slack < a.y + a.h
  );
}

export function inside(inner: Bounds, outer: Bounds, slack = 1): boolean {
  return (
    inner.x >= outer.x - slack &&
    inner.y >= outer.y - slack &&
    inner.x + inner.w <= outer.x + outer.w + slack &&
    inner.y + inner.h <= outer.y + outer.h + slack
  );
}
