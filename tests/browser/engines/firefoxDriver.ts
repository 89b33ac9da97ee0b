import { execFileSync } from 'node:child_process';
import puppeteer, { type Page } from 'puppeteer-core';
import type { Driver, Launcher } from './driver.ts';

/** Debian's Firefox ESR, or the one FIREFOX_PATH names; nothing here downloads one. */
function firefoxPath(): string {
  if (process.env.FIREFOX_PATH) return process.env.FIREFOX_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v firefox-esr || command -v firefox'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error(
      'Firefox not found: install it (apt-get install firefox-esr) or set FIREFOX_PATH',
    );
  }
}

function drive(page: Page, close: () => Promise<void>): Driver {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const mouse = page.mouse;
  return {
    engine: 'firefox',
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
      await mouse.wheel({ deltaY });
    },
    press: (key) => page.keyboard.press(key),
    type: (text) => page.keyboard.type(text),
    setOffline: (offline) => page.setOfflineMode(offline),
    errors: () => Promise.resolve([...errors]),
    screenshot: async (path) => void (await page.screenshot({ path: path })),
    close,
  };
}

/** Firefox over WebDriver BiDi, a browser context per page. */
export async function firefoxLauncher(): Promise<Launcher> {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: firefoxPath(),
    protocol: 'webDriverBiDi',
    headless: true,
  });
  return {
    async open(size) {
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      await page.setViewport(size);
      return drive(page, () => context.close());
    },
    close: () => browser.close(),
  };
}
