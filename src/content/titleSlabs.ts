/**
 * The slab behind each year title: a soft dark band that keeps its capitals legible over the
 * artwork, fitted to the lines of its text as the page lays them out, in whichever language
 * they are. The title's own box stays the scene's touch area; the slab is its `::before`. A
 * small screen's larger type can make titles meet or reach under the year bar: those are moved.
 */

import { pageSize, toPage } from '../platform/windowScroll.ts';
import { telaPequena } from '../platform/smallScreen.ts';
import { liftAbove, spreadApart, type Rect, type TitleArea } from './titleSpacing.ts';

/** The title's text, from its box's corner, in page pixels. */
function textBox(title: HTMLElement): Rect | undefined {
  const range = document.createRange();
  range.selectNodeContents(title);
  const lines = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
  if (lines.length === 0) return undefined;
  const box = title.getBoundingClientRect();
  // Rectangles come in window pixels, which a scaled page makes larger than page pixels.
  const unit = box.width > 0 ? title.offsetWidth / box.width : 1;
  const left = Math.min(...lines.map((r) => r.left));
  const top = Math.min(...lines.map((r) => r.top));
  const right = Math.max(...lines.map((r) => r.right));
  const bottom = Math.max(...lines.map((r) => r.bottom));
  return {
    x: (left - box.left) * unit,
    y: (top - box.top) * unit,
    width: (right - left) * unit,
    height: (bottom - top) * unit,
  };
}

const px = (n: number): string => `${Math.round(n * 10) / 10}px`;

const PROPERTIES = ['--faixa-x', '--faixa-y', '--faixa-largura', '--faixa-altura'] as const;

/** Without a text the properties go, and the slab with them. */
function place(title: HTMLElement, text: Rect | undefined): void {
  const values = text ? [text.x, text.y, text.width, text.height].map(px) : [];
  PROPERTIES.forEach((name, i) => {
    if (text) title.style.setProperty(name, values[i] ?? null);
    else title.style.removeProperty(name);
  });
}

/**
 * Where each period starts along the frame, laid side by side: the intro's margins push the last
 * period onto a second line until they have shrunk to 0, and its titles still meet the others.
 */
function periodStarts(): Map<Element, number> {
  const starts = new Map<Element, number>();
  let x = 0;
  for (const period of document.querySelectorAll<HTMLElement>('.periodo')) {
    const { marginLeft, marginRight } = getComputedStyle(period);
    x += parseFloat(marginLeft) || 0;
    starts.set(period, x);
    x += period.offsetWidth + (parseFloat(marginRight) || 0);
  }
  return starts;
}

/** The title's box in the frame, in page pixels. */
function frameBox(title: HTMLElement, starts: Map<Element, number>): Rect {
  const box = title.getBoundingClientRect();
  const period = title.closest('.periodo');
  const corner = period?.getBoundingClientRect() ?? box;
  const { width, height } = pageSize(title);
  return {
    x: (period ? (starts.get(period) ?? 0) : 0) + toPage(box.left - corner.left),
    y: toPage(box.top - corner.top),
    width,
    height,
  };
}

/** Lifts the titles clear of the year bar, then moves those that meet apart sideways. */
function keepApart(areas: TitleArea[]): [number, number][] {
  const frame = document.getElementById('global')?.getBoundingClientRect();
  const bar = document.getElementById('anos')?.getBoundingClientRect();
  const floor = frame && bar ? toPage(bar.top - frame.top) : Infinity;
  const lifts = liftAbove(areas, floor);
  const lifted = areas.map(({ box, slab }, i) => ({
    box: { ...box, y: box.y + lifts[i]! },
    slab: { ...slab, y: slab.y + lifts[i]! },
  }));
  return spreadApart(lifted).map((dx, i) => [dx, lifts[i]!]);
}

/** The slab's reach beyond its text, as the style sheet draws it. */
const SLAB_MARGIN = { x: 8, y: 3 };

/** Where a title and its slab stand in the page; a title without text has a slab of no size. */
function area(title: HTMLElement, text: Rect | undefined, starts: Map<Element, number>): TitleArea {
  const box = frameBox(title, starts);
  if (!text) return { box, slab: { x: box.x, y: box.y, width: 0, height: 0 } };
  const slab = {
    x: box.x + text.x - SLAB_MARGIN.x,
    y: box.y + text.y - SLAB_MARGIN.y,
    width: text.width + 2 * SLAB_MARGIN.x,
    height: text.height + 2 * SLAB_MARGIN.y,
  };
  return { box, slab };
}

/**
 * Fits every year title's slab to its text; an empty title has none. On a small screen, whose
 * larger type widens some titles past their neighbours, titles that would meet are moved apart.
 * Every title is measured before any slab is written, so the page lays out once more.
 */
export function fitTitleSlabs(): void {
  const titles = [...document.querySelectorAll<HTMLElement>('.content .tit')];
  // Measured where the catalogue puts them, not where a fit before moved them.
  for (const title of titles) title.style.removeProperty('--afastamento');
  const texts = titles.map(textBox);
  const starts = periodStarts();
  const moves = telaPequena() ? keepApart(titles.map((t, i) => area(t, texts[i], starts))) : [];
  titles.forEach((title, i) => {
    place(title, texts[i]);
    const [dx, dy] = moves[i] ?? [0, 0];
    if (dx || dy) title.style.setProperty('--afastamento', `${px(dx)} ${px(dy)}`);
  });
}
