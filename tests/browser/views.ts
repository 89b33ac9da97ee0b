import type { Locator, Page } from '@playwright/test';

/** How the page is touched: a mouse click without a bridge, a real touch with one. */
export type Input = 'click' | 'touch';

export function press(target: Locator, input: Input): Promise<void> {
  return input === 'touch' ? target.tap() : target.click();
}

export function pressAt(page: Page, input: Input, x: number, y: number): Promise<void> {
  return input === 'touch' ? page.touchscreen.tap(x, y) : page.mouse.click(x, y);
}

/** Waits for every slide and fade of the page to end, so the steps that follow one have run. */
export const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().length === 0);

/** How far the window is panned, in page pixels. */
export const scrollX = (page: Page): Promise<number> => page.evaluate(() => window.scrollX);

/** Presses the mouse at (x, y) in the window, moves it `dx` sideways in steps and lets go. */
export async function dragBy(page: Page, x: number, y: number, dx: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 6 });
  await page.mouse.up();
}

/** Opens the page, chooses the language and waits for its texts to be in the page. */
export async function chooseLanguage(page: Page, lang: 'por' | 'eng'): Promise<void> {
  await page.goto('/');
  await page.click(`.versao .${lang}`);
  await page.waitForFunction(
    (en) =>
      document.body.classList.contains('en') === en &&
      (document.querySelector('[data-ano="1532"] > .tit')?.textContent ?? '') !== '',
    lang === 'eng',
  );
  await settled(page);
}

export const entry = (page: Page, key: string): Locator =>
  page.locator(`li.ano[data-ano="${key}"]`);

/** The selector of the box of `key`, for tests that name the parts inside it. */
export const boxOf = (key: string): string => `li.ano[data-ano="${key}"] > .containerBox`;

/** Touches the year title of `key` and, when given, the tab of a media type in its box. */
export async function openBox(page: Page, key: string, input: Input, tab?: string): Promise<void> {
  await press(entry(page, key).locator('> .tit'), input);
  await settled(page);
  if (tab) {
    await press(entry(page, key).locator(`.mediaMenu a.${tab}`), input);
    await settled(page);
  }
}

/** Media item `n` (from 0) of the section of `type` in the box of `key`. */
export const mediaItem = (page: Page, key: string, type: string, n = 0): Locator =>
  entry(page, key).locator(`.media > section.${type} li`).nth(n);

export const enlargeButton = (item: Locator): Locator => item.locator('> a.ampliar');

export const view = (page: Page): Locator => page.locator('section.imgAmpliada');

/**
 * Compares the frame server's frame `n` of `folder` with the pixels of the view's surface, in
 * the region given or outside it: true where every pixel is equal.
 */
export function surfaceShowsFrame(
  page: Page,
  folder: string,
  n: number,
  region: { x: number; y: number; width: number; height: number },
  where: 'inside' | 'outside',
): Promise<boolean> {
  return page.evaluate(
    async ({ folder, n, region, where }) => {
      const surface = document.querySelector<HTMLCanvasElement>('.imgAmpliada canvas');
      if (!surface) return false;
      const name = `TELA${String(n).padStart(4, '0')}.jpg`;
      const img = new Image();
      img.src = `/linhadotempo/assets_android/${folder}${name}?compare`;
      await img.decode();
      const ref = document.createElement('canvas');
      ref.width = surface.width;
      ref.height = surface.height;
      const refCtx = ref.getContext('2d')!;
      refCtx.drawImage(img, 0, 0);
      const a = surface.getContext('2d')!.getImageData(0, 0, surface.width, surface.height).data;
      const b = refCtx.getImageData(0, 0, ref.width, ref.height).data;
      const inRegion = (x: number, y: number) =>
        x >= region.x &&
        x < region.x + region.width &&
        y >= region.y &&
        y < region.y + region.height;
      for (let y = 0; y < surface.height; y++) {
        for (let x = 0; x < surface.width; x++) {
          if (inRegion(x, y) !== (where === 'inside')) continue;
          const i = (y * surface.width + x) * 4;
          if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2]) return false;
        }
      }
      return true;
    },
    { folder, n, region, where },
  );
}

/** Paths of the frame requests seen so far, recorded from the moment this is called. */
export function recordFrames(page: Page): string[] {
  const frames: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/linhadotempo/assets_android/') && !request.url().includes('?compare'))
      frames.push(path.slice('/linhadotempo/assets_android/'.length));
  });
  return frames;
}
