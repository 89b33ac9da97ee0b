import { expect, type Page } from '@playwright/test';
import { chooseLanguage, enlarge, frameDrawn, openBox } from './walk.ts';

/**
 * A visit of a built folder served at `url` (at a site's root or under a path) by a host that is
 * not `npm start`: a language, a box, an animation whose frames come from the folder itself, and
 * a link to an entry.
 */
export async function visitFolder(page: Page, url: string): Promise<void> {
  const frames: number[] = [];
  page.on('response', (response) => {
    if (response.url().startsWith(`${url}linhadotempo/assets_android/img/fase1/1931/en/`))
      frames.push(response.status());
  });
  await page.goto(url);
  await chooseLanguage(page, 'eng');
  await expect(page.locator('li.ano[data-ano="1931"] > .tit')).not.toBeEmpty();
  await openBox(page, '1931');
  await expect(page.locator('li.ano[data-ano="1931"] .containerBox h1')).toContainText('1931');
  await enlarge(page, '1931', 'infografico');
  await expect.poll(() => frameDrawn(page), { timeout: 15_000 }).toBe(true);
  expect(frames.length).toBeGreaterThan(0);
  expect(frames.every((status) => status === 200)).toBe(true);

  await page.goto(`${url}?ano=1931&lingua=en`);
  await expect(page.locator('li.ano[data-ano="1931"] .containerBox')).toBeVisible();
  await expect(page.locator('li.ano[data-ano="1931"] .copiaLink button')).toHaveText(
    'copy a link to this year',
  );
}
