import type { Page } from '@playwright/test';
import { launchChromium, offlineContext } from '../../../tools/chromium.ts';
import type { Driver, Launcher } from './driver.ts';

function drive(page: Page): Driver {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const mouse = page.mouse;
  return {
    engine: 'chromium',
    goto: async (url) => void (await page.goto(url)),
    run: (fn, arg) => page.evaluate(fn as (arg: unknown) => never, arg),
    click: ({ x, y }) => mouse.click(x, y),
    async drag(from, to) {
      await mouse.move(from.x, from.y);
      await mouse.down();
      await mouse.move(to.x, to.y, { steps: 8 });
      await mouse.up();
    },
    async wheel({ x, y }, deltaY) {
      await mouse.move(x, y);
      await mouse.wheel(0, deltaY);
    },
    press: (key) => page.keyboard.press(key),
    type: (text) => page.keyboard.type(text),
    setOffline: (offline) => page.context().setOffline(offline),
    errors: () => Promise.resolve([...errors]),
    screenshot: async (path) => void (await page.screenshot({ path })),
    close: () => page.context().close(),
  };
}

/** Debian's Chromium through Playwright, a context per page, kept off every other origin. */
export async function chromiumLauncher(): Promise<Launcher> {
  const browser = await launchChromium();
  return {
    async open(size, origin) {
      const context = await offlineContext(browser, origin, { viewport: size });
      return drive(await context.newPage());
    },
    close: () => browser.close(),
  };
}
