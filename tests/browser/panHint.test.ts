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
  test('on a touch screen: shown once the timeline is reached, gone at the first pan, never again', async ({
    browser,
    baseURL,
  }) => {
    const page = await pageOn(browser, PHONE, baseURL);
    await page.goto('/');
    await chooseLanguage(page, 'eng');
    await expect(hint(page)).toHaveCount(0);
    await page.locator('#submenu .p2').tap();
    await expect(hint(page)).toBeVisible();
    await expect(hint(page).locator('[lang="pt-BR"]')).toHaveText(
      'Arraste para o lado para percorrer a linha do tempo',
    );
    await expect(hint(page).locator('[lang="en"]')).toHaveText(
      'Swipe sideways to travel along the timeline',
    );
    // Touches pass through it: a year title under it still opens.
    expect(await hint(page).evaluate((el) => getComputedStyle(el).pointerEvents)).toBe('none');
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
    await page.locator('#submenu .p2').tap();
    await expect(hint(page)).toBeVisible();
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
