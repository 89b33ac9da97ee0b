import type { Page, Response } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { PRODUCTION_URL } from './production.ts';
import { chooseLanguage, closeBox, closeView, enlarge, frameDrawn, openBox } from './walk.ts';

test.use({ baseURL: PRODUCTION_URL });

const YEAR = '1931';
const FRAMES = 27;

/** Waits until the service worker has installed its precache and controls the page. */
async function controlled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r));
  });
}

/** How many frames and pictures the runtime caches hold. */
function cached(page: Page): Promise<{ frames: number; pictures: number }> {
  return page.evaluate(async () => ({
    frames: (await (await caches.open('frames')).keys()).length,
    pictures: (await (await caches.open('pictures')).keys()).length,
  }));
}

/** Every picture of the open box and the enlarged view, and whether it has arrived. */
function picturesShown(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('.containerBox.opened img, .imgAmpliada img')]
      .filter((img) => img.getAttribute('src'))
      .map((img) => ({
        src: img.getAttribute('src'),
        loaded: img.complete && img.naturalWidth > 0,
      })),
  );
}

const visit = async (page: Page) => {
  await chooseLanguage(page, 'por');
  await openBox(page, YEAR);
  await enlarge(page, YEAR, 'infografico');
  await expect.poll(() => frameDrawn(page), { timeout: 15_000 }).toBe(true);
};

test.describe('offline after a first visit', () => {
  test('the page, its texts, pictures and an animation come from the cache', async ({
    page,
    context,
  }) => {
    const firstVisit = new Set<string>();
    page.on('response', (response) => {
      if (response.ok()) firstVisit.add(response.url());
    });
    await page.goto('/');
    await controlled(page);
    await visit(page);
    await expect.poll(async () => (await cached(page)).frames, { timeout: 15_000 }).toBe(FRAMES);
    await closeView(page);
    // A closed box leaves the address bare, so the reload starts at the intro.
    await closeBox(page, YEAR);

    await context.setOffline(true);
    const fromNetwork: string[] = [];
    const failed: string[] = [];
    const own = (url: string) => url.startsWith(PRODUCTION_URL);
    page.on('response', (response: Response) => {
      if (own(response.url()) && !response.fromServiceWorker()) fromNetwork.push(response.url());
    });
    page.on('requestfailed', (request) => {
      if (own(request.url())) failed.push(request.url());
    });
    await page.reload();
    await visit(page);
    await expect
      .poll(() => picturesShown(page))
      .not.toContainEqual(expect.objectContaining({ loaded: false }));
    expect(await picturesShown(page)).not.toEqual([]);
    const article = page.locator(`li.ano[data-ano="${YEAR}"] .containerBox .texto`);
    await expect(article).not.toHaveText('');
    // What the first visit had fetched is all there is to answer from.
    const seenBefore = failed.filter((url) => firstVisit.has(url));
    expect({ fromNetwork, seenBefore }).toEqual({ fromNetwork: [], seenBefore: [] });

    // A link to an entry is the same page: it opens from the cache, in the other language too.
    await page.goto(`/?ano=${YEAR}&lingua=en`);
    await expect(article).toContainText(/\w/);
    await expect(page.locator(`li.ano[data-ano="${YEAR}"] .containerBox`)).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    expect(fromNetwork).toEqual([]);
  });
});

test.describe('the reading view offline after a first visit', () => {
  test('opens from the cache in either language, with its search', async ({ page, context }) => {
    await page.goto('/');
    await controlled(page);
    await chooseLanguage(page, 'por');
    await context.setOffline(true);
    const fromNetwork: string[] = [];
    page.on('response', (response: Response) => {
      if (response.url().startsWith(PRODUCTION_URL) && !response.fromServiceWorker())
        fromNetwork.push(response.url());
    });
    for (const [search, count] of [
      ['?ver=texto&lingua=pt', '48 de 48 entradas'],
      ['?ver=texto&lingua=en&busca=flex', /^[1-9]\d? of 48 entries$/],
    ] as const) {
      await page.goto(`/${search}`);
      await expect(page.locator('main article')).toHaveCount(48);
      await expect(page.locator('.buscaLeitura [role="status"]')).toHaveText(count);
    }
    expect(fromNetwork).toEqual([]);
  });
});
