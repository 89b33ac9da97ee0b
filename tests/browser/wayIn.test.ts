import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { settled } from './views.ts';
import { chooseLanguage } from './walk.ts';

const arrow = (page: Page) => page.locator('.versao button.entrar');

/** The window's positions, frame by frame, until it has moved and then stood still for ten frames. */
const followPan = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number[]>((done) => {
        const seen = [window.scrollX];
        let still = 0;
        const frame = () => {
          still = window.scrollX === seen[seen.length - 1] ? still + 1 : 0;
          seen.push(window.scrollX);
          if (still >= 10 && window.scrollX !== seen[0]) done(seen);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );

test.describe("the intro's way in", () => {
  test('shows over the arrow picture only after a language choice, named in each language', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(arrow(page)).toBeHidden();
    for (const [lang, name] of [
      ['eng', 'Into the timeline'],
      ['por', 'Entrar na linha do tempo'],
    ] as const) {
      await page.click(`.versao .${lang}`);
      await settled(page);
      await expect(arrow(page)).toBeVisible();
      await expect(arrow(page)).toHaveAccessibleName(name);
      // It covers the picture that the group shows while it carries `ativo`, 920, 50 within it.
      const group = (await page.locator('.versao').boundingBox())!;
      const button = (await arrow(page).boundingBox())!;
      expect(button.x).toBeLessThanOrEqual(group.x + 920);
      expect(button.x + button.width).toBeGreaterThanOrEqual(group.x + 980);
      expect(button.y).toBeLessThanOrEqual(group.y + 50);
      expect(button.y + button.height).toBeGreaterThanOrEqual(group.y + 90);
      expect(
        await page
          .locator('.versao')
          .evaluate((el) => getComputedStyle(el).backgroundImage.includes('arrow.png')),
      ).toBe(true);
      // Back at the intro the language buttons return and the arrow goes.
      await page.evaluate(() => window.dispatchEvent(new Event('scroll')));
      await expect(arrow(page)).toBeHidden();
    }
  });

  for (const how of ['click', 'Tab and Enter'] as const) {
    test(`by ${how}, pans smoothly to the first period`, async ({ page }) => {
      await page.goto('/');
      await chooseLanguage(page, 'por');
      // Frames come at a steady pace on the page's own clock, on a busy machine too.
      await page.clock.install({ time: new Date('2030-01-01T00:00:00Z') });
      await page.clock.pauseAt(new Date('2030-01-01T00:01:00Z'));
      const pan = followPan(page);
      if (how === 'click') await arrow(page).click();
      else {
        await page.keyboard.press('Tab');
        await expect(arrow(page)).toBeFocused();
        await page.keyboard.press('Enter');
      }
      await page.clock.runFor(3000);
      const positions = await pan;
      expect(positions[positions.length - 1]).toBe(1024);
      expect(positions.filter((x) => x > 50 && x < 970).length).toBeGreaterThanOrEqual(3);
      await expect(page.locator('#chamaSubmenu')).toBeVisible();
    });
  }
});
