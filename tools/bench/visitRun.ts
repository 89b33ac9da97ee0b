import type { Browser, Page } from '@playwright/test';
import { networkMeter, type Meter } from './bytes.ts';
import { coldContext } from './coldContext.ts';
import {
  closeBox,
  closeView,
  enlargeToFirstFrame,
  firstPaint,
  languageToLastSlot,
  panWholePage,
  settled,
  titleToBoxShown,
  walkAllBoxes,
} from './measures.ts';
import { heapUsed } from './heap.ts';

/** The year whose box holds the animation that the visit enlarges. */
const ANIMATED_YEAR = '1931';

export interface Run {
  paint: number;
  language: number;
  longestFrame: number;
  dropped: number;
  box: number;
  animation: number;
  introHeap: number;
  boxes: number;
  heap: number;
  before: Meter;
  after: Meter;
}

/** Resolves once no request has been in flight for `quietMs`. */
async function networkQuiet(page: Page, quietMs = 500): Promise<void> {
  let inFlight = 0;
  let last = Date.now();
  const start = () => {
    inFlight++;
    last = Date.now();
  };
  const end = () => {
    inFlight--;
    last = Date.now();
  };
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  try {
    while (inFlight > 0 || Date.now() - last < quietMs) await page.waitForTimeout(100);
  } finally {
    page.off('request', start);
    page.off('requestfinished', end);
    page.off('requestfailed', end);
  }
}

/** One visit from a cold browser context in a 1024 × 768 window, every step timed. */
export async function measureVisit(browser: Browser, url: string): Promise<Run> {
  const context = await coldContext(browser, url, { viewport: { width: 1024, height: 768 } });
  try {
    const page = await context.newPage();
    const meter = await networkMeter(page);
    await page.goto(url, { waitUntil: 'load' });
    const paint = await firstPaint(page);
    await networkQuiet(page);
    const before = meter.read();
    const introHeap = await heapUsed(page);
    const language = await languageToLastSlot(page, 'por');
    await settled(page);
    await networkQuiet(page);
    const after = meter.read();
    const { longestFrame, dropped } = await panWholePage(page);

    const box = await titleToBoxShown(page, ANIMATED_YEAR);
    const animation = await enlargeToFirstFrame(page, ANIMATED_YEAR);
    await closeView(page);
    await closeBox(page, ANIMATED_YEAR);

    const boxes = await walkAllBoxes(page);
    const heap = await heapUsed(page);
    await meter.detach();
    return {
      paint,
      language,
      longestFrame,
      dropped,
      box,
      animation,
      introHeap,
      heap,
      boxes,
      before,
      after,
    };
  } finally {
    await context.close();
  }
}
