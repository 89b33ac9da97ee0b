import { test, expect } from './fixtures.ts';
import { PHONES, pageOn } from './screens.ts';
import { chooseLanguage } from './walk.ts';

/**
 * On a phone the period menu spans the screen at the intro, over the start of the timeline seen
 * beside it: the year titles there stand above it, each with its slab, in either language.
 */
test.describe('the period menu at the intro', () => {
  for (const screen of PHONES)
    for (const lang of ['por', 'eng'] as const)
      test(`${screen.name}, ${lang}: covers no year title`, async ({ browser, baseURL }) => {
        const page = await pageOn(browser, screen, baseURL);
        await page.goto('/');
        await chooseLanguage(page, lang);
        const covered = await page.evaluate(() => {
          const menu = document.getElementById('submenu')!.getBoundingClientRect();
          const hits: string[] = [];
          for (const title of document.querySelectorAll<HTMLElement>('.content .tit')) {
            const r = title.getBoundingClientRect();
            const s = getComputedStyle(title, '::before');
            const [left, top] = [r.left + parseFloat(s.left), r.top + parseFloat(s.top)];
            const [right, bottom] = [left + parseFloat(s.width), top + parseFloat(s.height)];
            if (!(parseFloat(s.width) > 0) || left >= innerWidth) continue;
            if (left < menu.right && menu.left < right && top < menu.bottom && menu.top < bottom)
              hits.push(title.textContent.trim());
          }
          return { hits, seen: [...document.querySelectorAll('.content .tit')].length };
        });
        expect(covered.seen).toBeGreaterThan(0);
        expect(covered.hits).toEqual([]);
        await page.context().close();
      });
});
