import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, test } from './fixtures.ts';
import { onScreen, pageOn, PHONE, WINDOW_1920, type Screen } from './screens.ts';
import { settled } from './views.ts';

/** The near band of ground at the foot of the intro and of the pieces beside it. */
const GROUND = [0x4a, 0x6b, 0x18];

/**
 * The mean colour of a small square of the screen as a person sees it, its corner at (x, y) in
 * the screen's CSS pixels; an x or y below 0 counts from the right or bottom edge.
 */
async function colourAt(page: Page, x: number, y: number): Promise<number[]> {
  const image = sharp(await page.screenshot({ scale: 'css' }));
  const { width, height } = await image.metadata();
  const left = Math.round(x < 0 ? width + x : x);
  const top = Math.round(y < 0 ? height + y : y);
  const { data, info } = await image
    .extract({ left, top, width: 6, height: 3 })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const pixels = info.width * info.height;
  return [0, 1, 2].map((c) => {
    let sum = 0;
    for (let i = 0; i < pixels; i++) sum += data[i * 3 + c]!;
    return Math.round(sum / pixels);
  });
}

const distance = (a: number[], b: number[]) => Math.max(...a.map((c, i) => Math.abs(c - b[i]!)));

/** Waits until the pictures of the intro and of what lies beside it have been drawn. */
async function introDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    ['bg_intro.png', 'bg_intro_esquerda.png', 'bg_intro_direita.png'].every((name) =>
      performance
        .getEntriesByType('resource')
        .some((r) => r.name.endsWith(`/images/intro/${name}`)),
    ),
  );
  await settled(page);
}

const WIDE: Screen[] = [PHONE, WINDOW_1920];

test.describe("the intro's art across a window wider than the intro", () => {
  for (const screen of WIDE) {
    test(`${screen.name}: the ground runs to both edges before the choice`, async ({
      browser,
      baseURL,
    }) => {
      const page = await pageOn(browser, screen, baseURL);
      await page.goto('/');
      await introDrawn(page);
      for (const x of [2, -8])
        expect(distance(await colourAt(page, x, -5), GROUND), `x ${x}`).toBeLessThan(24);
    });

    for (const [moment, back] of [
      ['after the choice', false],
      ['back at the intro after a pan', true],
    ] as const)
      test(`${screen.name}: the piece on the right gives way to the first period ${moment}`, async ({
        browser,
        baseURL,
      }) => {
        const page = await pageOn(browser, screen, baseURL);
        await page.goto('/');
        await introDrawn(page);
        await page.click('.versao .por');
        await page.waitForFunction(() => {
          const vv = visualViewport!;
          const left = document.getElementById('periodo1')!.getBoundingClientRect().left;
          return left < vv.offsetLeft + vv.width - 40;
        });
        await settled(page);
        if (back) {
          await page.evaluate(() => scrollTo({ left: 300, behavior: 'instant' }));
          await expect(page.locator('#chamaSubmenu')).toBeVisible();
          await page.evaluate(() => scrollTo({ left: 0, behavior: 'instant' }));
          // Back at the intro its titles offer the other language, with no call to choose one.
          await expect(page.locator('.versao a.eng')).toBeVisible();
          await settled(page);
          expect(
            await page.evaluate(
              () => getComputedStyle(document.querySelector('.versao')!, '::before').display,
            ),
          ).toBe('none');
        }
        const { left } = await onScreen(page, '#periodo1');
        // The year bar's own green, not the ground of the piece that stood beside the intro.
        expect(distance(await colourAt(page, left + 8, -5), GROUND)).toBeGreaterThan(40);
      });
  }
});
