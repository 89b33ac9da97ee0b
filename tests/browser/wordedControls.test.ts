import { expect, test } from './fixtures.ts';
import { pageOn, PHONE, WINDOW_1920, type Screen } from './screens.ts';
import { boxOf, chooseLanguage, openBox } from './views.ts';

test.describe('the media tabs show their words in the language chosen', () => {
  const WORDS = {
    por: ['Sites', 'Fotos', 'Vídeos'],
    eng: ['Web sites', 'Photos', 'Videos'],
  };
  const SCREENS: (Screen | undefined)[] = [undefined, WINDOW_1920];
  for (const [lang, words] of Object.entries(WORDS) as [keyof typeof WORDS, string[]][]) {
    for (const screen of SCREENS) {
      test(`${lang}, ${screen?.name ?? 'window 1024 × 768'}`, async ({
        page,
        browser,
        baseURL,
      }) => {
        const tab = screen ? await pageOn(browser, screen, baseURL) : page;
        await chooseLanguage(tab, lang);
        await openBox(tab, '2007-C', 'click');
        const tabs = tab.locator(`${boxOf('2007-C')} .mediaMenu a`);
        await expect(tabs).toHaveText(words);
        for (const one of await tabs.all()) await expect(one.locator('.rotulo')).toBeVisible();
        // Pressing a word shows its section.
        await tabs.getByText(words[2]!, { exact: true }).click();
        await expect(tab.locator(`${boxOf('2007-C')} .media > section.video`)).toBeVisible();
        if (screen) await tab.context().close();
      });
    }
  }
});

test.describe('the legend of the entries’ categories', () => {
  const LEGEND = {
    por: ['Brasil', 'Setor', 'Mundo'],
    eng: ['Brazil', 'Industry', 'World'],
  };

  test('is not shown before a language is chosen', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('.versao .por')).toBeVisible();
    await expect(page.locator('#intro .legenda')).toBeHidden();
  });

  for (const [lang, names] of Object.entries(LEGEND) as [keyof typeof LEGEND, string[]][]) {
    for (const screen of [undefined, PHONE]) {
      test(`${lang}, ${screen?.name ?? 'window 1024 × 768'}: names each icon of the boxes`, async ({
        page,
        browser,
        baseURL,
      }) => {
        const tab = screen ? await pageOn(browser, screen, baseURL) : page;
        await chooseLanguage(tab, lang);
        const legend = tab.locator('#intro .legenda');
        await expect(legend).toBeVisible();
        await expect(legend.locator('li > b')).toHaveText(names);
        // Each name stands by the very icon the boxes' headers show.
        const icons = await legend
          .locator('li > span:first-child')
          .evaluateAll((spans) => spans.map((s) => getComputedStyle(s).backgroundPosition));
        expect(new Set(icons).size).toBe(names.length);
        const shown = legend.locator('li > span:first-child');
        for (const [i, icon] of ['Brasil', 'Setor', 'Mundo'].entries())
          await expect(shown.nth(i)).toHaveClass(`icone${icon}`);
        if (screen) await tab.context().close();
      });
    }
  }

  test('follows a change of language at the intro', async ({ page }) => {
    await chooseLanguage(page, 'eng');
    await page.click('#submenu .p1');
    await page.click('#homeSubmenu');
    await page.click('.versao a.por');
    await expect(page.locator('#intro .legenda li > b')).toHaveText(LEGEND.por);
  });
});
