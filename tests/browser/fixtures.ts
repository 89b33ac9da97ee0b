import { test as base, type BrowserContext, type Page } from '@playwright/test';

/**
 * Aborts every request that leaves the test server (the video embeds), so that nothing waits
 * on the network.
 */
export function keepOffline(target: Page | BrowserContext, baseURL: string | undefined) {
  const origin = new URL(baseURL ?? 'http://127.0.0.1/').origin;
  return target.route(
    (url) => url.origin !== origin,
    (route) => route.abort(),
  );
}

/** Every test page runs offline. */
export const test = base.extend({
  page: async ({ page, baseURL }, use) => {
    await keepOffline(page, baseURL);
    await use(page);
  },
});

export { expect } from '@playwright/test';

/** Installs a native bridge stand-in answering `version`; `youtube` calls are recorded. */
export async function installBridge(page: Page, version: number | 'throws'): Promise<void> {
  await page.addInitScript((v) => {
    const calls: string[] = [];
    (window as unknown as { youtubeCalls: string[] }).youtubeCalls = calls;
    (window as unknown as { nativeHost: object }).nativeHost = {
      versao: () => {
        if (v === 'throws') throw new Error('bridge failure');
        return v;
      },
      youtube: (id: string) => calls.push(id),
    };
  }, version);
}

/** The video ids that the bridge stand-in's `youtube` received. */
export function youtubeCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { youtubeCalls: string[] }).youtubeCalls);
}
