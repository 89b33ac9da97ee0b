import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { expectedScale, pageOn, type Screen } from './screens.ts';
import { inside, seenAll, seenOne, seenTextSizes, type Seen } from './seen.ts';
import { boxOf, settled } from './views.ts';

type Rect = [number, number, number, number];
import { chooseLanguage } from './walk.ts';

/** Screens that show the page at three quarters of its size or more: the geometry of old. */
const LARGE: Screen[] = [
  { name: 'window 1024 × 768', width: 1024, height: 768 },
  { name: 'tablet 1280 × 800 @2', width: 1280, height: 800, mobile: { deviceScaleFactor: 2 } },
];

/**
 * Where the parts of 1969's open box stand, from the box's corner, in page pixels: x, y, w, h.
 * Its one kind of media has no tabs, so the media takes the tab bar's room too, its picture and
 * caption centred in it; the steps to the neighbouring entries stand on the shade either side.
 */
const BOX_PARTS: [string, Rect][] = [
  ['> .box1', [0, 0, 887, 584]],
  ['.fechar', [845, 12, 30, 30]],
  ['.icone', [20, 15, 48, 48]],
  ['> .box1 > h1', [84, 20, 743, 28.8]],
  ['.texto', [25, 110, 340, 396]],
  ['.media', [370, 86, 498, 470]],
  ['.copiaLink', [25, 510, 340, 33]],
  ['.passo.anterior', [-60, 268, 48, 48]],
  ['.passo.proximo', [899, 268, 48, 48]],
  ['.media > section.on .wrapper', [370, 86, 497, 470]],
  ['.media > section.on li:first-child img', [385.5, 122, 466, 350]],
  ['.media > section.on li:first-child > .ampliar', [817, 506, 50, 50]],
  ['.setas.direita', [832, 236, 31, 51]],
];

/**
 * The parts of 1941's photo in its enlarged view, from the view's corner, on a view `w` wide:
 * the caption keeps clear of the minimise button.
 */
const viewParts = (w: number): [string, Rect][] => {
  const caption = Math.min(800, w - 260);
  return [
    ['.textImage img', [(w - 800) / 2, 39.5, 800, 600]],
    ['.textImage > p', [(w - caption) / 2, 659.5, caption, 69.34]],
    ['.minimizar', [w - 120, 668, 50, 50]],
  ];
};

/** Where each part shows from the corner of `frame`, in page pixels at scale `z`. */
async function partsFrom(page: Page, frame: string, parts: string[], z: number): Promise<Rect[]> {
  const corner = await seenOne(page, frame);
  const rect = (b: Seen): Rect => [
    (b.left - corner.left) / z,
    (b.top - corner.top) / z,
    (b.right - b.left) / z,
    (b.bottom - b.top) / z,
  ];
  return Promise.all(parts.map(async (part) => rect(await seenOne(page, `${frame} ${part}`))));
}

function expectRects(found: Rect[], wanted: [string, Rect][]): void {
  wanted.forEach(([name, rect], i) =>
    rect.forEach((n, k) => expect(found[i]![k], `${name} [${k}]`).toBeCloseTo(n, 0)),
  );
}

test.describe('where the page shows at three quarters of its size or more, nothing moves', () => {
  for (const screen of LARGE) {
    test(`${screen.name}: box, view, tabs, titles and bars as ever`, async ({
      browser,
      baseURL,
    }) => {
      const z = expectedScale(screen.width, screen.height);
      const page = await pageOn(browser, screen, baseURL);
      await page.route('**/linhadotempo/assets_android/**', () => undefined);
      await page.goto('/');
      await chooseLanguage(page, 'por');
      expect(await page.evaluate(() => document.documentElement.className)).not.toMatch(
        /telaPequena/,
      );
      // The panorama: titles at 15 px in place, the year bar and the play/home bar as drawn.
      for (const { px } of await seenTextSizes(page, '.content .tit'))
        expect(px / z).toBeCloseTo(15, 3);
      expect(
        await page.evaluate(() => document.querySelector('.content .tit[style*="--afastamento"]')),
      ).toBeNull();
      await page.click('#submenu .p1');
      // What is drawn for the intro's 1024 pixels stands centred in a wider window.
      const inset = Math.max(screen.width / z - 1024, 0) / 2;
      expectRects(await partsFrom(page, '#global', ['#anos', '#chamaSubmenu'], z), [
        ['year bar', [0, 662, 11224, 106]],
        ['play/home bar', [1024 + inset, 726, 1024, 40]],
      ]);

      await page.locator('li.ano[data-ano="1969"] > .tit').click();
      await settled(page);
      const box = boxOf('1969');
      expectRects(
        await partsFrom(
          page,
          box,
          BOX_PARTS.map(([part]) => part),
          z,
        ),
        BOX_PARTS,
      );
      expect((await seenOne(page, box)).left / z).toBeCloseTo(inset + 70, 0);
      for (const { px } of await seenTextSizes(page, `${box} .texto`))
        expect(px / z).toBeCloseTo(15, 3);
      await page.click(`${box} .fechar`);

      await page.locator('li.ano[data-ano="1532"] > .tit').click({ force: true });
      await settled(page);
      // The tabs show their icons over their words, inside the tab bar.
      const bar = await seenOne(page, `${boxOf('1532')} .mediaMenu`);
      for (const { name, box: b } of await seenAll(page, `${boxOf('1532')} .mediaMenu a`))
        expect(inside(b, bar), name).toBe(true);
      await expect(page.locator(`${boxOf('1532')} .mediaMenu .rotulo`)).toHaveText([
        'Infográficos',
        'Fotos',
      ]);
      for (const word of await page.locator(`${boxOf('1532')} .mediaMenu .rotulo`).all())
        await expect(word).toBeVisible();
      await page.click(`${boxOf('1532')} .fechar`);

      await page.locator('li.ano[data-ano="1941"] > .tit').click({ force: true });
      await settled(page);
      await page
        .locator(`${boxOf('1941')} .ampliar`)
        .first()
        .click();
      await page.waitForSelector('.imgAmpliada');
      const view = await seenOne(page, '.imgAmpliada');
      // Over the window, to the pixel the layout rounds its width to.
      [view.left, view.top, view.right, view.bottom].forEach((n, k) =>
        expect(Math.abs(n - [0, 0, screen.width, screen.height][k]!)).toBeLessThanOrEqual(1),
      );
      await settled(page);
      const parts = viewParts((view.right - view.left) / z);
      expectRects(
        await partsFrom(
          page,
          '.imgAmpliada',
          parts.map(([part]) => part),
          z,
        ),
        parts,
      );
      for (const { px } of await seenTextSizes(page, '.imgAmpliada .textImage > p'))
        expect(px / z).toBeCloseTo((20 * 4) / 3, 3);
      await page.context().close();
    });
  }
});

test("a regular face that never arrives leaves the box's heading, bold with a regular word, as high as ever", async ({
  browser,
  baseURL,
}) => {
  const screen = LARGE[1]!;
  const z = expectedScale(screen.width, screen.height);
  const page = await pageOn(browser, screen, baseURL);
  await page.route('**/*nunito-latin-400-normal*', (route) => route.abort());
  await page.goto('/');
  await chooseLanguage(page, 'por');
  await page.locator('li.ano[data-ano="1969"] > .tit').click();
  await settled(page);
  expect(await page.locator(`${boxOf('1969')} > .box1 > h1 span`).count()).toBeGreaterThan(0);
  const [heading] = await partsFrom(page, boxOf('1969'), ['> .box1 > h1'], z);
  expect(heading![3]).toBeCloseTo(28.8, 0);
  await page.context().close();
});
