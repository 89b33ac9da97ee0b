import { createServer, type Server } from 'node:http';
import type { Browser, Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { buildFolder, ownPort, removeFolder } from './builtFolder.ts';
import { PRODUCTION_URL } from './production.ts';
import { serveBuild, type RunningServer } from '../../tools/productionServer.ts';

// Two pages of other sites, one listed in FRAME_ANCESTORS and one not, each embedding the
// timeline as the README says; the timeline served by `npm start` with that setting, and by the
// tests' own `npm start` without it.
const LISTED = `http://127.0.0.1:${ownPort(3)}`;
const UNLISTED = `http://127.0.0.1:${ownPort(4)}`;
const ALLOWING_PORT = ownPort(5);

test.describe.configure({ mode: 'serial' });

let folder: string | undefined;
let allowing: RunningServer | undefined;
const sites: Server[] = [];

/** A page of another site whose whole body is the timeline in a frame, from `?src=`. */
function embeddingSite(port: number): Promise<void> {
  const site = createServer((req, res) => {
    const src = new URL(req.url ?? '/', 'http://x').searchParams.get('src') ?? '';
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(
      `<!doctype html><title>Museum</title><iframe src="${src.replace(/"/g, '&quot;')}" ` +
        'width="1024" height="768" style="border: 0" allow="fullscreen; clipboard-write" ' +
        'title="Timeline"></iframe>',
    );
  });
  sites.push(site);
  return new Promise((resolve) => site.listen(port, '127.0.0.1', resolve));
}

test.beforeAll(async () => {
  test.setTimeout(120_000);
  folder = await buildFolder();
  allowing = await serveBuild(folder, ALLOWING_PORT, { FRAME_ANCESTORS: LISTED });
  await embeddingSite(ownPort(3));
  await embeddingSite(ownPort(4));
});

test.afterAll(async () => {
  await allowing?.close();
  for (const site of sites) await new Promise((resolve) => site.close(resolve));
  await removeFolder(folder);
});

/** A page of the embedding site, offline but for the two origins. */
async function embed(browser: Browser, site: string, src: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1100, height: 820 } });
  const allowed = [site, new URL(src).origin];
  await context.route(
    (url) => !allowed.includes(url.origin),
    (route) => route.abort(),
  );
  const page = await context.newPage();
  await page.goto(`${site}/?src=${encodeURIComponent(src)}`);
  return page;
}

/** The policy the timeline's own answer carried, and whether its frame shows the timeline. */
async function framed(page: Page, src: string) {
  const frame = page.frameLocator('iframe');
  await page.waitForLoadState('load');
  const document = await page.request.get(src);
  return {
    policy: document.headers()['content-security-policy'] ?? '',
    shows: await frame.locator('.versao .eng').isVisible(),
  };
}

test.describe('the timeline in another site', () => {
  test('a listed site shows it in a frame, and it works there', async ({ browser }) => {
    const src = `${allowing!.url}?ano=1931&lingua=en`;
    const page = await embed(browser, LISTED, src);
    const frame = page.frameLocator('iframe');
    await expect(frame.locator('li.ano[data-ano="1931"] .containerBox')).toBeVisible();
    await expect(frame.locator('li.ano[data-ano="1931"] .containerBox h1')).toContainText('1931');
    await frame.locator('li.ano[data-ano="1931"] .fechar').click();
    await expect(frame.locator('li.ano[data-ano="1931"] .containerBox')).toBeHidden();
    const { policy } = await framed(page, src);
    expect(policy).toContain(`frame-ancestors 'self' ${LISTED}`);
    await page.context().close();
  });

  const refusals = [
    { name: 'a site that is not listed', site: UNLISTED, server: () => allowing!.url },
    { name: 'any other site, by default', site: LISTED, server: () => PRODUCTION_URL },
  ];
  for (const { name, site, server } of refusals) {
    test(`${name} is refused the frame`, async ({ browser }) => {
      const src = server();
      const page = await embed(browser, site, src);
      // The same address, opened as a page of its own, shows the timeline.
      const own = await page.context().newPage();
      await own.goto(src);
      await expect(own.locator('.versao .eng')).toBeVisible();
      const { policy, shows } = await framed(page, src);
      expect(policy).toContain('frame-ancestors');
      expect(policy).not.toContain(site);
      expect(shows).toBe(false);
      expect(page.frames().some((f) => f.url().startsWith('chrome-error://'))).toBe(true);
      await page.context().close();
    });
  }
});
