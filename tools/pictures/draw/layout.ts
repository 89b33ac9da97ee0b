import { entriesOf } from '../../../common/catalogue/catalogue.ts';
import { HEADER_HEIGHT, PERIOD4_ART_OFFSET } from '../../../common/catalogue/geometry.ts';
import type { PeriodNumber, YearEntry } from '../../../common/catalogue/types.ts';
import type { Rect } from '../../../common/art/toolkit/svg.ts';

/** Height of a title's text when its box is much taller than the text (text at the top). */
const TOP_TEXT_HEIGHT = 50;

/** A year title over the artwork: where its text lies, and where its scene is drawn. */
export interface TitleArea {
  key: string;
  text: Rect;
  scene: Rect;
}

/** Places a year title in the artwork of its period (x from the artwork's own left edge). */
function titleArea(entry: YearEntry): TitleArea {
  const { left, top, width, padding } = entry.title;
  const [pt, pr, pb, pl] = padding;
  const height = entry.title.height ?? TOP_TEXT_HEIGHT;
  const x = left - (entry.periodo === 4 ? PERIOD4_ART_OFFSET : 0);
  const y = top - HEADER_HEIGHT;
  const box: Rect = { x, y, w: pl + width + pr, h: pt + height + pb };
  const textHeight = Math.min(height, TOP_TEXT_HEIGHT);
  const text: Rect = { x: x + pl, y: y + pt, w: width, h: textHeight };
  const key = entry.key;
  if (pt >= pl && pt > pb && pt > 40) {
    return { key, text, scene: { x: box.x, y: box.y, w: box.w, h: pt } };
  }
  if (pl > 200) {
    return { key, text, scene: { x: box.x, y: box.y, w: pl - 10, h: box.h } };
  }
  const below = text.y + text.h + 6;
  return { key, text, scene: { x: box.x, y: below, w: box.w, h: box.y + box.h - below } };
}

export function titleAreas(n: PeriodNumber): TitleArea[] {
  return entriesOf(n).map(titleArea);
}
