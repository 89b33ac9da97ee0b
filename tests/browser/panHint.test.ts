import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { PHONE, pageOn } from './screens.ts';
import { chooseLanguage, closeBox, openBox } from './walk.ts';

const hint = (page: Page) => page.locator('.dicaArrastar');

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

async function intoTimeline(page: Page, lang: 'por' | 'eng'): Promise<void> {
  await page.goto('/');
  await chooseLanguage(page, lang);
  await page.locator('#submenu .p2').click();
  await expect(page.locator('#chamaSubmenu')).toBeVisible();
}

test.describe('the first pan hint', () => {
  for (const [lang, first] of [
    ['por', 'pt-BR'],
    ['eng', 'en'],
  ] as const) {
    test(`${lang}, on a touch screen: shown at the choice, before any pan, in the chosen language first`, async ({
      browser,
      baseURL,
    }) => {
      const page = await pageOn(browser, PHONE, baseURL);
      await page.goto('/');
      await expect(page.locator('.versao a.por')).toBeVisible();
      await expect(hint(page)).toHaveCount(0);
      await chooseLanguage(page, lang);
      await expect(hint(page)).toBeVisible();
      expect(await page.evaluate(() => window.scrollX)).toBe(0);
      await expect(hint(page).locator('p').first()).toHaveAttribute('lang', first);
      // It stands clear of the period menu, which the visitor may touch instead of panning.
      const [h, menu] = [
        await hint(page).boundingBox(),
        await page.locator('#submenu').boundingBox(),
      ];
      expect(h!.y + h!.height).toBeLessThanOrEqual(menu!.y);
      await page.context().close();
    });
  }

  test('gone at the first pan of a finger, and never again', async ({ browser, baseURL }) => {
    const page = await pageOn(browser, PHONE, baseURL);
    await page.goto('/');
    await chooseLanguage(page, 'eng');
    await expect(hint(page)).toBeVisible();
    await expect(hint(page).locator('[lang="pt-BR"]')).toHaveText(
      'Arraste para o lado para percorrer a linha do tempo',
    );
    await expect(hint(page).locator('[lang="en"]')).toHaveText(
      'Swipe sideways to travel along the timeline',
    );
    // Touches pass through it: the period menu under it still answers.
    expect(await hint(page).evaluate((el) => getComputedStyle(el).pointerEvents)).toBe('none');
    await page.locator('#submenu .p2').tap();
    await expect(page.locator('#chamaSubmenu')).toBeVisible();
    await expect(hint(page)).toBeVisible();
    const before = await page.evaluate(() => window.scrollX);
    await swipe(page);
    await expect(hint(page)).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => window.scrollX)).not.toBe(before);

    // Back at the intro and out again, and on a later visit, it stays away.
    await page.evaluate(
      // The swipe's fling comes to rest first.
      () =>
        new Promise<void>((resolve) => {
          let last = -1;
          const timer = setInterval(() => {
            if (window.scrollX === last) resolve(clearInterval(timer));
            last = window.scrollX;
          }, 150);
        }),
    );
    await page.evaluate(() => window.scrollTo(0, 0));
    await expect(page.locator('#submenu')).toBeVisible();
    await page.locator('#submenu .p3').tap();
    await expect(page.locator('#chamaSubmenu')).toBeVisible();
    await expect(hint(page)).toHaveCount(0);
    await page.clock.install();
    await intoTimeline(page, 'por');
    await page.clock.runFor(2000);
    await expect(hint(page)).toHaveCount(0);
    await page.context().close();
  });

  test('waits out of sight behind an open box, and shows again when it closes', async ({
    browser,
    baseURL,
  }) => {
    const page = await pageOn(browser, PHONE, baseURL);
    await page.goto('/');
    await chooseLanguage(page, 'por');
    await expect(hint(page)).toBeVisible();
    await page.locator('#submenu .p2').tap();
    await openBox(page, '1973');
    await expect(hint(page)).toBeHidden();
    await closeBox(page, '1973');
    await expect(hint(page)).toBeVisible();
    await page.context().close();
  });

  test('a mouse visitor never sees it', async ({ page }) => {
    await page.clock.install();
    await intoTimeline(page, 'por');
    await page.clock.runFor(2000);
    await expect(hint(page)).toHaveCount(0);
  });
});
