import type { Page } from '@playwright/test';
import { test, expect, installBridge } from './fixtures.ts';
import { chooseLanguage, entry, scrollX, settled, view } from './views.ts';

/** What has the focus: its classes or id, and the year entry or view it stands in. */
const focused = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    const where = el.closest('.imgAmpliada')
      ? 'view'
      : (el.closest('[data-ano]')?.getAttribute('data-ano') ?? '');
    return `${where} ${el.id ? `#${el.id}` : el.className}`.trim();
  });

/** The scroll position that centres a year title in the window, within the page's range. */
const centredOn = (page: Page, key: string): Promise<number> =>
  entry(page, key)
    .locator('> .tit')
    .evaluate((title) => {
      const box = title.getBoundingClientRect();
      const max = document.documentElement.scrollWidth - innerWidth;
      const x = Math.round(box.left + window.scrollX + box.width / 2 - innerWidth / 2);
      return Math.min(Math.max(x, 0), max);
    });

/** The address still ends in the empty fragment the page gave it. */
const fragmentKept = (page: Page): Promise<boolean> =>
  page.evaluate(() => location.href.endsWith('#') && location.hash === '');

async function press(page: Page, key: string): Promise<void> {
  await page.keyboard.press(key);
  await settled(page);
}

test.describe('panning by keyboard', () => {
  test('before a language is chosen no key moves the page', async ({ page }) => {
    await page.goto('/');
    for (const key of ['ArrowRight', 'PageDown', 'End', 'ArrowLeft']) await press(page, key);
    expect(await scrollX(page)).toBe(0);
  });

  test('← and → step through the year entries, centring each title and focusing it', async ({
    page,
  }) => {
    await chooseLanguage(page, 'por');
    const steps: [string, string][] = [
      ['ArrowRight', '1532'],
      ['ArrowRight', '1908'],
      ['ArrowRight', '1931'],
      ['ArrowLeft', '1908'],
    ];
    for (const [key, year] of steps) {
      await press(page, key);
      expect(await scrollX(page), `${key} to ${year}`).toBe(await centredOn(page, year));
      expect(await focused(page)).toBe(`${year} tit`);
    }
    expect(await fragmentKept(page)).toBe(true);
  });

  test('Page Down and Page Up go by period, Home back to the intro', async ({ page }) => {
    await chooseLanguage(page, 'eng');
    const steps: [string, number][] = [
      ['PageDown', 1024],
      ['PageDown', 2557],
      ['PageDown', 5017],
      ['PageUp', 2557],
      ['Home', 0],
    ];
    for (const [key, x] of steps) {
      await press(page, key);
      expect(await scrollX(page), key).toBe(x);
    }
    // Back at the intro, the language buttons are there again, as after the home button.
    await expect(page.locator('.versao a.por')).toBeVisible();
    expect(await fragmentKept(page)).toBe(true);
  });

  test('with a year box open, the keys leave the page where it is', async ({ page }) => {
    await chooseLanguage(page, 'por');
    await press(page, 'PageDown');
    await entry(page, '1908').locator('> .tit').click();
    await settled(page);
    for (const key of ['ArrowRight', 'ArrowLeft', 'PageDown', 'PageUp', 'Home'])
      await press(page, key);
    expect(await scrollX(page)).toBe(1024);
  });
});

test.describe('Enter, Space and Esc', () => {
  test('Space on a language button chooses it; Enter on a submenu entry jumps', async ({
    page,
  }) => {
    await page.goto('/');
    await press(page, 'Tab');
    await press(page, 'Tab');
    expect(await focused(page)).toBe('eng');
    await press(page, ' ');
    await expect(page.locator('body')).toHaveClass(/\ben\b/);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    // The arrow into the timeline comes first once a language is chosen, then the ways to
    // read the history as text.
    const next: string[] = [];
    for (let i = 0; i < 4; i++) {
      await press(page, 'Tab');
      next.push(await focused(page));
    }
    expect(next).toEqual(['entrar', 'lerTexto', 'buscarTexto', 'submenu p1']);
    await press(page, 'Tab');
    await press(page, 'Enter');
    expect(await scrollX(page)).toBe(2557);
  });

  for (const bridge of [undefined, 3]) {
    test(`${bridge ? 'touch' : 'click'} profile: Enter opens a box and its view, Esc closes the view and then the box`, async ({
      page,
    }) => {
      if (bridge) await installBridge(page, bridge);
      await chooseLanguage(page, 'por');
      await press(page, 'ArrowRight');
      await press(page, 'Enter');
      const box = entry(page, '1532').locator('.containerBox');
      await expect(box).toBeVisible();
      expect(await focused(page)).toBe('1532 fechar');

      // Past the article, its link and the step to the next entry (the first has none before
      // it), the shown section is the photos: the arrows, then the first photo's enlarge button.
      await press(page, 'Tab');
      await press(page, 'Tab');
      expect(await focused(page)).toBe('1532 copiar');
      await press(page, 'Tab');
      expect(await focused(page)).toBe('1532 passo proximo');
      await press(page, 'Tab');
      expect(await focused(page)).toBe('1532 #setaDir');
      await press(page, 'Tab');
      expect(await focused(page)).toBe('1532 ampliar');
      await press(page, 'Enter');
      await expect(view(page)).toHaveCount(1);
      expect(await focused(page)).toBe('view minimizar');

      await press(page, 'Escape');
      await expect(view(page)).toHaveCount(0);
      await expect(box).toBeVisible();
      expect(await focused(page)).toBe('1532 ampliar');
      expect(await page.evaluate(() => document.querySelectorAll('.shadow').length)).toBe(1);

      await press(page, 'Escape');
      await expect(box).toBeHidden();
      expect(await page.evaluate(() => document.querySelectorAll('.shadow').length)).toBe(0);
      expect(await focused(page)).toBe('1532 tit');
      // The page is unlocked again: the next entry is a key away.
      await press(page, 'ArrowRight');
      expect(await scrollX(page)).toBe(await centredOn(page, '1908'));
      expect(await fragmentKept(page)).toBe(true);
    });
  }

  test('a box opened by the keyboard shows where the focus went; one opened by a click does not', async ({
    page,
  }) => {
    const ring = () => page.evaluate(() => document.activeElement!.matches(':focus-visible'));
    await chooseLanguage(page, 'por');
    await press(page, 'ArrowRight');
    await press(page, 'Enter');
    expect([await focused(page), await ring()]).toEqual(['1532 fechar', true]);
    await press(page, 'Escape');
    await entry(page, '1908').locator('> .tit').click();
    await settled(page);
    expect([await focused(page), await ring()]).toEqual(['1908 fechar', false]);
  });

  test('the 1532 map keeps its view open on a hot spot; Esc closes it like its button', async ({
    page,
  }) => {
    await chooseLanguage(page, 'eng');
    await press(page, 'ArrowRight');
    await press(page, 'Enter');
    await entry(page, '1532').locator('.mediaMenu a.infografico').focus();
    await press(page, 'Enter');
    await entry(page, '1532').locator('.media > section.infografico .ampliar').focus();
    await press(page, 'Enter');
    await expect(view(page)).toHaveCount(1);
    // The minimise button comes last in the view: the map's spots follow it round.
    await press(page, 'Tab');
    await press(page, 'Tab');
    expect(await focused(page)).toBe('view clickGraph asec6ac');
    await expect(page.locator(':focus')).toHaveAccessibleName('6th c. BC, India');
    await press(page, 'Enter');
    await expect(view(page)).toHaveCount(1);
    await press(page, 'Escape');
    await expect(view(page)).toHaveCount(0);
    await expect(entry(page, '1532').locator('.containerBox')).toBeVisible();
  });
});

test.describe('Tab order', () => {
  test('before a choice: the two language buttons only', async ({ page }) => {
    await page.goto('/');
    const before: string[] = [];
    for (let i = 0; i < 3; i++) {
      await press(page, 'Tab');
      before.push(await focused(page));
    }
    // Before a choice only the two language buttons are there; the focus then leaves the page.
    expect(before.slice(0, 2)).toEqual(['por', 'eng']);
    expect(before[2]).toBe('body');
  });

  test('after a choice: the bars, then the year titles in page order', async ({ page }) => {
    await chooseLanguage(page, 'por');
    await press(page, 'PageDown');
    // The scroll event that follows the pan swaps the submenu for the play/home bar.
    await expect(page.locator('#chamaSubmenu')).toBeVisible();
    const after: string[] = [];
    for (let i = 0; i < 6; i++) {
      await press(page, 'Tab');
      after.push(await focused(page));
    }
    expect(after).toEqual([
      '#playSubmenu',
      '#homeSubmenu',
      'lerTexto',
      'buscarTexto',
      '1532 tit',
      '1908 tit',
    ]);
    expect(await scrollX(page)).toBe(1024);
    // Titles beyond the window bring their scenes into view.
    for (let i = 0; i < 3; i++) await press(page, 'Tab');
    expect(await focused(page)).toBe('1959 tit');
    expect(await scrollX(page)).toBeGreaterThan(1024);
    const inWindow = await entry(page, '1959')
      .locator('> .tit')
      .evaluate(
        (t) => t.getBoundingClientRect().left >= 0 && t.getBoundingClientRect().right <= innerWidth,
      );
    expect(inWindow).toBe(true);
    expect(await fragmentKept(page)).toBe(true);
  });

  test('inside a box Tab goes through its controls both ways and reaches nothing behind it', async ({
    page,
  }) => {
    await chooseLanguage(page, 'por');
    await press(page, 'ArrowRight');
    await press(page, 'Enter');
    // Only the enlarge button of the photo in view: the arrows reach the other one. The article
    // is longer than its sheet, and says so.
    const controls = [
      '1532 fechar',
      '1532 texto continua',
      '1532 copiar',
      '1532 passo proximo',
      '1532 #setaDir',
      '1532 ampliar',
      '1532 infografico',
      '1532 foto on',
    ];
    const forward: string[] = [];
    for (let i = 0; i < controls.length + 2; i++) {
      forward.push(await focused(page));
      await press(page, 'Tab');
    }
    // Past the last control the focus goes to the browser, and comes back to the first; back
    // from the first it goes round to the last.
    expect(forward).toEqual([...controls, 'body', controls[0]]);
    const backward: string[] = [];
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Shift+Tab');
      backward.push(await focused(page));
    }
    expect(backward).toEqual([controls[0], controls.at(-1), controls.at(-2)]);
  });

  test('the carousel arrows page by Enter, and Tab then reaches the item in view', async ({
    page,
  }) => {
    await chooseLanguage(page, 'por');
    await press(page, 'ArrowRight');
    await press(page, 'Enter');
    await entry(page, '1532').locator('.setas.direita').focus();
    await press(page, 'Enter');
    const arrows = entry(page, '1532').locator('.setas');
    await expect(arrows.locator('visible=true')).toHaveCount(1);
    await expect(arrows.locator('visible=true')).toHaveClass(/esquerda/);
    const second = entry(page, '1532').locator('.media > section.on .ampliar').nth(1);
    // The right arrow is gone with the last page; the focus goes on from where it stood.
    for (const [key, expected] of [
      ['Tab', '1532 ampliar'],
      ['Tab', '1532 setas esquerda'],
      ['Shift+Tab', '1532 ampliar'],
    ] as const) {
      await press(page, key);
      expect(await focused(page)).toBe(expected);
    }
    await expect(second).toBeFocused();
  });
});
