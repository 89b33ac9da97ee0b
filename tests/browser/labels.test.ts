/*
 * Checks in a real browser that year titles and year labels have room for their texts, in both
 * languages. One function runs inside the page and hands back plain rectangles in page
 * coordinates; the tests then compare these with two small geometry helpers, so a failure can name
 * its year. The language must be chosen and the fonts loaded before measuring, because the text
 * sizes depend on both. A last test covers the titles while they are still empty.
 */
import { test, expect } from './fixtures.ts';
import { chooseLanguage } from './views.ts';

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Every year title and year label in page coordinates: its box less padding, its text's lines,
 * the slab behind it (a title's `::before`), and whether its text shows on top where it lies.
 */
function measure() {
  // Client rectangles move with the scroll, and the title loop below scrolls as it goes; adding
  // the scroll offset keeps boxes taken at different moments comparable.
  const page = (r: { left: number; top: number; right: number; bottom: number }): Box => ({
    left: r.left + window.scrollX,
    top: r.top + window.scrollY,
    right: r.right + window.scrollX,
    bottom: r.bottom + window.scrollY,
  });
  // A range gives separate rectangles for wrapped lines, so the result is their union: lines
  // spanning 10–90 and 30–70 give 10–90. Text with no visible rectangle yields undefined, not a
  // zero box.
  const textOf = (el: Element): Box | undefined => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    if (lines.length === 0) return undefined;
    return page({
      left: Math.min(...lines.map((r) => r.left)),
      top: Math.min(...lines.map((r) => r.top)),
      right: Math.max(...lines.map((r) => r.right)),
      bottom: Math.max(...lines.map((r) => r.bottom)),
    });
  };
  const inner = (el: Element): Box => {
    const r = page(el.getBoundingClientRect());
    const s = getComputedStyle(el);
    return {
      left: r.left + parseFloat(s.paddingLeft),
      top: r.top + parseFloat(s.paddingTop),
      right: r.right - parseFloat(s.paddingRight),
      bottom: r.bottom - parseFloat(s.paddingBottom),
    };
  };
  const titles = [...document.querySelectorAll<HTMLElement>('.content .tit')].map((title) => {
    const key = title.parentElement!.getAttribute('data-ano')!;
    const text = textOf(title);
    const r = page(title.getBoundingClientRect());
    const s = getComputedStyle(title, '::before');
    // A pseudo-element has no rectangle of its own to ask for, so the slab is built from its
    // computed offsets and size, starting at the title's corner.
    const slab =
      parseFloat(s.width) <= 0 || parseFloat(s.height) <= 0
        ? undefined
        : {
            left: r.left + parseFloat(s.left),
            top: r.top + parseFloat(s.top),
            right: r.left + parseFloat(s.left) + parseFloat(s.width),
            bottom: r.top + parseFloat(s.top) + parseFloat(s.height),
          };
    let onTop = false;
    const period = page(title.closest('.periodo')!.getBoundingClientRect());
    if (text) {
      // Brought into the window, the text's middle must be the title's own, not what follows.
      window.scrollTo(text.left - 100, 0);
      // Takes window coordinates and finds nothing outside the window, hence the scroll first.
      // With text from 3000 to 3080 the page goes to 2900 and the probe lands at 140; reading the
      // real scrollX keeps this right where the page's end stops the scroll short.
      const hit = document.elementFromPoint(
        (text.left + text.right) / 2 - window.scrollX,
        (text.top + text.bottom) / 2 - window.scrollY,
      );
      onTop = hit === title;
    }
    return { key, box: inner(title), text, slab, onTop, period };
  });
  const labels = [...document.querySelectorAll<HTMLElement>('#anos li')].map((li) => ({
    key: li.className,
    box: inner(li),
    text: textOf(li),
  }));
  window.scrollTo(0, 0);
  return { titles, labels };
}

/**
 * The slack absorbs subpixel rounding: against a left edge of 100, 99.6 still counts as inside and
 * 99.4 does not.
 */
const inside = (a: Box, b: Box, slack = 0.5): boolean =>
  a.left >= b.left - slack &&
  a.top >= b.top - slack &&
  a.right <= b.right + slack &&
  a.bottom <= b.bottom + slack;

/**
 * Strict comparisons let boxes touch: one ending at 200 and another starting at 200 do not
 * overlap.
 */
const overlap = (a: Box, b: Box): boolean =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

test.describe('label boxes fit their texts', () => {
  for (const lang of ['por', 'eng'] as const) {
    test(`${lang}: every year title and its slab hold their text, and no two overlap`, async ({
      page,
    }) => {
      await chooseLanguage(page, lang);
      await page.evaluate(() => document.fonts.ready);
      // The function is serialised into the page, so it can use only its own helpers and browser
      // globals, nothing else from this module.
      const { titles, labels } = await page.evaluate(measure);
      // Without this count, an empty list would let the loops below pass unchecked.
      expect(titles).toHaveLength(48);
      for (const { key, box, text, slab, onTop, period } of titles) {
        expect(text, key).toBeDefined();
        expect(slab, key).toBeDefined();
        expect(inside(text!, box), `${key}: text inside its box`).toBe(true);
        expect(inside(text!, slab!), `${key}: text inside its slab`).toBe(true);
        // Fitted: no more than the slab's own margins around the text, on any side.
        expect(slab!.right - slab!.left - (text!.right - text!.left), key).toBeLessThanOrEqual(17);
        // The limit covers top and bottom together: a 27 px slab around 20 px of text passes, 28
        // px fails.
        expect(slab!.bottom - slab!.top - (text!.bottom - text!.top), key).toBeLessThanOrEqual(7);
        expect(
          text!.left >= period.left && text!.right <= period.right,
          `${key}: in its period`,
        ).toBe(true);
        expect(onTop, `${key}: shown on top`).toBe(true);
      }
      for (let i = 0; i < titles.length; i++)
        for (let j = i + 1; j < titles.length; j++)
          expect(
            overlap(titles[i]!.slab!, titles[j]!.slab!),
            `${titles[i]!.key} and ${titles[j]!.key}`,
          ).toBe(false);

      for (const { key, box, text } of labels) {
        expect(text, key).toBeDefined();
        expect(inside(text!, box), `year label ${key}: text inside its box`).toBe(true);
      }
      // Compares neighbours in document order only, unlike the titles, where every pair is tried.
      for (let i = 1; i < labels.length; i++)
        expect(overlap(labels[i - 1]!.box, labels[i]!.box), labels[i]!.key).toBe(false);
    });
  }

  test('before a language is chosen the empty titles show no slab', async ({ page }) => {
    await page.goto('/');
    const slabs = await page.evaluate(() =>
      [...document.querySelectorAll('.content .tit')].map((t) => {
        const s = getComputedStyle(t, '::before');
        return `${s.width} × ${s.height}`;
      }),
    );
    expect(slabs).toHaveLength(48);
    // The set folds equal sizes into one, so a single title with another size adds a second member
    // and fails.
    expect(new Set(slabs)).toEqual(new Set(['0px × 0px']));
  });
});
