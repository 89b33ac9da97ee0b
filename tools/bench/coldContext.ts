import type { Browser, BrowserContext, BrowserContextOptions } from '@playwright/test';
import { offlineContext } from '../chromium.ts';

/** A fresh context for one measured visit: nothing cached, no service worker, no network. */
export async function coldContext(
  browser: Browser,
  url: string,
  options: BrowserContextOptions,
): Promise<BrowserContext> {
  const context = await offlineContext(browser, url, { ...options, serviceWorkers: 'block' });
  // tsx keeps function names with a helper that the functions run in the page must find there.
  await context.addInitScript('globalThis.__name = (target) => target');
  return context;
}
