import sharp from 'sharp';
import { expect, test } from './fixtures.ts';
import { chooseLanguage, enlargeButton, mediaItem, openBox, view } from './views.ts';

/** WCAG relative luminance of an sRGB colour. */
function luminance([r, g, b]: number[]): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
}

/**
 * The contrast of the loading text on what lies behind it, from a screenshot of the text's line:
 * the darkest pixel is the text's ink, the commonest colour its background.
 */
async function contrastOfLine(png: Buffer): Promise<{ ink: number; ratio: number }> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const counts = new Map<string, number>();
  let ink = 1;
  for (let i = 0; i < info.width * info.height * 3; i += 3) {
    const rgb = [data[i]!, data[i + 1]!, data[i + 2]!];
    ink = Math.min(ink, luminance(rgb));
    counts.set(rgb.join(), (counts.get(rgb.join()) ?? 0) + 1);
  }
  const [common] = [...counts].sort((a, b) => b[1] - a[1])[0]!;
  const back = luminance(common.split(',').map(Number));
  return { ink, ratio: (Math.max(back, ink) + 0.05) / (Math.min(back, ink) + 0.05) };
}

// One infographic of each period's view, and the 1532 map.
const VIEWS: [string, string | undefined][] = [
  ['1532', 'infografico'],
  ['1931', undefined],
  ['1986', undefined],
  ['2006', undefined],
  ['futuro-B', undefined],
];

test.describe('the loading text of an animation', () => {
  for (const [key, tab] of VIEWS) {
    test(`${key}: "Carregando" stands out from what lies behind it`, async ({ page }) => {
      // Frames that never arrive hold the view on its loading text.
      await page.route('**/linhadotempo/assets_android/**', () => undefined);
      await chooseLanguage(page, 'por');
      await openBox(page, key, 'click', tab);
      await enlargeButton(mediaItem(page, key, 'infografico')).click();
      const surface = view(page).locator('canvas');
      await expect(surface).toBeVisible();
      const box = (await surface.boundingBox())!;
      // The line of "Carregando: 0%": Arial 16 px from x 10, baseline 100.
      const line = { x: box.x + 6, y: box.y + 84, width: 140, height: 22 };
      const { ink, ratio } = await contrastOfLine(await page.screenshot({ clip: line }));
      expect(ink, 'the black text is drawn').toBeLessThan(0.02);
      expect(ratio).toBeGreaterThanOrEqual(4.5);
    });
  }
});
