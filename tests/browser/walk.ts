import type { Page } from '@playwright/test';
import { settled } from './views.ts';

/** The steps of a visit, as a person takes them, waiting each time for the page to settle. */

/** Chooses a language and waits for the last year label to be filled. */
export async function chooseLanguage(page: Page, button: 'por' | 'eng'): Promise<void> {
  await page.click(`.versao a.${button}`);
  await page.waitForFunction(
    () => (document.querySelector('#anos .futuro span')?.textContent ?? '') !== '',
  );
  await settled(page);
}

export async function openBox(page: Page, ano: string): Promise<void> {
  await page.locator(`li.ano[data-ano="${ano}"] > .tit`).click();
  await page.waitForFunction((key) => {
    const box = document.querySelector(`li.ano[data-ano="${key}"] .containerBox`);
    return !!box && getComputedStyle(box).opacity === '1' && box.getAnimations().length === 0;
  }, ano);
}

export async function showTab(page: Page, ano: string, type: string): Promise<void> {
  await page.locator(`li.ano[data-ano="${ano}"] .mediaMenu a[data-type="${type}"]`).click();
  await settled(page);
}

/** Enlarges the first item of a media type in an open box. */
export async function enlarge(page: Page, ano: string, type: string): Promise<void> {
  await page
    .locator(`li.ano[data-ano="${ano}"] section.on[data-type="${type}"] .ampliar`)
    .first()
    .click();
  await page.waitForSelector('.imgAmpliada');
}

/** Closes the enlarged view with a touch on it. */
export async function closeView(page: Page): Promise<void> {
  await page.locator('.imgAmpliada').click({ position: { x: 5, y: 5 } });
  await page.waitForSelector('.imgAmpliada', { state: 'detached' });
}

export async function closeBox(page: Page, ano: string): Promise<void> {
  await page.locator(`li.ano[data-ano="${ano}"] .containerBox .fechar`).click();
  await settled(page);
}

/** Whether the enlarged view's surface shows a drawn frame rather than the loading text. */
export function frameDrawn(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const surface = document.querySelector<HTMLCanvasElement>('.imgAmpliada #anima');
    const context = surface?.getContext('2d');
    if (!surface || !context) return false;
    const { data } = context.getImageData(0, 0, surface.width, surface.height);
    let painted = 0;
    for (let i = 3; i < data.length; i += 4 * 97) if (data[i] !== 0) painted++;
    return painted > data.length / (4 * 97) / 2;
  });
}
