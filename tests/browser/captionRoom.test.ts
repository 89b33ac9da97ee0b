import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { pageOn, PHONE, SCREENS, type Screen } from './screens.ts';
import { boxOf, chooseLanguage, settled } from './views.ts';
import { YEAR_ENTRIES } from '../../common/catalogue/catalogue.ts';

const WINDOW_1024 = SCREENS.find((s) => s.name === 'window 1024 × 768')!;

/** Every entry, in runs of a few neighbours, so that each run is a short visit of its own. */
const RUN = 7;
const KEYS = YEAR_ENTRIES.map((e) => e.key);
const RUNS = Array.from({ length: Math.ceil(KEYS.length / RUN) }, (_, i) =>
  KEYS.slice(i * RUN, (i + 1) * RUN),
);

/** Where each caption of the shown section lies, against the panel, the tabs and its frame. */
function captionsOf(page: Page, key: string) {
  return page.evaluate((box) => {
    const panel = document.querySelector(`${box} > .box1`)!.getBoundingClientRect();
    const bar = document.querySelector(`${box} .mediaMenu nav ul:has(li)`)?.getBoundingClientRect();
    const section = document.querySelector(`${box} .media > section.on`)!;
    const frame = (section.querySelector('.wrapper, .scroller') ?? section).getBoundingClientRect();
    // Tabs under the media bound the captions from below; tabs elsewhere must not touch them.
    const under = bar && bar.top >= frame.top;
    return [...section.querySelectorAll('li > p')].map((p) => {
      const r = p.getBoundingClientRect();
      return {
        text: (p.textContent ?? '').trim().slice(-40),
        top: r.top,
        bottom: r.bottom,
        ceiling: Math.max(panel.top, frame.top),
        floor: Math.min(under ? bar.top : Infinity, panel.bottom, frame.bottom),
        // Whether the caption and the tabs share a row of the screen, and so could overlap.
        besideTabs: !!bar && !under && r.top < bar.bottom && bar.top < r.bottom,
      };
    });
  }, boxOf(key));
}

async function visit(screen: Screen, browser: Parameters<typeof pageOn>[0], baseURL?: string) {
  const page = await pageOn(browser, screen, baseURL);
  await page.route('**/linhadotempo/assets_android/**', () => undefined);
  return page;
}

test.describe('every caption stands whole above the tabs, inside its panel', () => {
  for (const screen of [WINDOW_1024, PHONE])
    for (const lang of ['por', 'eng'] as const)
      for (const keys of RUNS)
        test(`${screen.name}, ${lang}: ${keys[0]} to ${keys.at(-1)}`, async ({
          browser,
          baseURL,
        }) => {
          const page = await visit(screen, browser, baseURL);
          await chooseLanguage(page, lang);
          for (const key of keys) {
            await page.locator(`li.ano[data-ano="${key}"] > .tit`).click();
            await settled(page);
            const tabs = page.locator(`${boxOf(key)} .mediaMenu a:visible`);
            const count = Math.max(await tabs.count(), 1);
            for (let n = 0; n < count; n++) {
              if ((await tabs.count()) > 0) {
                await tabs.nth(n).click();
                await settled(page);
              }
              for (const c of await captionsOf(page, key)) {
                const where = `${key}, tab ${n}: "…${c.text}"`;
                expect(c.top, where).toBeGreaterThanOrEqual(c.ceiling - 0.5);
                expect(c.bottom, where).toBeLessThanOrEqual(c.floor + 0.5);
                expect(c.besideTabs, where).toBe(false);
              }
            }
            await page.locator(`${boxOf(key)} .fechar`).click();
            await settled(page);
          }
          await page.context().close();
        });
});
