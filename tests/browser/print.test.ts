import { expect, test } from './fixtures.ts';
import { asPrinted, pdfPages } from './printed.ts';
import { headings, openReading } from './reading.ts';
import { chooseLanguage } from './walk.ts';

/** Texts of the screen's controls that no printed page may hold. */
const CONTROLS = {
  pt: ['Voltar à linha do tempo', 'Ver na linha do tempo', 'Buscar', 'Ler como texto', 'English'],
  en: ['Back to the timeline', 'See it on the timeline', 'Search', 'Read as text', 'Português'],
};

/** Where each text is first found among the pages, or -1. */
const pageOf = (pages: string[], text: string) => pages.findIndex((p) => p.includes(text));

test.describe('the printed document', () => {
  const CASES = [
    { lang: 'pt', format: 'A4' },
    { lang: 'en', format: 'Letter' },
  ] as const;
  for (const { lang, format } of CASES) {
    test(`the reading view on ${format}, ${lang}`, async ({ page, baseURL }) => {
      await openReading(page, `?ver=texto&lingua=${lang}`);
      const titles = (await headings(page)).map(asPrinted);
      const periods = await page.$$eval('main h2', (list) => list.map((h) => h.textContent ?? ''));
      const pages = await pdfPages(await page.pdf({ format }));
      const text = pages.join(' ');

      expect(titles.filter((title) => !text.includes(title))).toEqual([]);
      // Entries in the document's order, each period from the top of a page of its own.
      const at = titles.map((title) => text.indexOf(title));
      expect(at).toEqual([...at].sort((a, b) => a - b));
      for (const period of periods.slice(1)) {
        const n = pageOf(pages, asPrinted(period));
        expect(n, period).toBeGreaterThan(0);
        const above = pages[n]!.split(asPrinted(period))[0]!;
        expect(
          titles.filter((title) => above.includes(title)),
          period,
        ).toEqual([]);
      }
      // No page ends at an entry's heading, away from its text.
      const ends = pages.map((printed) => printed.replaceAll(baseURL ?? '', '').trim());
      expect(ends.filter((end) => titles.some((title) => end.endsWith(title)))).toEqual([]);
      for (const control of CONTROLS[lang]) expect(text, control).not.toContain(control);
      // Every page's foot says where the timeline is; a link prints its address after it.
      for (const [n, printed] of pages.entries())
        expect(printed, `page ${n + 1}`).toContain(baseURL);
      const link = page.locator('.ligacoes a').first();
      const href = (await link.getAttribute('href')) ?? '';
      expect(text.replace(/ /g, '')).toContain(`(${href})`);
    });
  }

  test('pictures a third of the column at most, each caption under its picture', async ({
    page,
  }) => {
    await openReading(page, '?ver=texto&lingua=pt');
    await page.emulateMedia({ media: 'print' });
    const figures = await page.$$eval('main figure', (list) => {
      const column = document.querySelector('main')!.getBoundingClientRect().width;
      return list.map((figure) => {
        const picture = figure.querySelector('img')!.getBoundingClientRect();
        const caption = figure.querySelector('figcaption')?.getBoundingClientRect();
        return {
          share: picture.width / column,
          below: caption ? caption.top >= picture.bottom - 0.5 : true,
        };
      });
    });
    expect(figures.length).toBeGreaterThan(48);
    for (const figure of figures)
      expect(figure).toEqual({ share: expect.any(Number), below: true });
    expect(Math.max(...figures.map((f) => f.share))).toBeLessThanOrEqual(1 / 3);
  });

  test('a print of the timeline is the reading document in its language', async ({ page }) => {
    await openReading(page, '?ver=texto&lingua=en');
    const titles = (await headings(page)).map(asPrinted);
    await page.goto('/');
    await chooseLanguage(page, 'eng');
    // The print is the document once the page, idle after its texts (or 5 s later, on a busy
    // machine), has its part ready.
    let text = '';
    await expect
      .poll(async () => (text = (await pdfPages(await page.pdf({ format: 'A4' }))).join(' ')), {
        timeout: 20_000,
      })
      .toContain(titles[0]);
    expect(titles.filter((title) => !text.includes(title))).toEqual([]);
    for (const control of CONTROLS.en) expect(text, control).not.toContain(control);
    // The timeline on the screen stays as it was.
    await expect(page.locator('.impressao')).toHaveCount(0);
    await expect(page.locator('#global')).toBeVisible();
  });
});
