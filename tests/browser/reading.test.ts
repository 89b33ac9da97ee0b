import type { Page } from '@playwright/test';
import { YEAR_ENTRIES } from '../../common/catalogue/catalogue.ts';
import { expect, test } from './fixtures.ts';
import { countText, headings, openReading, shownKeys, type Lang } from './reading.ts';
import { pageOn, PHONE } from './screens.ts';
import { expectTargets, lineLength, seenAll } from './seen.ts';
import { settled } from './views.ts';
import { chooseLanguage } from './walk.ts';

const LANGUAGES = [
  {
    lang: 'pt',
    button: 'por',
    read: 'Ler como texto',
    search: 'Buscar',
    back: 'Voltar à linha do tempo',
    count: '48 de 48 entradas',
  },
  {
    lang: 'en',
    button: 'eng',
    read: 'Read as text',
    search: 'Search',
    back: 'Back to the timeline',
    count: '48 of 48 entries',
  },
] as const;

/** Tabs forward until the focus is on `selector`; fails if it is not reached in `limit` steps. */
async function tabTo(page: Page, selector: string, limit = 40): Promise<void> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if (await page.evaluate((s) => document.activeElement?.matches(s) ?? false, selector)) return;
  }
  throw new Error(`Tab never reached ${selector}`);
}

/** The year boxes' headings as the timeline shows them, in page order. */
const timelineHeadings = (page: Page): Promise<string[]> =>
  page.$$eval('.content li.ano', (entries) =>
    entries.map((e) =>
      (e.querySelector('.containerBox h1')?.textContent ?? '').replace(/\s+/g, ' ').trim(),
    ),
  );

test.describe('the way in and back', () => {
  for (const { lang, button, read, search, back, count } of LANGUAGES) {
    test(`in the intro and the play/home bar, ${lang}`, async ({ page }) => {
      await page.goto('/');
      await expect(page.locator('.versao .lerTexto')).toBeHidden();
      await chooseLanguage(page, button);
      // In the intro: named in the language, reached by Tab after the arrow, a finger's size.
      await expect(page.locator('.versao .lerTexto')).toHaveText(read);
      await expect(page.locator('.versao .buscarTexto')).toHaveText(search);
      expectTargets(await seenAll(page, '.versao .paraTexto button'));
      await tabTo(page, '.versao .lerTexto');
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(`/?ver=texto&lingua=${lang}`);
      await expect(page.locator('.topoTexto .voltar')).toHaveText(back);
      await expect(page.locator('.buscaLeitura [role="status"]')).toHaveText(count);
      await expect(page.locator('html')).toHaveAttribute('lang', lang === 'pt' ? 'pt-BR' : 'en');
      // Back, to the timeline as it was left.
      await page.click('.topoTexto .voltar');
      await expect(page).toHaveURL(/\/#?$/);
      await page.waitForSelector('#global');

      // In the bar, out in the timeline: the search opens the view at its field.
      await page.goto('/');
      await chooseLanguage(page, button);
      await page.click('#submenu .p3');
      await settled(page);
      await expect(page.locator('#chamaSubmenu .lerTexto')).toHaveText(read);
      expectTargets(await seenAll(page, '#chamaSubmenu .paraTexto button'));
      await tabTo(page, '#chamaSubmenu .buscarTexto');
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(`/?ver=texto&lingua=${lang}&busca=`);
      await expect(page.locator('#campoBusca')).toBeFocused();
      await expect(page.locator('.buscaLeitura label')).toHaveText(search);
    });
  }

  test('on a phone, the bar ways in are a finger wide and under no year label', async ({
    browser,
    baseURL,
  }) => {
    const page = await pageOn(browser, PHONE, baseURL);
    await page.goto('/');
    await chooseLanguage(page, 'por');
    expectTargets(await seenAll(page, '.versao .paraTexto button'));
    await page.click('#submenu .p1');
    await settled(page);
    const buttons = await seenAll(page, '#chamaSubmenu .paraTexto button');
    expectTargets(buttons);
    const labels = await seenAll(page, '#anos li');
    const meets = labels.filter((label) =>
      buttons.some(
        (b) =>
          Math.min(b.box.right, label.box.right) > Math.max(b.box.left, label.box.left) &&
          Math.min(b.box.bottom, label.box.bottom) > Math.max(b.box.top, label.box.top),
      ),
    );
    expect(meets.map((label) => label.name)).toEqual([]);
    await page.context().close();
  });
});

test.describe('the document', () => {
  for (const { lang, button } of LANGUAGES) {
    test(`the 48 entries in the timeline's order, with the timeline's headings, ${lang}`, async ({
      page,
    }) => {
      await page.goto('/');
      await chooseLanguage(page, button);
      const shown = await timelineHeadings(page);
      await openReading(page, `?ver=texto&lingua=${lang}`);
      await expect(page.locator('main')).toHaveCount(1);
      await expect(page.locator('main h1')).toHaveCount(1);
      await expect(page.locator('main h2')).toHaveCount(4);
      expect(await shownKeys(page)).toEqual(YEAR_ENTRIES.map((e) => e.key));
      // "1931 — Mistura obrigatória" where the box says "1931 Mistura obrigatória" (and a future
      // entry, "Futuro — Menos emissões", says it so in both).
      const read = await headings(page);
      const plain = (h: string) => h.replace(' — ', ' ');
      expect(read.every((h) => h.includes(' — '))).toBe(true);
      expect(read.map(plain)).toEqual(shown.map(plain));
      // Each article closes with its sources line, apart from its text; videos and sites are
      // links to their addresses, pictures are small and lazy, and nothing is embedded.
      const articles = await page.$$eval('main article', (list) =>
        list.map((a) => ({
          key: a.id,
          sources: [...a.querySelectorAll('p.fontes')].map((p) => p.textContent ?? ''),
          paragraphs: a.querySelectorAll('p:not(.fontes):not(.naLinha)').length,
          timeline: a.querySelector<HTMLAnchorElement>('.naLinha a')?.getAttribute('href'),
        })),
      );
      for (const article of articles) {
        expect(article.sources, article.key).toHaveLength(1);
        expect(article.sources[0], article.key).toMatch(
          lang === 'pt' ? /^Fontes?: / : /^Sources?: /,
        );
        expect(article.paragraphs, article.key).toBeGreaterThan(0);
        const key = article.key.replace(/^texto-/, '');
        expect(article.timeline).toBe(`?ano=${key}&lingua=${lang}`);
      }
      await expect(page.locator('main iframe, main canvas, main script')).toHaveCount(0);
      const links = await page.$$eval('.ligacoes a', (list) =>
        list.map((a) => a.getAttribute('href')),
      );
      expect(links.length).toBeGreaterThan(20);
      for (const href of links) expect(href).toMatch(/^https:\/\/\S+$/);
      const pictures = await page.$$eval('main figure img', (list) =>
        list.map((img) => ({ lazy: img.getAttribute('loading'), alt: img.getAttribute('alt') })),
      );
      expect(pictures.length).toBeGreaterThan(48);
      for (const picture of pictures) {
        expect(picture.lazy).toBe('lazy');
        expect(picture.alt).toBeTruthy();
      }
    });
  }

  test('the English articles written as elements keep their paragraphs and sources apart', async ({
    page,
  }) => {
    await openReading(page, '?ver=texto&lingua=en');
    for (const key of ['1986', '2007-B', '2009-B']) {
      const article = page.locator(`#texto-${key}`);
      expect(await article.locator('p:not(.fontes):not(.naLinha)').count()).toBeGreaterThan(1);
      await expect(article.locator('p.fontes')).toHaveText(/^Sources: /);
    }
  });

  test('reads well from 320 px to 1920 px: 60 to 80 characters a line', async ({
    browser,
    baseURL,
  }) => {
    for (const [width, height] of [
      [1920, 969],
      [1024, 768],
    ] as const) {
      const page = await browser.newPage({ baseURL, viewport: { width, height } });
      await openReading(page, '?ver=texto');
      const length = await lineLength(page, '#texto-1532 .abertura');
      expect(length, `${width} px`).toBeGreaterThanOrEqual(60);
      expect(length, `${width} px`).toBeLessThanOrEqual(80);
      await page.close();
    }
    const narrow = await browser.newPage({ baseURL, viewport: { width: 320, height: 640 } });
    await openReading(narrow, '?ver=texto');
    expect(await narrow.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      320,
    );
    // An entry brought into view shows its heading below the bar that stays on top.
    await narrow.locator('#texto-1931').evaluate((a) => a.scrollIntoView());
    const [bar, heading] = await Promise.all(
      ['.topoTexto', '#titulo-1931'].map((s) =>
        narrow.locator(s).evaluate((e) => e.getBoundingClientRect()),
      ),
    );
    expect(heading!.top).toBeGreaterThanOrEqual(bar!.bottom);
    await narrow.close();
  });

  test('the language switch keeps the entry in view', async ({ page }) => {
    await openReading(page, '?ver=texto&lingua=pt');
    await page.locator('#texto-1987').evaluate((a) => a.scrollIntoView());
    const before = await page.locator('#texto-1987').evaluate((a) => a.getBoundingClientRect().top);
    const portuguese = await page.locator('#titulo-1987').innerText();
    // Clicked where it stands, on the bar that stays on top: a locator's click would scroll.
    const box = await page.locator('.topoTexto .outraLingua').boundingBox();
    if (!box) throw new Error('no language switch in view');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.locator('#titulo-1987')).not.toHaveText(portuguese);
    await expect(page.locator('#titulo-1987')).toHaveText(/^1987 — /);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page).toHaveURL('/?ver=texto&lingua=en');
    await expect(page.locator('.topoTexto .outraLingua')).toHaveText('Português');
    const after = await page.locator('#texto-1987').evaluate((a) => a.getBoundingClientRect().top);
    expect(Math.abs(after - before)).toBeLessThan(2);
  });
});

/** Folded as a reader types it: no case, no accents. */
const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

test.describe('the search', () => {
  const CASES: { name: string; lang: Lang; query: string; marks?: RegExp }[] = [
    { name: 'accents left out', lang: 'pt', query: 'proalcool', marks: /^Proálcool$/ },
    { name: 'a cedilla and an accent', lang: 'pt', query: 'acucar', marks: /^açúcar$/i },
    { name: 'upper case', lang: 'en', query: 'ETHANOL', marks: /^ethanol$/i },
    { name: 'several words', lang: 'pt', query: 'carro flex', marks: /^(carro|flex)$/i },
    { name: 'no match', lang: 'en', query: 'zzyzx' },
  ];
  for (const { name, lang, query, marks } of CASES) {
    test(`${name}: "${query}"`, async ({ page }) => {
      await openReading(page, `?ver=texto&lingua=${lang}`);
      await page.fill('#campoBusca', query);
      const result = await page.$$eval('main article', (list: HTMLElement[]) =>
        list.map((a) => ({
          shown: !a.hidden,
          text: [...a.querySelectorAll('h3, p:not(.naLinha), figcaption, li')]
            .map((b) => b.textContent)
            .join('\n'),
        })),
      );
      const words = folded(query).split(/\s+/);
      const holds = (text: string) =>
        words.every((w) => new RegExp(`(^|[^\\p{L}\\p{N}])${w}`, 'u').test(folded(text)));
      for (const { shown, text } of result) expect(shown).toBe(holds(text));
      const shown = result.filter((r) => r.shown).length;
      const of = lang === 'pt' ? 'de 48 entradas' : 'of 48 entries';
      expect(await countText(page)).toBe(`${shown} ${of}`);
      const marked = await page.$$eval('main mark', (list) => list.map((m) => m.textContent ?? ''));
      if (marks) {
        expect(shown).toBeGreaterThan(0);
        expect(marked.length).toBeGreaterThanOrEqual(shown);
        for (const text of marked) expect(text).toMatch(marks);
        await expect(page).toHaveURL(`/?ver=texto&lingua=${lang}&busca=${query.replace(' ', '+')}`);
      } else {
        expect(shown).toBe(0);
        expect(marked).toEqual([]);
        await expect(page.locator('.periodoTexto:not([hidden])')).toHaveCount(0);
      }
      // Escape clears it: every entry again, nothing marked.
      await page.locator('#campoBusca').press('Escape');
      await expect(page.locator('#campoBusca')).toHaveValue('');
      expect(await countText(page)).toBe(`48 ${of}`);
      await expect(page.locator('main mark')).toHaveCount(0);
    });
  }

  test('the address form opens the view with the search made and its field focused', async ({
    page,
  }) => {
    await openReading(page, '?ver=texto&lingua=en&busca=flex');
    await expect(page.locator('#campoBusca')).toHaveValue('flex');
    await expect(page.locator('#campoBusca')).toBeFocused();
    const keys = await shownKeys(page);
    expect(keys).toContain('2003');
    expect(keys.length).toBeLessThan(48);
    expect(await countText(page)).toBe(`${keys.length} of 48 entries`);
    // Enter takes the reader to the first entry found.
    await page.locator('#campoBusca').press('Enter');
    await expect(page.locator(`#titulo-${keys[0]}`)).toBeFocused();
  });

  test('by keyboard alone, from the timeline to a result and back to its box', async ({ page }) => {
    await page.goto('/');
    await chooseLanguage(page, 'eng');
    await page.click('#submenu .p1');
    await settled(page);
    await tabTo(page, '#chamaSubmenu .buscarTexto');
    await page.keyboard.press('Enter');
    await expect(page.locator('#campoBusca')).toBeFocused();
    await page.keyboard.type('mandatory blend');
    await expect(page.locator('main article:not([hidden])')).not.toHaveCount(48);
    await page.keyboard.press('Enter');
    await expect(page.locator('#titulo-1931')).toBeFocused();
    await tabTo(page, '#texto-1931 .naLinha a');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\?ano=1931&lingua=en/);
    await expect(page.locator('li.ano[data-ano="1931"] .containerBox')).toHaveClass(/opened/);
  });
});
