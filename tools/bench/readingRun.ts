import type { Browser } from '@playwright/test';
import { coldContext } from './coldContext.ts';
import { firstPaint } from './measures.ts';

/** The reading view's first paint, and when its whole document is in, from a cold context. */
export async function measureReading(
  browser: Browser,
  url: string,
): Promise<{ paint: number; document: number }> {
  const context = await coldContext(browser, url, { viewport: { width: 1024, height: 768 } });
  try {
    const page = await context.newPage();
    await page.goto(`${url}?ver=texto&lingua=pt`, { waitUntil: 'load' });
    const paint = await firstPaint(page);
    const document = await page.evaluate(
      () =>
        new Promise<number>((done) => {
          const full = () => window.document.querySelectorAll('main article').length === 48;
          const poll = () => (full() ? done(performance.now()) : requestAnimationFrame(poll));
          poll();
        }),
    );
    return { paint, document };
  } finally {
    await context.close();
  }
}
