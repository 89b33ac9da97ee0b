import { test, expect } from './fixtures.ts';
import { chooseLanguage, entry, openBox, settled } from './views.ts';

const position = (page: import('@playwright/test').Page, key: string) =>
  entry(page, key).locator('.media > section.on > .posicao');

test.describe('the carousel tells where the visitor is', () => {
  for (const { key, tab, items } of [
    { key: '1969', tab: undefined, items: 4 },
    { key: '2009-A', tab: 'foto', items: 5 },
  ]) {
    test(`${key}: "n / ${items}" follows the arrows both ways`, async ({ page }) => {
      await chooseLanguage(page, 'por');
      await openBox(page, key, 'click', tab);
      const shown = position(page, key);
      await expect(shown).toHaveText(`1 / ${items}`);
      await expect(page.locator('.posicao')).toHaveCount(1);
      for (let n = 2; n <= items; n++) {
        await entry(page, key).locator('.setas.direita').click();
        await expect(shown).toHaveText(`${n} / ${items}`);
      }
      await entry(page, key).locator('.setas.esquerda').click();
      await expect(shown).toHaveText(`${items - 1} / ${items}`);
    });
  }

  test('a section without a carousel shows no position, and a new carousel starts at 1', async ({
    page,
  }) => {
    await chooseLanguage(page, 'por');
    await openBox(page, '2007-D', 'click');
    const photos = position(page, '2007-D');
    await entry(page, '2007-D').locator('.setas.direita').click();
    await expect(photos).toHaveText('2 / 4');
    await page.locator('li.ano[data-ano="2007-D"] .mediaMenu a.video').click();
    await settled(page);
    await expect(position(page, '2007-D')).toHaveCount(0);
    await page.locator('li.ano[data-ano="2007-D"] .mediaMenu a.infografico').click();
    await expect(position(page, '2007-D')).toHaveText('1 / 2');
    await expect(page.locator('.posicao')).toHaveCount(1);
  });
});

test.describe('the play/home bar', () => {
  test('covers none of the year markers, wherever the window stands', async ({ page }) => {
    await chooseLanguage(page, 'por');
    for (const x of [1024, 2400, 5017, 6500, 8157, 10200]) {
      await page.evaluate((left) => window.scrollTo(left, 0), x);
      await expect(page.locator('#chamaSubmenu')).toBeVisible();
      const hits = await page.evaluate(() => {
        const bar = [...document.querySelectorAll('#playSubmenu, #homeSubmenu')].map((b) =>
          b.getBoundingClientRect(),
        );
        const over = (
          a: DOMRect,
          b: { left: number; right: number; top: number; bottom: number },
        ) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
        const found: string[] = [];
        for (const label of document.querySelectorAll<HTMLElement>('#anos li')) {
          const r = label.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(label);
          const text = range.getBoundingClientRect();
          // The marker picture, 20 × 12, centred under the year where the style sheet puts it.
          const y = parseFloat(getComputedStyle(label).backgroundPositionY);
          const cx = (r.left + r.right) / 2;
          const marker = { left: cx - 10, right: cx + 10, top: r.top + y, bottom: r.top + y + 12 };
          if (bar.some((b) => over(b, text) || over(b, marker)))
            found.push(label.className || label.textContent || '');
        }
        return found;
      });
      expect(hits, `window at ${x}`).toEqual([]);
    }
  });

  test('home closes the period menu that play opened, then shows the intro', async ({ page }) => {
    await chooseLanguage(page, 'por');
    await page.click('#submenu .p2');
    await expect(page.locator('#chamaSubmenu')).toBeVisible();
    await page.click('#playSubmenu');
    await settled(page);
    await expect(page.locator('#playSubmenu')).toHaveClass(/bottom/);
    await page.click('#homeSubmenu');
    await settled(page);
    expect(await page.evaluate(() => window.scrollX)).toBe(0);
    await expect(page.locator('#playSubmenu')).not.toHaveClass(/bottom/);
    await expect(page.locator('.versao a.por')).toBeVisible();
    await expect(page.locator('#chamaSubmenu')).toBeHidden();
  });
});

test.describe('captions', () => {
  test('every caption under a picture has the one caption style, in both languages', async ({
    page,
  }) => {
    for (const lang of ['por', 'eng'] as const) {
      await chooseLanguage(page, lang);
      const styles = await page.evaluate(() => {
        const seen = new Map<string, string[]>();
        for (const p of document.querySelectorAll('.containerBox .media li > p')) {
          const s = getComputedStyle(p);
          const style = `${s.fontSize} ${s.lineHeight} ${s.fontWeight} ${s.fontFamily}`;
          const key = p.closest('[data-ano]')!.getAttribute('data-ano')!;
          seen.set(style, [...(seen.get(style) ?? []), key]);
        }
        return [...seen.keys()];
      });
      expect(styles, lang).toHaveLength(1);
      expect(styles[0]).toMatch(/^14px /);
    }
  });
});

test.describe('the links tab', () => {
  test('each site is a link that opens in a new tab, under the picture of the site', async ({
    page,
  }) => {
    for (const lang of ['por', 'eng'] as const) {
      await chooseLanguage(page, lang);
      const items = await page.evaluate(() =>
        [...document.querySelectorAll('.containerBox .media > section.links li')].map((li) => {
          const key = li.closest('[data-ano]')!.getAttribute('data-ano');
          const links = [...li.querySelectorAll('a[href]')].map((a) => ({
            href: a.getAttribute('href'),
            target: a.getAttribute('target'),
            rel: a.getAttribute('rel'),
            text: a.textContent?.trim(),
            under: !!a.closest('p') && a.closest('p')!.previousElementSibling?.matches('span'),
          }));
          return { key, picture: !!li.querySelector(':scope > span img'), links };
        }),
      );
      expect(items.length, lang).toBeGreaterThan(0);
      for (const { key, picture, links } of items) {
        expect(picture, `${key} ${lang}`).toBe(true);
        expect(links, `${key} ${lang}`).toHaveLength(1);
        const link = links[0]!;
        expect(link.href, `${key} ${lang}`).toMatch(/^https:\/\/[^\s]+$/);
        expect(link.target).toBe('_blank');
        expect(link.rel?.split(/\s+/)).toContain('noopener');
        expect(link.text).not.toBe('');
        expect(link.under, `${key} ${lang}`).toBe(true);
      }
    }
  });

  test('the link shows under the picture and opens the site in a new tab', async ({
    page,
    context,
  }) => {
    await chooseLanguage(page, 'por');
    await openBox(page, '1997', 'click', 'links');
    const item = entry(page, '1997').locator('.media > section.links li').first();
    const picture = await item.locator('> span img').boundingBox();
    const link = item.locator('a[href]');
    const box = await link.boundingBox();
    expect(box!.y).toBeGreaterThanOrEqual(picture!.y + picture!.height);
    const href = await link.getAttribute('href');
    const opened = context.waitForEvent('page');
    const asked = context.waitForEvent('request', (r) => r.url() === href);
    await link.click();
    const tab = await opened;
    expect((await asked).frame().page()).toBe(tab);
    expect(tab).not.toBe(page);
    expect(new URL(page.url()).pathname).toBe('/');
  });
});
