/*
 * Checks what the enlarged view of an animation shows when its frames cannot be fetched, and how
 * its retry button recovers. Both groups reach that point through one helper, which opens the box,
 * runs the cut it is handed and then enlarges the infographic. The first group looks at the
 * message, its place over the canvas and what was drawn. The second undoes the cut, presses the
 * button and follows the drawing log and the frame requests from that moment on.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { ops, recordDrawing, texts } from './fixtures/playerHarness.ts';
import {
  chooseLanguage,
  enlargeButton,
  mediaItem,
  openBox,
  recordFrames,
  surfaceShowsFrame,
  view,
} from './views.ts';

const FRAMES = '**/linhadotempo/assets_android/**';
const WHOLE = { x: 0, y: 0, width: 1024, height: 768 };

const SAYS = {
  por: ['Não foi possível carregar a animação.', 'Tentar de novo'],
  eng: ['The animation could not be loaded.', 'Try again'],
} as const;

/** How the frames become unreachable, and how they come back. */
const CUTS = {
  'the frame server out of reach': {
    cut: (page: Page) => page.route(FRAMES, (route) => route.abort('connectionrefused')),
    // Unrouting by pattern alone drops the handlers set for it, so the pattern must be the very
    // one given to `route`.
    restore: (page: Page) => page.unroute(FRAMES),
  },
  offline: {
    // Offline applies to the whole context, so it may start only once the page and its box have
    // loaded.
    cut: (_: Page, context: BrowserContext) => context.setOffline(true),
    restore: (_: Page, context: BrowserContext) => context.setOffline(false),
  },
} as const;

const state = (page: Page) => view(page).locator('.animacaoFora');
/** The view's surface records its drawing under the name "" (it carries no data-name). */
const SURFACE = '';

/** Whether every pixel of the view's surface is clear. */
const surfaceIsClear = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    const surface = document.querySelector<HTMLCanvasElement>('.imgAmpliada canvas')!;
    const { data } = surface.getContext('2d')!.getImageData(0, 0, surface.width, surface.height);
    // The data holds red, green, blue and alpha per pixel, so an opaque black pixel (0, 0, 0, 255)
    // already counts as drawn.
    return data.every((v) => v === 0);
  });

/** Opens the box of `key`, cuts the frames off as `cut` does, and enlarges its infographic. */
async function enlargeAnimation(
  page: Page,
  key: string,
  lang: 'por' | 'eng',
  cut: () => Promise<unknown>,
): Promise<void> {
  await recordDrawing(page);
  await chooseLanguage(page, lang);
  await openBox(page, key, 'click', key === '1532' ? 'infografico' : undefined);
  // Cut earlier, the box itself might not load offline; cut after the click, some frames could
  // already have arrived.
  await cut();
  await enlargeButton(mediaItem(page, key, 'infografico')).click();
  await expect(view(page)).toHaveCount(1);
}

test.describe('an animation whose frames fail', () => {
  const CASES = [
    { key: '1931', lang: 'por', how: 'the frame server out of reach' },
    { key: '1931', lang: 'eng', how: 'offline' },
    { key: '1532', lang: 'eng', how: 'the frame server out of reach' },
  ] as const;
  for (const { key, lang, how } of CASES) {
    test(`${key}, ${lang}, ${how}: the view says so over a clear surface, never 100 %`, async ({
      page,
      context,
    }) => {
      await enlargeAnimation(page, key, lang, () => CUTS[how].cut(page, context));
      await expect(state(page)).toBeVisible();
      const [says, again] = SAYS[lang];
      await expect(state(page).locator('p')).toHaveText(says);
      await expect(state(page).locator('button')).toHaveText(again);
      expect(await state(page).getAttribute('role')).toBe('alert');
      expect(await state(page).boundingBox()).toEqual(
        await view(page).locator('canvas').boundingBox(),
      );
      // The log also keeps texts that were wiped since, while the pixel check below sees just the
      // surface as it stands now.
      expect(await texts(page, SURFACE)).not.toContain('Carregando: 100%');
      expect(await surfaceIsClear(page)).toBe(true);
      // The view's way out stays within reach above the state.
      const out = view(page).locator('.minimizar').first();
      const box = (await out.boundingBox())!;
      expect(
        await page.evaluate(
          ([x, y]) => document.elementFromPoint(x!, y!)?.closest('.minimizar') !== null,
          [box.x + box.width / 2, box.y + box.height / 2],
        ),
      ).toBe(true);
    });
  }

  for (const how of Object.keys(CUTS) as (keyof typeof CUTS)[]) {
    test(`${how}, then back: trying again fetches the frames anew and plays them`, async ({
      page,
      context,
    }) => {
      const requested = recordFrames(page);
      await enlargeAnimation(page, '1931', 'eng', () => CUTS[how].cut(page, context));
      await expect(state(page)).toBeVisible();
      // Marks the end of the log so far, so that the slice below holds just what the retry draws.
      const before = (await ops(page, SURFACE)).length;
      const askedBefore = requested.length;

      // The way must be open before the click, or the retry would fail like the first attempt.
      await CUTS[how].restore(page, context);
      await state(page).locator('button').click();
      await expect(view(page)).toHaveCount(1);
      await expect(state(page)).toHaveCount(0);
      const [first] = (await ops(page, SURFACE)).slice(before).filter((o) => o.op === 'text');
      expect(first).toMatchObject({
        text: 'Carregando: 0%',
        args: [10, 100],
        style: '16px Arial #000000 left alphabetic',
      });
      await expect
        .poll(() => surfaceShowsFrame(page, 'img/fase1/1931/en/', 53, WHOLE, 'inside'), {
          timeout: 15_000,
        })
        .toBe(true);
      // `requested` keeps growing, so the difference leaves out the failed attempt: 27 requests
      // belong to the retry alone.
      expect(requested.length - askedBefore).toBe(27);
      await expect(state(page)).toHaveCount(0);
    });
  }
});
