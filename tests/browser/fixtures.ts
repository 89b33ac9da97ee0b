import { test as base, type Page } from '@playwright/test';

/**
 * Every test page runs offline: requests that leave the test server (the video embeds) are
 * aborted so nothing waits on the network.
 */
export const test = base.extend({
  page: async ({ page, baseURL }, use) => {
    const origin = new URL(baseURL ?? 'http://127.0.0.1/').origin;
    await page.route(
      (url) => url.origin !== origin,
      (route) => route.abort(),
    );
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
