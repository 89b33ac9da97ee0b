import type { CDPSession, Page } from '@playwright/test';
import { rmSync } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { YEAR_ENTRIES } from '../../common/catalogue/catalogue.ts';
import { launchChromium } from '../chromium.ts';
import { buildInto, serveBuild, serverUrl } from '../productionServer.ts';
import { coldContext } from './coldContext.ts';

/**
 * What a first visit downloads, step by step, from a fresh production build in headless
 * Chromium: loading the page, choosing a language, opening a year box, enlarging a photo.
 * Usage: tsx tools/bench/visit.ts [year key of the box, default 1959]
 * The service worker is kept out, so the figures are the page's own requests; what the worker
 * precaches after the load is counted apart. Requests that leave the origin (the video embeds)
 * are counted and aborted: there is no network.
 */
interface Step {
  name: string;
  requests: number;
  bytes: number;
  pictures: number;
  yearPictures: number;
  embeds: number;
}

const YEAR_PICTURE = /\/images\/periodo\d\/[^/]+\//;

/** The network log of a page: every request with the bytes it put on the wire. */
async function meter(page: Page, origin: string) {
  const session: CDPSession = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  const urls = new Map<string, string>();
  const bytes = new Map<string, number>();
  const open = new Set<string>();
  let lastChange = Date.now();
  const settle = (id: string) => {
    open.delete(id);
    lastChange = Date.now();
  };
  session.on('Network.requestWillBeSent', (e) => {
    urls.set(e.requestId, e.request.url);
    open.add(e.requestId);
    lastChange = Date.now();
  });
  session.on('Network.loadingFinished', (e) => {
    bytes.set(e.requestId, e.encodedDataLength);
    settle(e.requestId);
  });
  session.on('Network.loadingFailed', (e) => settle(e.requestId));
  let seen = new Set<string>();
  return {
    /** Waits until no request has started or ended for half a second. */
    async quiet(): Promise<void> {
      while (open.size > 0 || Date.now() - lastChange < 500) await page.waitForTimeout(100);
    },
    /** The requests since the last step. */
    step(name: string): Step {
      const ids = [...urls.keys()].filter((id) => !seen.has(id));
      seen = new Set(urls.keys());
      const paths = ids.map((id) => new URL(urls.get(id)!));
      const own = paths.filter((url) => url.origin === origin);
      return {
        name,
        requests: ids.length,
        bytes: ids.reduce((sum, id) => sum + (bytes.get(id) ?? 0), 0),
        pictures: own.filter((url) => /\.(png|jpe?g|gif)$/.test(url.pathname)).length,
        yearPictures: own.filter((url) => YEAR_PICTURE.test(url.pathname)).length,
        embeds: paths.filter((url) => url.origin !== origin).length,
      };
    },
  };
}

async function visit(url: string, key: string): Promise<Step[]> {
  const browser = await launchChromium();
  try {
    const context = await coldContext(browser, url, { viewport: { width: 1024, height: 768 } });
    const page = await context.newPage();
    const log = await meter(page, new URL(url).origin);
    const steps: Step[] = [];

    await page.goto(url);
    await log.quiet();
    steps.push(log.step('load the page'));

    await page.click('.versao .por');
    await page.waitForFunction(
      () => !!document.querySelector('[data-ano="1532"] > .tit')?.textContent,
    );
    await log.quiet();
    steps.push(log.step('choose a language'));

    const entry = page.locator(`li.ano[data-ano="${key}"]`);
    await entry.locator('> .tit').click({ force: true });
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await log.quiet();
    steps.push(log.step(`open the box of ${key}`));

    await entry.locator('.media > section.on li').first().locator('> a.ampliar').click();
    await log.quiet();
    steps.push(log.step('enlarge its first item'));
    return steps;
  } finally {
    await browser.close();
  }
}

function table(steps: Step[]): string {
  const rows = steps.map((s) =>
    [
      s.name.padEnd(24),
      String(s.requests).padStart(8),
      (s.bytes / 1024).toFixed(1).padStart(9),
      String(s.pictures).padStart(8),
      String(s.yearPictures).padStart(11),
      String(s.embeds).padStart(6),
    ].join(' '),
  );
  const total = steps.reduce((sum, s) => sum + s.bytes, 0);
  return [
    `${'step'.padEnd(24)} requests      KiB pictures box pictures embeds`,
    ...rows,
    `${'total'.padEnd(24)} ${''.padStart(8)} ${(total / 1024).toFixed(1).padStart(9)}`,
  ].join('\n');
}

const key = process.argv[2] ?? '1959';
if (!YEAR_ENTRIES.some((entry) => entry.key === key)) {
  console.error(`no year box "${key}"; usage: npm run bench:visit -- [year key, such as 1959]`);
  process.exit(2);
}
const outDir = await mkdtemp(join(tmpdir(), 'timeline-visit-'));
try {
  await buildInto(outDir);
  const server = await serveBuild(outDir, 0);
  try {
    console.log(table(await visit(serverUrl(server), key)));
  } finally {
    await server.close();
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
