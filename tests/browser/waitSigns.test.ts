import type { Page, Route } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { chooseLanguage, enlargeButton, mediaItem, openBox, view } from './views.ts';

/** Holds the requests matching `pattern` until the test answers them, the usual way or not. */
async function hold(page: Page, pattern: string) {
  const held: Route[] = [];
  await page.route(pattern, (route) => void held.push(route));
  return {
    arrived: () => expect.poll(() => held.length).toBeGreaterThan(0),
    answer: async (how: 'served' | 'failed') => {
      await page.unroute(pattern);
      for (const route of held.splice(0))
        await (how === 'served' ? route.fallback() : route.abort());
    },
  };
}

const pseudo = (page: Page, selector: string, which: '::before' | '::after') =>
  page.$$eval(
    selector,
    (els, w) =>
      els.map((el) => {
        const style = getComputedStyle(el, w);
        if (style.content === 'none') return 'none';
        return /\/img\/(\w+)\.svg/.exec(style.backgroundImage)?.[1] ?? style.backgroundImage;
      }),
    which,
  );

test.describe('the period tiles while the texts load', () => {
  const TILES = '#submenu a';
  for (const how of ['served', 'failed'] as const) {
    test(`pulse where their words will be, until the texts are ${how}`, async ({ page }) => {
      const texts = await hold(page, '**/resource/resource1_pt.xml');
      await page.goto('/');
      await page.click('.versao .por');
      await texts.arrived();
      await expect(page.locator('#submenu')).toBeVisible();
      for (const which of ['::before', '::after'] as const)
        expect(await pseudo(page, TILES, which)).toEqual(Array(4).fill('linhaCarregando'));

      await texts.answer(how);
      if (how === 'served') await expect(page.locator(`${TILES}.p1`)).not.toHaveText('');
      else await expect(page.locator('.avisoCarga')).toBeVisible();
      for (const which of ['::before', '::after'] as const)
        expect(await pseudo(page, TILES, which)).toEqual(Array(4).fill('none'));
    });
  }
});

test.describe('an enlarged picture on its way', () => {
  for (const how of ['served', 'failed'] as const) {
    test(`shows a turning sign until it is ${how === 'served' ? 'decoded' : 'known to have failed'}`, async ({
      page,
    }) => {
      const picture = await hold(page, '**/1941/foto1G.jpg');
      await chooseLanguage(page, 'por');
      await openBox(page, '1941', 'click');
      await enlargeButton(mediaItem(page, '1941', 'foto')).click();
      await picture.arrived();
      const slot = view(page).locator('.textImage > span:has(> img)');
      await expect(slot).toHaveClass(/esperaImagem/);
      expect(await pseudo(page, '.imgAmpliada .textImage > span:has(> img)', '::after')).toEqual([
        'carregando',
      ]);

      await picture.answer(how);
      await expect(slot).not.toHaveClass(/esperaImagem/);
      expect(await pseudo(page, '.imgAmpliada .textImage > span:has(> img)', '::after')).toEqual([
        'none',
      ]);
      const width = await slot.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth);
      expect(width > 0).toBe(how === 'served');
    });
  }

  test('a picture already at hand shows no sign', async ({ page }) => {
    await chooseLanguage(page, 'por');
    await openBox(page, '1941', 'click');
    const button = enlargeButton(mediaItem(page, '1941', 'foto'));
    await button.click();
    await expect(view(page).locator('.textImage > span > img')).toHaveJSProperty('complete', true);
    await view(page).click();
    await expect(view(page)).toHaveCount(0);
    // Any sign at all, even one gone at once, would be a flicker.
    await page.evaluate(() => {
      const w = window as unknown as { signs: number };
      w.signs = 0;
      new MutationObserver((changes) => {
        for (const change of changes) {
          const els = [change.target, ...change.addedNodes].filter((n) => n instanceof Element);
          if (els.some((el) => el.matches('.esperaImagem') || el.querySelector('.esperaImagem')))
            w.signs += 1;
        }
      }).observe(document.body, { subtree: true, childList: true, attributeFilter: ['class'] });
    });
    await button.click();
    await expect(view(page).locator('.textImage > span > img')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { signs: number }).signs)).toBe(0);
  });
});
