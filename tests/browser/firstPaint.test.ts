import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { PRODUCTION_URL } from './production.ts';

test.use({ baseURL: PRODUCTION_URL });

/** The layout shifts of the visit so far, summed as the browser scores them. */
const shifted = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const entries = list.getEntries() as (PerformanceEntry & { value: number })[];
          resolve(entries.reduce((sum, entry) => sum + entry.value, 0));
        }).observe({ type: 'layout-shift', buffered: true });
        setTimeout(() => resolve(0), 500);
      }),
  );

test.describe('the first paint', () => {
  for (const { width, height } of [
    { width: 1366, height: 657 },
    { width: 1920, height: 969 },
  ]) {
    test(`a ${width} × ${height} window shows the page already fitted, nothing moves after`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      // A slow script: a frame painted before it had fitted the page would show.
      await page.route('**/assets/*.js', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 400));
        await route.continue();
      });
      await page.goto('/');
      await page.waitForLoadState('load');
      await expect(page.locator('#intro')).toBeVisible();
      expect(await shifted(page)).toBeLessThan(0.01);
    });
  }
});
