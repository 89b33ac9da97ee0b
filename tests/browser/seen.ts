import { expect, type Page } from '@playwright/test';
import { charactersPerLine } from './engines/inPage.ts';

/**
 * What a visitor sees: sizes and places in pixels of the screen (CSS pixels at scale 1), from
 * the visible area's corner, whatever zooms the page, a panel or the pinch.
 */
export interface Seen {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Sizes as seen pass through zooms held in single precision: a hair under a figure is it. */
const HAIR = 0.01;

export const width = (b: Seen): number => b.right - b.left;
export const height = (b: Seen): number => b.bottom - b.top;

/** Whether two boxes share more than a hair of the screen. */
export const meet = (a: Seen, b: Seen): boolean =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;

/** Whether `inner` lies within `outer`, to half a pixel. */
export const inside = (inner: Seen, outer: Seen): boolean =>
  inner.left >= outer.left - 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

/** The visible screen itself. */
export function screenBox(page: Page): Promise<Seen> {
  return page.evaluate(() => {
    const vv = visualViewport!;
    return { left: 0, top: 0, right: vv.width * vv.scale, bottom: vv.height * vv.scale };
  });
}

/** Every element that `selector` finds and that shows, with where it shows. */
export function seenAll(page: Page, selector: string): Promise<{ name: string; box: Seen }[]> {
  return page.evaluate((sel) => {
    const vv = visualViewport!;
    return [...document.querySelectorAll(sel)]
      .filter((el) => el.getClientRects().length > 0 && !el.closest('[inert]'))
      .filter((el) => getComputedStyle(el).visibility !== 'hidden')
      .map((el) => {
        const r = el.getBoundingClientRect();
        return {
          name: `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`,
          box: {
            left: (r.left - vv.offsetLeft) * vv.scale,
            top: (r.top - vv.offsetTop) * vv.scale,
            right: (r.right - vv.offsetLeft) * vv.scale,
            bottom: (r.bottom - vv.offsetTop) * vv.scale,
          },
        };
      });
  }, selector);
}

/** The one element that `selector` finds, where it shows. */
export async function seenOne(page: Page, selector: string): Promise<Seen> {
  const found = await seenAll(page, selector);
  if (found.length !== 1) throw new Error(`${selector}: ${found.length} shown`);
  return found[0]!.box;
}

/**
 * The size at which the visitor sees each shown text under `root`: its font size times every
 * zoom between it and the screen, the pinch included. Texts hidden from sight (an inert page
 * of a carousel, a live region drawn as a pixel) are left out.
 */
export function seenTextSizes(page: Page, root: string): Promise<{ text: string; px: number }[]> {
  return page.evaluate((sel) => {
    const scale = visualViewport!.scale;
    const found: { text: string; px: number }[] = [];
    for (const container of document.querySelectorAll(sel)) {
      for (const el of [container, ...container.querySelectorAll('*')]) {
        const own = [...el.childNodes]
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent ?? '')
          .join('')
          .trim();
        if (!own || el.closest('[inert]')) continue;
        const box = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        if (box.width < 2 || box.height < 2 || style.visibility === 'hidden') continue;
        found.push({
          text: own.slice(0, 30),
          px: parseFloat(style.fontSize) * el.currentCSSZoom * scale,
        });
      }
    }
    return found;
  }, root);
}

/**
 * The mean length of the full lines of the first paragraph under `selector`, in characters:
 * its characters counted by the line they are drawn on, the paragraph's last line left out.
 */
export const lineLength = (page: Page, selector: string): Promise<number> =>
  page.evaluate(charactersPerLine, selector);

/** Every control found, and at least one, is 44 × 44 or more as seen. */
export function expectTargets(found: { name: string; box: Seen }[]): void {
  expect(found.length).toBeGreaterThan(0);
  for (const { name, box } of found) {
    expect(width(box), `${name} width`).toBeGreaterThanOrEqual(44 - HAIR);
    expect(height(box), `${name} height`).toBeGreaterThanOrEqual(44 - HAIR);
  }
}

/** Every text measured is `px` or more as seen. */
export function expectTextsOf(texts: { text: string; px: number }[], px: number): void {
  for (const { text, px: seen } of texts) expect(seen, text).toBeGreaterThanOrEqual(px - HAIR);
}
