/*
 * Checks that the page fetches the picture set made for the screen's pixel ratio, and that the
 * larger set does not come out larger on the screen. One pair of tests records the picture
 * responses while a box is opened and compares their paths with a fixed list of art. The last test
 * opens the same box at both ratios and compares the mean colour of its icon.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { test, expect } from './fixtures.ts';
import { chooseLanguage, entry, openBox } from './views.ts';

/** Frame art that dense screens take at twice the size: a landscape, a panel, icons, a button. */
const ART = [
  '/images/periodo1/bg.png',
  '/images/periodo1/box1.png',
  '/images/icone.png',
  '/images/icoMedias.png',
  '/images/btFechar.png',
];
const doubled = (path: string) => path.replace(/\.png$/, '@2x.png');

/** The paths of every picture the page fetched. */
function picturesFetched(page: Page): string[] {
  const paths: string[] = [];
  // The listener has to be attached before the page is opened; the array goes back empty and fills
  // as responses come in.
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (/\.(png|gif|jpe?g)$/.test(pathname)) paths.push(pathname);
  });
  return paths;
}

/** The mean colour of a year box's event icon as the screen shows it. */
async function iconColour(page: Page, key: string): Promise<number[]> {
  const shot = await entry(page, key).locator('.icone').screenshot();
  const { channels } = await sharp(shot).stats();
  return channels.slice(0, 3).map((c) => c.mean);
}

const KEY = '1532';

test.describe('pictures for the pixel ratio', () => {
  for (const ratio of [1, 2]) {
    test.describe(`at ratio ${ratio}`, () => {
      test.use({ deviceScaleFactor: ratio });
      test(`fetches the ${ratio === 1 ? 'plain' : 'twice-as-large'} art only`, async ({ page }) => {
        const fetched = picturesFetched(page);
        await chooseLanguage(page, 'por');
        await openBox(page, KEY, 'click');
        const wanted = ART.map((p) => (ratio === 1 ? p : doubled(p)));
        await expect.poll(() => wanted.filter((p) => !fetched.includes(p))).toEqual([]);
        // At ratio 2 just the listed art is barred in its plain form, so a picture without a
        // larger twin may still load.
        if (ratio === 1) expect(fetched.filter((p) => p.includes('@2x'))).toEqual([]);
        else expect(fetched.filter((p) => ART.includes(p))).toEqual([]);
      });
    });
  }

  test('the twice-as-large art is drawn at the plain art’s size', async ({ browser, baseURL }) => {
    const colourAt = async (ratio: number) => {
      const page = await browser.newPage({ deviceScaleFactor: ratio, baseURL });
      await page.route(
        (url) => url.origin !== new URL(baseURL!).origin,
        (route) => route.abort(),
      );
      await chooseLanguage(page, 'por');
      await openBox(page, KEY, 'click');
      const colour = await iconColour(page, KEY);
      await page.close();
      return colour;
    };
    const [plain, dense] = [await colourAt(1), await colourAt(2)];
    // A mean does not depend on the number of pixels, so shots of different sizes compare; the
    // tolerance is 12 of 255 levels per channel.
    dense.forEach((mean, i) => expect(Math.abs(mean - plain[i]!)).toBeLessThan(12));
  });
});
