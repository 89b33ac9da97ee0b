import type { Browser, Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { PHONE, pageOn, type Screen } from './screens.ts';
import { chooseLanguage } from './walk.ts';

const hint = (page: Page) => page.locator('.dicaArrastar');

const TABLET: Screen = {
  name: 'tablet 1024 × 768 @2',
  width: 1024,
  height: 768,
  mobile: { deviceScaleFactor: 2 },
};

/** A finger's swipe to the left across the middle of the screen, through the input pipeline. */
async function swipe(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const y = 200;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 600, y }] });
  for (let i = 1; i <= 8; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 600 - i * 30, y }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A page on the phone whose timers the test drives. */
async function stillPhone(browser: Browser, baseURL?: string) {
  const page = await pageOn(browser, PHONE, baseURL);
  await page.clock.install();
  return page;
}

/**
 * Stops the page's clock, so that its timers run only when the test says so. The clock runs on
 * until the pause arrives, so the pause is set far enough ahead to outlast a busy machine.
 */
const pause = async (page: Page) =>
  page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);

/** The boxes, on the page, of what the hint must leave in sight at the intro. */
const KEPT_IN_SIGHT = [
  '.legenda',
  '#intro hgroup',
  '.versao .paraTexto',
  '.versao .entrar',
  '#submenu',
  '.content .tit',
];

test.describe('the first pan hint', () => {
  for (const screen of [PHONE, TABLET])
    for (const [lang, first] of [
      ['por', 'pt-BR'],
      ['eng', 'en'],
    ] as const) {
      test(`${screen.name}, ${lang}: shown at the choice, in the chosen language first, over nothing to read or touch`, async ({
        browser,
        baseURL,
      }) => {
        const page = await pageOn(browser, screen, baseURL);
        await page.goto('/');
        await expect(page.locator('.versao a.por')).toBeVisible();
        await expect(hint(page)).toHaveCount(0);
        await chooseLanguage(page, lang);
        await expect(hint(page)).toBeVisible();
        expect(await page.evaluate(() => window.scrollX)).toBe(0);
        await expect(hint(page).locator('p').first()).toHaveAttribute('lang', first);
        expect(await hint(page).evaluate((el) => getComputedStyle(el).pointerEvents)).toBe('none');
        const overlaps = await page.evaluate((selectors) => {
          const h = document.querySelector('.dicaArrastar')!.getBoundingClientRect();
          const hits: string[] = [];
          for (const selector of selectors)
            for (const el of document.querySelectorAll(selector)) {
              const r = el.getBoundingClientRect();
              const shown = r.width > 0 && r.right > 0 && r.left < innerWidth;
              if (
                shown &&
                r.left < h.right &&
                h.left < r.right &&
                r.top < h.bottom &&
                h.top < r.bottom
              )
                hits.push(`${selector} ${el.textContent?.trim().slice(0, 30)}`);
            }
          return hits;
        }, KEPT_IN_SIGHT);
        expect(overlaps).toEqual([]);
        await page.context().close();
      });
    }

  const DISMISSALS: readonly [string, (page: Page) => Promise<unknown>][] = [
    ['a pan of a finger', swipe],
    ['a jump from the period menu', (page) => page.locator('#submenu .p3').tap()],
    ['a pan of the arrow keys', (page) => page.keyboard.press('ArrowRight')],
    ['a turn of the wheel', (page) => page.mouse.wheel(0, 400)],
    ['a tap on the landscape', (page) => page.touchscreen.tap(120, 372)],
    ['eight seconds in sight', (page) => page.clock.runFor(100)],
  ];
  for (const [name, act] of DISMISSALS)
    test(`gone at ${name}, and never again`, async ({ browser, baseURL }) => {
      const page = await stillPhone(browser, baseURL);
      await page.goto('/');
      await pause(page);
      await chooseLanguage(page, 'por');
      await page.clock.runFor(7900);
      await expect(hint(page)).toBeVisible();
      await act(page);
      // A smooth pan runs on animation frames, which the clock hands out.
      await page.clock.runFor(50);
      await expect(hint(page)).toHaveCount(0);

      const later = await page.context().newPage();
      await later.goto('/');
      await chooseLanguage(later, 'eng');
      await later.locator('#submenu .p2').tap();
      await expect(later.locator('#chamaSubmenu')).toBeVisible();
      await expect(hint(later)).toHaveCount(0);
      await page.context().close();
    });

  test('waits out of sight behind a box a link opened, where touches do not count, and shows again when it closes', async ({
    browser,
    baseURL,
  }) => {
    const page = await stillPhone(browser, baseURL);
    await page.goto('/?ano=1973&lingua=pt');
    const box = page.locator('li.ano[data-ano="1973"] .containerBox');
    await expect(box).toBeVisible();
    await pause(page);
    await expect(hint(page)).toHaveCount(1);
    await expect(hint(page)).toBeHidden();
    await box.locator('.texto').tap();
    await page.clock.runFor(9000);
    await expect(hint(page)).toHaveCount(1);
    await box.locator('.fechar').tap();
    await expect(box).toBeHidden();
    await expect(hint(page)).toBeVisible();
    await page.clock.runFor(8000);
    await expect(hint(page)).toHaveCount(0);
    await page.context().close();
  });

  test('a mouse visitor never sees it', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await chooseLanguage(page, 'por');
    await page.locator('#submenu .p2').click();
    await expect(page.locator('#chamaSubmenu')).toBeVisible();
    await page.clock.runFor(2000);
    await expect(hint(page)).toHaveCount(0);
  });
});
