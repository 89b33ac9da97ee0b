import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath, QUIET_FLAGS } from '../../tools/chromium.ts';
import { test, expect } from './fixtures.ts';
import { PRODUCTION_URL } from './production.ts';
import { chooseLanguage } from './views.ts';

test.use({ baseURL: PRODUCTION_URL });

/** The natural size of a picture the page names, as the browser decodes it. */
function pictureSize(page: Page, src: string): Promise<{ width: number; height: number }> {
  return page.evaluate(async (src) => {
    const bitmap = await createImageBitmap(await (await fetch(src)).blob());
    return { width: bitmap.width, height: bitmap.height };
  }, src);
}

const attribute = (page: Page, selector: string, name: string) =>
  page.locator(selector).getAttribute(name);

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose: string;
}

test.describe('installable as an app held in landscape', () => {
  // Chromium reports a page in an off-the-record context as not installable, so the check runs
  // in a profile of its own.
  let profile: string;
  let context: BrowserContext;
  test.beforeAll(async () => {
    profile = await mkdtemp(join(tmpdir(), 'timeline-install-'));
    context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: QUIET_FLAGS,
      viewport: { width: 1024, height: 768 },
    });
    const origin = new URL(PRODUCTION_URL).origin;
    await context.route(
      (url) => url.origin !== origin,
      (route) => route.abort(),
    );
  });
  test.afterAll(async () => {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  });

  test("Chromium's installability check finds nothing missing", async () => {
    const page = await context.newPage();
    await page.goto(PRODUCTION_URL);
    await page.evaluate(() => navigator.serviceWorker.ready);
    const session = await context.newCDPSession(page);
    const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const manifest = await session.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    await page.close();
  });

  test('the manifest names it in Portuguese, full screen, in landscape, on the body colour', async () => {
    const page = await context.newPage();
    await page.goto(PRODUCTION_URL);
    const href = await attribute(page, 'link[rel="manifest"]', 'href');
    const manifest = await page.evaluate(
      async (href) => (await fetch(href!)).json() as Promise<{ icons: unknown[] }>,
      href,
    );
    expect(manifest).toMatchObject({
      name: 'Linha do Tempo da Cana-de-Açúcar e do Etanol',
      short_name: 'Linha do Tempo',
      lang: 'pt-BR',
      display: 'fullscreen',
      orientation: 'landscape',
      background_color: '#87B338',
    });
    const body = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(body).toBe('rgb(135, 179, 56)');
    const icons = (manifest.icons as ManifestIcon[]).map(({ sizes, purpose, type }) => ({
      sizes,
      purpose,
      type,
    }));
    for (const purpose of ['any', 'maskable'])
      for (const sizes of ['192x192', '512x512'])
        expect(icons).toContainEqual({ sizes, purpose, type: 'image/png' });
    for (const icon of manifest.icons as ManifestIcon[]) {
      const [width, height] = icon.sizes.split('x').map(Number);
      expect(await pictureSize(page, icon.src), icon.src).toEqual({ width, height });
    }
    await page.close();
  });
});

test.describe('what a shared link and the head tell about the page', () => {
  test('theme colour, Apple icon, and a 1200 × 630 preview for Open Graph and Twitter', async ({
    page,
  }) => {
    await page.goto('/');
    expect(await attribute(page, 'meta[name="theme-color"]', 'content')).toMatch(/^#[0-9A-F]{6}$/i);
    const apple = await attribute(page, 'link[rel="apple-touch-icon"]', 'href');
    expect(await pictureSize(page, apple!)).toEqual({ width: 180, height: 180 });
    const og = await attribute(page, 'meta[property="og:image"]', 'content');
    expect(await attribute(page, 'meta[name="twitter:image"]', 'content')).toBe(og);
    expect(await attribute(page, 'meta[name="twitter:card"]', 'content')).toBe(
      'summary_large_image',
    );
    expect(await pictureSize(page, og!)).toEqual({ width: 1200, height: 630 });
    expect(await attribute(page, 'meta[property="og:title"]', 'content')).toBe(await page.title());
  });

  const DESCRIPTIONS = {
    por: /^Percorra cinco séculos/,
    eng: /^Travel through five centuries/,
  } as const;
  const descriptions = (page: Page) =>
    page.evaluate(() =>
      [
        'meta[name="description"]',
        'meta[property="og:description"]',
        'meta[name="twitter:description"]',
      ].map((selector) => document.querySelector<HTMLMetaElement>(selector)!.content),
    );

  test('the description starts in Portuguese', async ({ page }) => {
    await page.goto('/');
    for (const text of await descriptions(page)) expect(text).toMatch(DESCRIPTIONS.por);
  });

  for (const lang of ['eng', 'por'] as const) {
    test(`the description follows the choice of ${lang}`, async ({ page }) => {
      await chooseLanguage(page, lang);
      for (const text of await descriptions(page)) expect(text).toMatch(DESCRIPTIONS[lang]);
    });
  }
});
