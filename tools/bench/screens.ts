import type { Browser, BrowserContextOptions } from '@playwright/test';
import { coldContext } from './coldContext.ts';
import { heapUsed } from './heap.ts';
import {
  firstPaint,
  fitRatio,
  languageToLastSlot,
  panWholePage,
  settled,
  walkAllBoxes,
} from './measures.ts';

/** The screens besides the 1024 × 768 window that the timeline is measured on. */
export const SCREENS: readonly { name: string; options: BrowserContextOptions }[] = [
  {
    name: 'phone 844×390@3',
    options: {
      viewport: { width: 844, height: 390 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    },
  },
  { name: 'window 1920×969', options: { viewport: { width: 1920, height: 969 } } },
];

export interface ScreenRun {
  paint: number;
  fit: number;
  longestFrame: number;
  dropped: number;
  heap: number;
}

/**
 * One cold visit on a screen: the first paint and the fit, then a language choice, a pan of the
 * whole page, and the heap after every box has been opened and closed.
 */
export async function measureScreen(
  browser: Browser,
  url: string,
  options: BrowserContextOptions,
): Promise<ScreenRun> {
  const context = await coldContext(browser, url, options);
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    const paint = await firstPaint(page);
    const fit = await fitRatio(page);
    await languageToLastSlot(page, 'por');
    await settled(page);
    const panning = await panWholePage(page);
    await walkAllBoxes(page);
    return { paint, fit, ...panning, heap: await heapUsed(page) };
  } finally {
    await context.close();
  }
}
