import type { Page } from '@playwright/test';

/** The steps of a visit to the reading view. */

export type Lang = 'pt' | 'en';

/** Opens the reading view at `address` and waits for its 48 articles. */
export async function openReading(page: Page, search: string): Promise<void> {
  await page.goto(`/${search}`);
  await page.waitForFunction(() => document.querySelectorAll('main article').length === 48);
}

/** The count that the search field announces. */
export const countText = (page: Page): Promise<string> =>
  page.locator('.buscaLeitura [role="status"]').innerText();

/** The keys of the articles that show, in order. */
export const shownKeys = (page: Page): Promise<string[]> =>
  page.$$eval('main article:not([hidden])', (articles) =>
    articles.map((a) => a.id.replace(/^texto-/, '')),
  );

/** The heading of every article, in order. */
export const headings = (page: Page): Promise<string[]> =>
  page.$$eval('main article h3', (list) => list.map((h) => h.textContent ?? ''));
