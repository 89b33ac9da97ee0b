import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { scrollX, settled } from './views.ts';
import { chooseLanguage } from './walk.ts';

/**
 * Turns the wheel once at (x, y) and follows the window frame by frame until it rests: the
 * positions it passed through, and whether the page's own handler cancelled the wheel.
 */
async function wheel(page: Page, x: number, y: number, deltaY: number, deltaX = 0) {
  await page.evaluate(() => {
    const w = window as unknown as { wheels: boolean[] };
    w.wheels = [];
    // Heard after the page's listener, which is bound at start-up.
    window.addEventListener('wheel', (e) => w.wheels.push(e.defaultPrevented), { once: true });
  });
  await page.mouse.move(x, y);
  const path = page.evaluate(
    () =>
      new Promise<number[]>((done) => {
        const seen = [window.scrollX];
        let still = 0;
        const frame = () => {
          const x = window.scrollX;
          still = x === seen[seen.length - 1] ? still + 1 : 0;
          seen.push(x);
          if (still >= 10) done(seen);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  await page.mouse.wheel(deltaX, deltaY);
  const positions = await path;
  const cancelled = await page.evaluate(
    () => (window as unknown as { wheels: boolean[] }).wheels[0],
  );
  return { positions, cancelled, end: positions[positions.length - 1] };
}

test.describe('the wheel pans the timeline', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
  });

  test('not before a language is chosen', async ({ page }) => {
    const turn = await wheel(page, 500, 300, 300);
    expect(turn).toMatchObject({ cancelled: true, end: 0 });
  });

  test('sideways in the wheel direction, smoothly, by the distance turned', async ({ page }) => {
    await chooseLanguage(page, 'por');
    const down = await wheel(page, 500, 100, 300);
    expect(down.cancelled).toBe(true);
    expect(down.end).toBeCloseTo(300, 0);
    // Smoothly: the window passed through positions between the two ends.
    const between = down.positions.filter((x) => x > 20 && x < 280);
    expect(between.length).toBeGreaterThanOrEqual(3);
    const up = await wheel(page, 500, 100, -120);
    expect(up.end).toBeCloseTo(180, 0);
    // A touchpad's sideways swipe pans as well.
    const side = await wheel(page, 500, 100, 0, 200);
    expect(side.end).toBeCloseTo(380, 0);
  });

  test('turned on while it pans, it goes the whole distance', async ({ page }) => {
    await chooseLanguage(page, 'por');
    await page.mouse.move(500, 100);
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 100);
    await expect.poll(() => scrollX(page)).toBeCloseTo(500, 0);
  });

  test('a lock set while it pans stops it where it stands', async ({ page }) => {
    await chooseLanguage(page, 'por');
    await page.clock.install();
    await page.mouse.move(500, 100);
    await page.mouse.wheel(0, 3000);
    // Set in the first frame past 100 px, as a year box does when it opens, however slow the
    // machine is to answer.
    const stopped = await page.evaluate(async (url) => {
      const { scroll } = (await import(url)) as typeof import('../../src/navigation/scrollLock.ts');
      return new Promise<number>((done) => {
        const frame = () => {
          if (window.scrollX <= 100) return requestAnimationFrame(frame);
          scroll('disable');
          done(window.scrollX);
        };
        requestAnimationFrame(frame);
      });
    }, '/src/navigation/scrollLock.ts');
    expect(stopped).toBeLessThan(2500);
    // Long enough for the pan to have gone the whole way had it gone on.
    await page.clock.runFor(2000);
    expect(await scrollX(page)).toBeCloseTo(stopped, 0);
  });

  test('in a window scaled by CSS, by the distance turned on the screen', async ({ page }) => {
    await page.setViewportSize({ width: 1920, height: 969 });
    await chooseLanguage(page, 'por');
    const turn = await wheel(page, 900, 100, 400);
    expect(turn.end).toBeCloseTo(400, 0);
  });

  test('an open box holds the page, while its text scrolls under the wheel', async ({ page }) => {
    await chooseLanguage(page, 'por');
    await page.click('#submenu .p1');
    await page.locator('li.ano[data-ano="1532"] > .tit').click();
    await settled(page);
    const at = await scrollX(page);
    const overShade = await wheel(page, 1000, 700, 300);
    expect(overShade).toMatchObject({ cancelled: true, end: at });

    const texto = page.locator('li.ano[data-ano="1532"] .texto');
    // A text longer than its area, as an article may be.
    await texto.evaluate((el) => el.append(...[...el.children].map((p) => p.cloneNode(true))));
    await texto.evaluate((el) => el.append(...[...el.children].map((p) => p.cloneNode(true))));
    expect(await texto.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    const box = (await texto.boundingBox())!;
    const overText = await wheel(page, box.x + box.width / 2, box.y + box.height / 2, 120);
    expect(overText).toMatchObject({ cancelled: false, end: at });
    await expect.poll(() => texto.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  });

  test('with Ctrl it keeps its default, the browser zoom, and pans nothing', async ({ page }) => {
    await chooseLanguage(page, 'por');
    await page.keyboard.down('Control');
    const turn = await wheel(page, 500, 100, 300);
    await page.keyboard.up('Control');
    expect(turn).toMatchObject({ cancelled: false, end: 0 });
  });
});
