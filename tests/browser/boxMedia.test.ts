/*
 * Measures how pictures, captions and buttons stand in an opened box, in desktop windows and on
 * phones, by comparing rectangles from the rendered page. Each test opens a page for its screen,
 * chooses a language and opens boxes by key. Pictures are measured by the area their pixels cover,
 * since an image element can be larger than what it shows. Tests that visit several keys close
 * each box and wait for the page to settle before they open the next.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { pageOn, PHONE, PHONES, SCREENS, WINDOW_1920, type Screen } from './screens.ts';
import { height, inside, meet, seenOne, type Seen } from './seen.ts';
import { boxOf, chooseLanguage, openBox, settled } from './views.ts';

const WINDOW_1024 = SCREENS.find((s) => s.name === 'window 1024 × 768')!;
/**
 * Matches items of the section marked `on` that are not inert, so hidden sections and inactive
 * items stay out of the measurements.
 */
const shown = (key: string) => `${boxOf(key)} .media > section.on li:not([inert])`;

async function visit(browser: Parameters<typeof pageOn>[0], screen: Screen, baseURL?: string) {
  const page = await pageOn(browser, screen, baseURL);
  // The handler neither answers nor aborts, so frame requests stay pending and no animation frame
  // can arrive while the tests measure.
  await page.route('**/linhadotempo/assets_android/**', () => undefined);
  return page;
}

/** The part of a picture its pixels cover, where it is drawn contained in its element's box. */
async function pictureShown(page: Page, selector: string): Promise<Seen> {
  const box = await seenOne(page, selector);
  // The image must have loaded: until then both natural sizes are 0 and the ratio is NaN.
  const ratio = await page
    .locator(selector)
    .evaluate((img: HTMLImageElement) => img.naturalHeight / img.naturalWidth);
  // Width is bound by the box's width or by its height, whichever is tighter. A 400 × 300 box with
  // a ratio of 0.5 gives min(400, 600) = 400, so the picture is 200 high and starts 50 below the
  // top.
  const w = Math.min(box.right - box.left, height(box) / ratio);
  const h = w * ratio;
  const x = (box.left + box.right - w) / 2;
  const y = (box.top + box.bottom - h) / 2;
  return { left: x, top: y, right: x + w, bottom: y + h };
}

test.describe('a box with one kind of media leaves no empty band under it', () => {
  const KEYS = ['1931', '1959', '1969'];
  for (const screen of [WINDOW_1024, WINDOW_1920])
    test(`${screen.name}: ${KEYS.join(', ')}`, async ({ browser, baseURL }) => {
      const page = await visit(browser, screen, baseURL);
      await chooseLanguage(page, 'por');
      for (const key of KEYS) {
        await openBox(page, key, 'click');
        const media = await seenOne(page, `${boxOf(key)} .media`);
        const picture = await pictureShown(page, `${shown(key)} > span img`);
        const caption = await seenOne(page, `${shown(key)} > p`);
        const above = picture.top - media.top;
        const below = media.bottom - caption.bottom;
        // The picture and its caption stand in the middle of the sheet, a few pixels either way.
        expect(Math.abs(above - below), key).toBeLessThanOrEqual(8);
        // Being centred is not enough, as two equal wide bands would pass the check above. In a
        // sheet 600 high the band below must stay under 60.
        expect(below / height(media), key).toBeLessThan(0.1);
        await page.click(`${boxOf(key)} .fechar`);
        await settled(page);
      }
      // The page is opened from the browser and not taken from the test's `page` fixture, so the
      // test closes its context itself.
      await page.context().close();
    });
});

test.describe('an infographic in the box offers its enlarged view in words', () => {
  const CASES = [
    { lang: 'por', word: 'Ampliar' },
    { lang: 'eng', word: 'Enlarge' },
  ] as const;
  for (const screen of [WINDOW_1024, PHONE])
    for (const { lang, word } of CASES)
      test(`${screen.name}, ${lang}: "${word}" by the button, clear of the caption`, async ({
        browser,
        baseURL,
      }) => {
        const page = await visit(browser, screen, baseURL);
        await chooseLanguage(page, lang);
        await openBox(page, '2010-A', 'click', 'infografico');
        const button = page.locator(`${shown('2010-A')} > .ampliar`);
        // The word is generated content, which the element's text does not include; its computed
        // value comes in quotes, which are stripped.
        expect(
          await button.evaluate((el) => getComputedStyle(el, '::after').content.replace(/"/g, '')),
        ).toBe(word);
        const box = await seenOne(page, `${shown('2010-A')} > .ampliar`);
        const caption = await seenOne(page, `${shown('2010-A')} > p`);
        const picture = await pictureShown(page, `${shown('2010-A')} > span img`);
        expect(inside(box, await seenOne(page, `${boxOf('2010-A')} .media`))).toBe(true);
        expect(meet(box, caption), 'over the caption').toBe(false);
        expect(meet(box, picture), 'over the picture').toBe(false);
        // Its word as large as the box's other labels.
        const size = await button.evaluate(
          (el) =>
            parseFloat(getComputedStyle(el, '::after').fontSize) *
            el.currentCSSZoom *
            visualViewport!.scale,
        );
        // The size on screen is font size times CSS zoom times viewport scale: 10 px at zoom 1.4
        // and scale 1 gives 14. The hundredth allows for rounding.
        expect(size).toBeGreaterThanOrEqual(14 - 0.01);
        await page.context().close();
      });
});

test.describe('on a phone the media takes the height under the header', () => {
  for (const screen of PHONES)
    test(`${screen.name}: the 1931 infographic stands near half the screen high`, async ({
      browser,
      baseURL,
    }) => {
      const page = await visit(browser, screen, baseURL);
      await chooseLanguage(page, 'por');
      await openBox(page, '1931', 'touch');
      // The height is judged as a share of the screen: on one 800 high, the picture needs at least
      // 360.
      const picture = await pictureShown(page, `${shown('1931')} > span img`);
      // Under the tabs and the link offer it stood about two fifths of the screen high.
      expect(height(picture) / screen.height).toBeGreaterThanOrEqual(0.45);
      await page.context().close();
    });
});

test('on a dense phone the 2007 site picture comes at twice its size, not stretched', async ({
  browser,
  baseURL,
}) => {
  const page = await visit(browser, PHONE, baseURL);
  await chooseLanguage(page, 'por');
  await openBox(page, '2007-C', 'touch', 'links');
  const img = page.locator(`${shown('2007-C')} > span img`);
  // Measuring waits for the image, since its source and ratio are settled only once it has loaded.
  await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete)).toBe(true);
  const { source, drawn } = await img.evaluate(async (el: HTMLImageElement) => {
    // A bare image reports the file's own pixel width, whereas an image chosen by density from a
    // `srcset` reports its width divided by that density.
    const probe = new Image();
    probe.src = el.currentSrc;
    await probe.decode();
    return { source: el.currentSrc, drawn: probe.naturalWidth };
  });
  expect(source).toMatch(/site1@2x\.jpg$/);
  const onScreen = await pictureShown(page, `${shown('2007-C')} > span img`);
  // A picture 300 wide at a scale factor of 3 covers 900 device pixels; a file 800 wide would then
  // be enlarged 1.125 times, within the limit.
  const devicePixels = (onScreen.right - onScreen.left) * PHONE.mobile!.deviceScaleFactor;
  // At most a fifth larger than drawn: the small print keeps its edges.
  expect(devicePixels / drawn).toBeLessThanOrEqual(1.2);
  await page.context().close();
});

test.describe("nothing behind the shade stands cut by the box's top edge", () => {
  for (const screen of [WINDOW_1024, WINDOW_1920])
    test(`${screen.name}: 1532, 1931`, async ({ browser, baseURL }) => {
      const page = await visit(browser, screen, baseURL);
      await chooseLanguage(page, 'por');
      for (const key of ['1532', '1931']) {
        await openBox(page, key, 'click');
        const top = (await seenOne(page, `${boxOf(key)} > section.box1`)).top;
        // An element is cut when it starts above the edge and ends below it. With the edge at 100,
        // one from 80 to 120 is cut, while one ending or starting at exactly 100 is not.
        const cut = await page.evaluate((edge) => {
          const behind = document.querySelectorAll('.titGroup, #intro hgroup img');
          return [...behind]
            .filter((el) => getComputedStyle(el).visibility === 'visible')
            .map((el) => el.getBoundingClientRect())
            .filter((r) => r.width > 0 && r.top < edge && r.bottom > edge)
            .map((r) => `${Math.round(r.left)},${Math.round(r.top)}`);
        }, top);
        // Compared as a list, not a count, so a failure prints the left and top of each element
        // that is cut.
        expect(cut, key).toEqual([]);
        await page.keyboard.press('Escape');
        await settled(page);
      }
    });
});
