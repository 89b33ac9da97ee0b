/*
 * Checks that the built page is already in its final layout when it first paints, before its
 * scripts have arrived. Each test sets up paint and shift recording, holds back the scripts, and
 * opens the page without waiting for it to load. It measures the early state, releases the scripts
 * and measures again. An empty list of layout shifts at the end shows that nothing moved in
 * between. The timeline is tested on four screens and the reading view on two.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { PRODUCTION_URL } from './production.ts';
import {
  expectedIntroMargin,
  expectedScale,
  onScreen,
  pageOn,
  PHONE,
  WINDOW_1920,
  type Screen,
} from './screens.ts';
import { chooseLanguage } from './walk.ts';

test.use({ baseURL: PRODUCTION_URL });

/**
 * Records, from before the page's first byte, its first contentful paint and every layout shift
 * that no recent input explains, as the browser's cumulative score counts them.
 */
async function recordPaintAndShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // One object is shared by both observers and window, so recorded can read at any time what
    // they have gathered so far.
    const seen = { painted: false, shifts: [] as { value: number; sources: string[] }[] };
    (window as unknown as { firstPaint: typeof seen }).firstPaint = seen;
    new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length) seen.painted = true;
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
        sources: { node?: Node }[];
      })[])
        if (!entry.hadRecentInput)
          seen.shifts.push({
            value: entry.value,
            sources: entry.sources.map((s) => {
              // A shifted node may have left the document since, so it can be missing. The text
              // does not affect the result; it makes a failed comparison say what moved and when.
              const node = s.node as Element | undefined;
              return `${node?.id || node?.nodeName} at ${Math.round(entry.startTime)} ms`;
            }),
          });
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

const recorded = (page: Page) =>
  page.evaluate(() => {
    const { painted, shifts } = (
      window as unknown as {
        firstPaint: { painted: boolean; shifts: { value: number; sources: string[] }[] };
      }
    ).firstPaint;
    return { painted, shifts: [...shifts] };
  });

/** Holds every script of the build until `release` is called. */
async function holdScripts(page: Page): Promise<() => void> {
  // A promise runs its executor at once, so release is already set when this function returns it.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Held requests wait for the same promise. Once it is resolved, scripts requested later go
  // through without delay.
  await page.route('**/assets/*.js', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** What the screen shows of the frame and the intro, and what the fit left on the root. */
async function shownFit(page: Page) {
  const frame = await onScreen(page, '#global');
  const intro = await onScreen(page, '#intro');
  const root = await page.evaluate(() => ({
    small: document.documentElement.classList.contains('telaPequena'),
    introMargin: parseFloat(getComputedStyle(document.getElementById('intro')!).marginLeft),
  }));
  return { frameHeight: frame.bottom - frame.top, introWidth: intro.right - intro.left, ...root };
}

const SCREENS: readonly Screen[] = [
  PHONE,
  { name: 'window 1024 × 768', width: 1024, height: 768 },
  { name: 'window 1366 × 657', width: 1366, height: 657 },
  WINDOW_1920,
];

test.describe('the first paint', () => {
  for (const screen of SCREENS) {
    test(`on a ${screen.name} shows the page fitted before any script has arrived, and nothing shifts through the load and a language choice`, async ({
      browser,
      baseURL,
    }) => {
      const page = await pageOn(browser, screen, baseURL);
      await recordPaintAndShifts(page);
      const release = await holdScripts(page);
      // The load event cannot come while scripts are held, so waiting for it would run into the
      // time limit; commit returns as soon as the response has begun.
      await page.goto('/', { waitUntil: 'commit' });
      await expect.poll(async () => (await recorded(page)).painted).toBe(true);

      const z = expectedScale(screen.width, screen.height);
      const fit = await shownFit(page);
      // Dividing by the expected scale brings the measures back to the 1024 × 768 design. At a
      // scale of 0.5 the frame would measure 384 px, and 384 / 0.5 = 768. Zero digits accept a
      // difference of less than half a pixel.
      expect(fit.frameHeight / z).toBeCloseTo(768, 0);
      expect(fit.introWidth / z).toBeCloseTo(1024, 0);
      expect(fit.introMargin).toBeCloseTo(expectedIntroMargin(screen.width, screen.height), 0);
      // The limit itself is not small: at exactly 0.75 the class must be absent.
      expect(fit.small).toBe(z < 0.75);

      release();
      await page.waitForLoadState('load');
      await chooseLanguage(page, 'por');
      // Compared with the measured early values and not with the computed ones, so even a tiny
      // refit by the scripts would show. The intro's width and margin are left out of this second
      // comparison.
      expect(await shownFit(page)).toMatchObject({
        frameHeight: fit.frameHeight,
        small: fit.small,
      });
      expect((await recorded(page)).shifts).toEqual([]);
      await page.context().close();
    });
  }
});

test.describe('the first paint of the reading view', () => {
  for (const screen of [PHONE, WINDOW_1920]) {
    test(`on a ${screen.name} shows none of the timeline and lays the document out unscaled at the screen's width`, async ({
      browser,
      baseURL,
    }) => {
      const page = await pageOn(browser, screen, baseURL);
      await recordPaintAndShifts(page);
      const release = await holdScripts(page);
      await page.goto('/?ver=texto&lingua=en', { waitUntil: 'commit' });
      // Once the style sheet is in, the first frame can be painted: the timeline is not in it.
      await page.waitForFunction(
        () => getComputedStyle(document.body).backgroundColor === 'rgb(135, 179, 56)',
      );
      // The scripts are still held here, so the hiding cannot depend on them.
      const before = await page.evaluate(() =>
        ['#global', '#modoPortrait'].map(
          (selector) => getComputedStyle(document.querySelector(selector)!).display,
        ),
      );
      expect(before).toEqual(['none', 'none']);

      release();
      // Counting the 48 articles waits for the complete reading document, so the shifts read below
      // include those its arrival might cause.
      await page.waitForFunction(() => document.querySelectorAll('main article').length === 48);
      // An empty zoom means that no scale was written on the root, and a clientWidth equal to the
      // screen's width means that the text is laid out at full size.
      expect(
        await page.evaluate(() => ({
          zoom: document.documentElement.style.zoom,
          small: document.documentElement.classList.contains('telaPequena'),
          width: document.documentElement.clientWidth,
        })),
      ).toEqual({ zoom: '', small: false, width: screen.width });
      expect((await recorded(page)).shifts).toEqual([]);
      await page.context().close();
    });
  }
});
