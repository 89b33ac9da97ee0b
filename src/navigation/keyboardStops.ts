import { maxScrollLeft, pageLeft, pageSize, visibleWidth } from '../platform/windowScroll.ts';

/**
 * Where the keyboard pans to: a stop per year entry (the scroll position that centres its year
 * title, whose box covers the entry's scene) and a stop per period (its left edge).
 */

/** The first stop past x in the direction, or nothing at the end; stops rise. */
export function nextStop(
  stops: readonly number[],
  x: number,
  direction: 1 | -1,
): number | undefined {
  // A pixel of slack, so that a position reached by rounding counts as the stop itself.
  if (direction === 1) return stops.find((s) => s > x + 1);
  const before = stops.filter((s) => s < x - 1);
  return before[before.length - 1];
}

/** The scroll position that centres a box of the page in the window, within the page's range. */
export function centredScroll(
  left: number,
  width: number,
  windowWidth: number,
  maxScroll: number,
): number {
  return Math.min(Math.max(Math.round(left + width / 2 - windowWidth / 2), 0), maxScroll);
}

export interface TitleStop {
  stop: number;
  title: HTMLElement;
}

/** The stop of one year title where the page lies now. */
export function titleStop(title: Element): number {
  const { width } = pageSize(title);
  return centredScroll(pageLeft(title), width, visibleWidth(), maxScrollLeft());
}

/** Every year title with its stop, by rising stop. */
export function titleStops(): TitleStop[] {
  const titles = [...document.querySelectorAll<HTMLElement>('.content .tit')];
  return titles.map((title) => ({ stop: titleStop(title), title })).sort((a, b) => a.stop - b.stop);
}

/** The left edges of the intro and the periods, where they lie now. */
export function periodStops(): number[] {
  const max = maxScrollLeft();
  return [...document.getElementsByClassName('periodo')]
    .map((p) => Math.min(Math.round(pageLeft(p)), max))
    .sort((a, b) => a - b);
}
