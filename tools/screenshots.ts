import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContextOptions, Page } from '@playwright/test';
import sharp from 'sharp';
import { launchChromium, offlineContext } from './chromium.ts';
import { buildInto, serveBuild, serverUrl } from './productionServer.ts';

/**
 * Screenshots of the built timeline for the README (`npm run screenshots`): the intro, each
 * period and each join of two periods after a language choice, open boxes, an enlarged photo and
 * the portrait notice, at 1024 × 768; then the intro and open boxes on a phone in landscape
 * (with two enlarged views and a period) and in a 1920 × 969 window, where the page is scaled to
 * fit; and the phone's portrait notice.
 */
const OUT = 'docs/screenshots';

const settle = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

async function save(page: Page, name: string): Promise<void> {
  await settle(page);
  await page.waitForTimeout(300);
  // In CSS pixels: a phone's picture at its pixel ratio would be nine times the size.
  const png = await page.screenshot({ scale: 'css' });
  await sharp(png)
    .png({ palette: true, quality: 90, effort: 10 })
    .toFile(join(OUT, `${name}.png`));
  console.log(`${OUT}/${name}.png`);
}

async function openBox(page: Page, key: string): Promise<void> {
  const scene = page.locator(`[data-ano="${key}"] > .tit`);
  await page.evaluate((k) => {
    const title = document.querySelector(`[data-ano="${k}"] > .tit`)!;
    window.scrollTo(title.closest('.periodo')!.getBoundingClientRect().left + scrollX, 0);
  }, key);
  await scene.click({ force: true });
  await page.waitForTimeout(800);
}

const SCREENS: readonly [string, BrowserContextOptions][] = [
  [
    'phone',
    {
      viewport: { width: 844, height: 390 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    },
  ],
  ['window-1920', { viewport: { width: 1920, height: 969 } }],
];

/** Shows the box of `key` (its `tab`, when given) and, when asked, the first item enlarged. */
async function shootBox(
  page: Page,
  name: string,
  key: string,
  { tab, view }: { tab?: string; view?: string } = {},
): Promise<void> {
  await openBox(page, key);
  if (tab) await page.click(`[data-ano="${key}"] .mediaMenu a.${tab}`);
  await save(page, name);
  if (view) {
    await page.click(`[data-ano="${key}"] .media > section.on .ampliar`);
    // An animation's frames arrive and play; its end frame is the picture.
    await page.waitForTimeout(6000);
    await save(page, view);
    await page.click('.imgAmpliada .minimizar');
  }
  await page.click(`[data-ano="${key}"] .fechar`);
}

/**
 * The intro, then boxes open on a screen other than 1024 × 768; on the phone, where boxes and
 * views are laid out at the screen's own size, a second box, two views and a period too.
 */
async function shootScreen(
  browser: Browser,
  url: string,
  name: string,
  options: BrowserContextOptions,
): Promise<void> {
  const context = await offlineContext(browser, url, options);
  // A returning visitor's: the first pan's hint, seen before, stays away from the pictures.
  await context.addInitScript(() => localStorage.setItem('linhaDoTempo.dicaArrastar', '1'));
  const page = await context.newPage();
  await page.goto(url);
  await save(page, `${name}-intro`);
  await page.click('.versao .por');
  await page.waitForFunction(() => document.querySelector('#anos .futuro span')?.textContent);
  // The intro's margins, wide on these screens, shrink to 0 first, carrying the periods along.
  await settle(page);
  if (name !== 'phone') {
    await shootBox(page, `${name}-box`, '1908');
    await context.close();
    return;
  }
  await shootBox(page, `${name}-box`, '1908', { view: `${name}-view-photo` });
  await shootBox(page, `${name}-box-tabs`, '2009-C', { tab: 'foto' });
  await shootBox(page, `${name}-box-infographic`, '1931', { view: `${name}-view-infographic` });
  await page.evaluate(() => window.scrollTo(document.getElementById('periodo3')!.offsetLeft, 0));
  await save(page, `${name}-periodo3`);
  await context.close();
}

const outDir = await mkdtemp(join(tmpdir(), 'timeline-shots-'));
await mkdir(OUT, { recursive: true });
await buildInto(outDir);
const server = await serveBuild(outDir, 0);
const browser = await launchChromium();
try {
  const url = serverUrl(server);
  const context = await offlineContext(browser, url, { viewport: { width: 1024, height: 768 } });
  const page = await context.newPage();
  await page.goto(url);
  await save(page, 'intro');
  await page.click('.versao .por');
  await page.waitForFunction(() => document.querySelector('#anos .futuro span')?.textContent);
  for (const [name, x] of [
    ['periodo1', 1024],
    ['periodo2', 2557],
    ['periodo3', 5017],
    ['periodo4', 8157],
  ] as const) {
    await page.evaluate((left) => window.scrollTo(left, 0), x);
    await save(page, name);
  }
  // Each join of two periods' landscapes in the middle of the window.
  for (const n of [1, 2, 3]) {
    await page.evaluate((next) => {
      const period = document.getElementById(`periodo${next}`)!;
      window.scrollTo(period.getBoundingClientRect().left + scrollX - innerWidth / 2, 0);
    }, n + 1);
    await save(page, `join-${n}-${n + 1}`);
  }
  await openBox(page, '1969');
  await save(page, 'box-photos');
  await page.click('[data-ano="1969"] .fechar');
  await openBox(page, '2009-F');
  await save(page, 'box-infographic');
  await page.click('[data-ano="2009-F"] .fechar');
  await openBox(page, '1941');
  await page.click('[data-ano="1941"] .ampliar');
  await page.waitForTimeout(800);
  await save(page, 'enlarged-photo');

  const portrait = await browser.newContext({
    viewport: { width: 768, height: 1024 },
    screen: { width: 768, height: 1024 },
    hasTouch: true,
  });
  const upright = await portrait.newPage();
  await upright.goto(url);
  await save(upright, 'portrait');
  await portrait.close();
  const phoneUpright = await offlineContext(browser, url, {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const uprightPhone = await phoneUpright.newPage();
  await uprightPhone.goto(url);
  await save(uprightPhone, 'phone-portrait');
  await phoneUpright.close();
  for (const [name, options] of SCREENS) await shootScreen(browser, url, name, options);
} finally {
  await browser.close();
  await server.close();
  await rm(outDir, { recursive: true, force: true });
}
