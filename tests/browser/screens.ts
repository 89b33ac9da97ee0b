import type { Browser, BrowserContextOptions, Page } from '@playwright/test';
import { keepOffline } from './fixtures.ts';

/** A screen the timeline must fit: a phone or tablet in Chromium's device emulation, or a window. */
export interface Screen {
  name: string;
  width: number;
  height: number;
  /** Phones and tablets, which honour the viewport declaration. */
  mobile?: { deviceScaleFactor: number };
}

const device = (kind: string, width: number, height: number, ratio: number): Screen => ({
  name: `${kind} ${width} × ${height} @${ratio}`,
  width,
  height,
  mobile: { deviceScaleFactor: ratio },
});
const desktop = (width: number, height: number): Screen => ({
  name: `window ${width} × ${height}`,
  width,
  height,
});

export const PHONE = device('phone', 844, 390, 3);
export const WINDOW_1920 = desktop(1920, 969);

export const SCREENS: readonly Screen[] = [
  PHONE,
  device('phone', 915, 412, 2.625),
  device('phone', 740, 360, 4),
  device('tablet', 1280, 800, 2),
  device('tablet', 1024, 768, 2),
  device('tablet', 1180, 820, 2),
  desktop(1024, 768),
  desktop(1366, 657),
  WINDOW_1920,
  desktop(2560, 1329),
  desktop(1000, 900),
];

/**
 * The scale the page must be shown at on each visible area the tests use, worked out by hand:
 * the height over 768 on a screen at least 4:3 wide, else the width over 1024.
 */
const KNOWN_SCALES: Record<string, number> = {
  '844 × 390': 0.5078125,
  '915 × 412': 0.5364583333333334,
  '740 × 360': 0.46875,
  '1280 × 800': 1.0416666666666667,
  '1024 × 768': 1,
  '1180 × 820': 1.0677083333333333,
  '1366 × 657': 0.85546875,
  '1920 × 969': 1.26171875,
  '2560 × 1329': 1.73046875,
  '1000 × 900': 0.9765625,
  '390 × 844': 0.380859375,
};

/** The scale the page must be shown at on a visible area of the table above. */
export function expectedScale(width: number, height: number): number {
  const scale = KNOWN_SCALES[`${width} × ${height}`];
  if (scale === undefined) throw new Error(`no known scale for ${width} × ${height}`);
  return scale;
}

function contextOptions(screen: Screen, baseURL: string | undefined): BrowserContextOptions {
  const viewport = { width: screen.width, height: screen.height };
  return screen.mobile
    ? // No screen of its own: the emulated screen is then the viewport's, and turns with it.
      { baseURL, viewport, screen: undefined, isMobile: true, hasTouch: true, ...screen.mobile }
    : { baseURL, viewport };
}

/** A page of its own on the screen, offline like every test page. */
export async function pageOn(
  browser: Browser,
  screen: Screen,
  baseURL: string | undefined,
): Promise<Page> {
  const context = await browser.newContext(contextOptions(screen, baseURL));
  await keepOffline(context, baseURL);
  return context.newPage();
}

/** Where an element shows on the screen, in CSS pixels at scale 1, from the visible area's corner. */
export function onScreen(page: Page, selector: string) {
  return page.evaluate((sel) => {
    const vv = visualViewport!;
    const r = document.querySelector(sel)!.getBoundingClientRect();
    return {
      left: (r.left - vv.offsetLeft) * vv.scale,
      top: (r.top - vv.offsetTop) * vv.scale,
      right: (r.right - vv.offsetLeft) * vv.scale,
      bottom: (r.bottom - vv.offsetTop) * vv.scale,
    };
  }, selector);
}
