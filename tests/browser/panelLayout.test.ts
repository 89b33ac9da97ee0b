import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, test } from './fixtures.ts';
import { expectedScale, pageOn, PHONE, SCREENS, WINDOW_1920, type Screen } from './screens.ts';
import { inside, meet, screenBox, seenOne, type Seen } from './seen.ts';
import {
  boxOf,
  chooseLanguage,
  enlargeButton,
  mediaItem,
  openBox,
  settled,
  view,
} from './views.ts';

/** The screens a visitor brings: a 4:3 window, a phone in landscape and a wide window. */
const WINDOW_1024 = SCREENS.find((s) => s.name === 'window 1024 × 768')!;
const LOOK_SCREENS: readonly Screen[] = [WINDOW_1024, PHONE, WINDOW_1920];

const isPhone = (screen: Screen): boolean => expectedScale(screen.width, screen.height) < 0.75;

async function visit(browser: Parameters<typeof pageOn>[0], screen: Screen, baseURL?: string) {
  const page = await pageOn(browser, screen, baseURL);
  // The surfaces keep their size without their frames: the layout is what is looked at.
  await page.route('**/linhadotempo/assets_android/**', () => undefined);
  return page;
}

test.describe('an enlarged picture or surface and its caption stand whole on the screen', () => {
  const VIEWS = [
    { key: 'futuro-C', type: 'infografico', what: 'a surface as tall as the screen' },
    { key: '1992-B', type: 'infografico', tab: 'infografico', what: 'a chart behind a tab' },
    { key: '1941', type: 'foto', what: 'a photo' },
  ];
  for (const screen of LOOK_SCREENS) {
    for (const { key, type, tab, what } of VIEWS) {
      test(`${screen.name}: ${key}, ${what}`, async ({ browser, baseURL }) => {
        const page = await visit(browser, screen, baseURL);
        await chooseLanguage(page, 'por');
        await openBox(page, key, 'click', tab);
        await enlargeButton(mediaItem(page, key, type)).click();
        await expect(view(page)).toHaveCount(1);
        await settled(page);
        const seen = await screenBox(page);
        const media = await seenOne(page, '.imgAmpliada .textImage > span :is(canvas, img)');
        const caption = await seenOne(page, '.imgAmpliada .textImage > p');
        const minimise = await seenOne(page, '.imgAmpliada .minimizar');
        expect(inside(media, seen), 'picture').toBe(true);
        expect(inside(caption, seen), 'caption').toBe(true);
        expect(meet(caption, minimise), 'caption over the minimise button').toBe(false);
        expect(meet(media, minimise), 'picture under the minimise button').toBe(false);
        expect(caption.top).toBeGreaterThanOrEqual(media.bottom - 0.5);
        await page.context().close();
      });
    }
  }
});

const centreOf = (b: Seen): number => (b.left + b.right) / 2;

test.describe('the open box and the play/home bar stand in the middle of the visible width', () => {
  // Boxes of periods with different left edges, and the last entry at the page's right end.
  const KEYS = ['1969', '2007-C', 'futuro-C'];
  for (const screen of LOOK_SCREENS) {
    test(`${screen.name}: the bar, then boxes ${KEYS.join(', ')}`, async ({ browser, baseURL }) => {
      const page = await visit(browser, screen, baseURL);
      await chooseLanguage(page, 'por');
      const z = expectedScale(screen.width, screen.height);
      const middle = screen.width / 2;
      await page.click('#submenu .p2');
      await settled(page);
      // The pair of buttons is drawn 400 to 624 in the bar's 1024 pixels, centred in them; a
      // phone centres its whole row by its own layout, the ways to the text included, to a
      // pixel or two.
      const play = await seenOne(page, '#playSubmenu');
      const end = await seenOne(
        page,
        isPhone(screen) ? '#chamaSubmenu .buscarTexto' : '#homeSubmenu',
      );
      const row = (play.left + end.right) / 2 - middle;
      expect(Math.abs(row)).toBeLessThanOrEqual(isPhone(screen) ? 2 : 0.5);
      for (const key of KEYS) {
        await openBox(page, key, 'click');
        const box = await seenOne(page, `${boxOf(key)} > .box1`);
        // Drawn 70 in from the intro's left edge and 67 from its right: 1.5 page pixels right.
        const offCentre = isPhone(screen) ? 0 : 1.5 * z;
        expect(centreOf(box), key).toBeCloseTo(middle + offCentre, 0);
        expect(inside(box, await screenBox(page)), key).toBe(true);
        await page.click(`${boxOf(key)} .fechar`);
      }
      await page.context().close();
    });
  }
});

/** The screen as seen, one pixel per CSS pixel at scale 1; its colours as CSS rgb() texts. */
async function screenPixels(page: Page): Promise<(x: number, y: number) => string> {
  const png = await page.screenshot({ scale: 'css' });
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return (x, y) => {
    const i = (Math.round(y) * info.width + Math.round(x)) * info.channels;
    return `rgb(${data[i]}, ${data[i + 1]}, ${data[i + 2]})`;
  };
}

/** A palette colour of the box, as the browser computes it. */
function boxColour(page: Page, key: string, name: string): Promise<string> {
  return page.evaluate(
    ({ sel, name }) => {
      const probe = document.createElement('i');
      probe.style.color = `var(${name})`;
      document.querySelector(sel)!.append(probe);
      const colour = getComputedStyle(probe).color;
      probe.remove();
      return colour;
    },
    { sel: `${boxOf(key)} > .box1`, name },
  );
}

test.describe('a box whose picture has not arrived is drawn in its own colours', () => {
  /** Points of the box's chrome, in page pixels from its corner, where no text stands. */
  const LARGE_POINTS = [
    { where: 'the header', x: 500, y: 30, colour: '--caixa-teto' },
    { where: 'the frame', x: 6, y: 300, colour: '--caixa-fundo' },
    { where: "the article's sheet", x: 18, y: 300, colour: '--caixa-folha' },
    { where: "the media's sheet", x: 873, y: 300, colour: '--caixa-folha' },
  ];
  /** On a phone the panel fills the screen: points in screen pixels from its corner. */
  const PHONE_POINTS = [
    { where: 'the header', x: 420, y: 50, colour: '--caixa-teto' },
    { where: 'the frame', x: 4, y: 200, colour: '--caixa-fundo' },
    { where: "the article's sheet", x: 14, y: 200, colour: '--caixa-folha' },
  ];
  for (const screen of LOOK_SCREENS) {
    test(`${screen.name}: header, frame and sheets, with round corners`, async ({
      browser,
      baseURL,
    }) => {
      const page = await visit(browser, screen, baseURL);
      // The period's box picture never comes.
      await page.route('**/images/periodo*/box1*.png', () => undefined);
      await chooseLanguage(page, 'por');
      await openBox(page, '1969', 'click');
      const box = await seenOne(page, `${boxOf('1969')} > .box1`);
      const z = isPhone(screen) ? 1 : expectedScale(screen.width, screen.height);
      const pixel = await screenPixels(page);
      for (const { where, x, y, colour } of isPhone(screen) ? PHONE_POINTS : LARGE_POINTS) {
        const seenColour = pixel(box.left + x * z, box.top + y * z);
        expect(seenColour, where).toBe(await boxColour(page, '1969', colour));
      }
      const radius = await page
        .locator(`${boxOf('1969')} > .box1`)
        .evaluate((el) => getComputedStyle(el).borderTopLeftRadius);
      // A phone's panel covers the screen to its edges.
      expect(radius).toBe(isPhone(screen) ? '0px' : '14px');
      await page.context().close();
    });
  }
});

test.describe('an article longer than its sheet says that it goes on', () => {
  /** Whether the sheet's foot shows the fade and the arrow down, as drawn over the article. */
  const cueShown = (page: Page, key: string): Promise<boolean> =>
    page
      .locator(`${boxOf(key)} .texto`)
      .evaluate((texto) => getComputedStyle(texto, '::after').backgroundImage !== 'none');

  for (const screen of [WINDOW_1024, WINDOW_1920]) {
    test(`${screen.name}: shown while more lies below, gone at its end and back up`, async ({
      browser,
      baseURL,
    }) => {
      const page = await visit(browser, screen, baseURL);
      await chooseLanguage(page, 'por');
      await openBox(page, '1969', 'click');
      const texto = page.locator(`${boxOf('1969')} .texto`);
      await expect.poll(() => cueShown(page, '1969')).toBe(true);
      await texto.evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }));
      await expect.poll(() => cueShown(page, '1969')).toBe(false);
      // The last lines are read whole: nothing lies over them.
      await texto.evaluate((el) => el.scrollTo({ top: 0, behavior: 'instant' }));
      await expect.poll(() => cueShown(page, '1969')).toBe(true);
      await page.context().close();
    });
  }

  test('an article that fits its sheet shows no cue', async ({ browser, baseURL }) => {
    const page = await visit(browser, WINDOW_1024, baseURL);
    await chooseLanguage(page, 'por');
    await openBox(page, '1969', 'click');
    // The same article cut short to a line.
    await page.locator(`${boxOf('1969')} .texto`).evaluate((el) => {
      el.replaceChildren(Object.assign(document.createElement('p'), { textContent: 'Curto.' }));
    });
    await page.click(`${boxOf('1969')} .fechar`);
    await openBox(page, '1969', 'click');
    expect(await cueShown(page, '1969')).toBe(false);
    await page.context().close();
  });
});
