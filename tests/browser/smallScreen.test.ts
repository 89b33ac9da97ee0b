import type { Browser, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { pageOn, PHONE, PHONES, type Screen } from './screens.ts';
import {
  expectTargets,
  expectTextsOf,
  height,
  inside,
  lineLength,
  meet,
  screenBox,
  seenAll,
  seenOne,
  seenTextSizes,
  width,
  type Seen,
} from './seen.ts';
import { boxOf, settled } from './views.ts';
import { chooseLanguage } from './walk.ts';

/** A box of each kind, the tab that shows it and whether its first item enlarges. */
const BOXES = [
  { kind: 'photos', key: '1941', tab: undefined, enlarges: true },
  { kind: 'infographic', key: '1931', tab: undefined, enlarges: true },
  { kind: 'video', key: '1975', tab: undefined, enlarges: true },
  { kind: 'links', key: '1997', tab: 'links', enlarges: false },
  { kind: 'carousel', key: '1969', tab: undefined, enlarges: true },
] as const;

const LANGUAGES = [
  ['por', 'Portuguese'],
  ['eng', 'English'],
] as const;

/** Opens the box of `key` from its title, as a finger does, and shows the tab if one is given. */
async function openBox(page: Page, key: string, tab?: string): Promise<void> {
  await page.locator(`li.ano[data-ano="${key}"] > .tit`).tap();
  await settled(page);
  if (tab) {
    await page.locator(`${boxOf(key)} .mediaMenu a.${tab}`).tap();
    await settled(page);
  }
}

/** What of a shown section's media is in front: the items of other carousel pages are inert. */
const shownItem = (key: string) => `${boxOf(key)} .media > section.on li:not([inert])`;

/** No two of the boxes meet; the names say which did. */
function expectApart(boxes: { name: string; box: Seen }[]): void {
  for (let i = 0; i < boxes.length; i++)
    for (let j = i + 1; j < boxes.length; j++)
      expect(meet(boxes[i]!.box, boxes[j]!.box), `${boxes[i]!.name} meets ${boxes[j]!.name}`).toBe(
        false,
      );
}

/** The open box: a panel over the screen, every text and control at the phone's own size. */
async function expectPanel(page: Page, key: string): Promise<void> {
  const screen = await screenBox(page);
  const panel = await seenOne(page, `${boxOf(key)} > .box1`);
  expect(inside(panel, screen), 'panel inside the screen').toBe(true);
  expect(width(panel) / width(screen)).toBeGreaterThanOrEqual(0.9);
  expect(height(panel) / height(screen)).toBeGreaterThanOrEqual(0.9);

  expectTextsOf(await seenTextSizes(page, `${boxOf(key)} .texto`), 16);
  expectTextsOf(await seenTextSizes(page, `${boxOf(key)} > .box1`), 14);
  const characters = await lineLength(page, `${boxOf(key)} .texto`);
  expect(characters).toBeGreaterThanOrEqual(45);
  expect(characters).toBeLessThanOrEqual(75);

  const controls = await seenAll(
    page,
    [
      `${boxOf(key)} .fechar`,
      `${boxOf(key)} .copiaLink button`,
      `${boxOf(key)} .mediaMenu a`,
      `${boxOf(key)} .setas`,
      `${boxOf(key)} .posicao`,
      `${shownItem(key)} > .ampliar`,
      `${shownItem(key)} > p > a`,
    ].join(', '),
  );
  expect(controls.length).toBeGreaterThanOrEqual(2);
  expectTargets(controls);
  for (const { name, box } of controls)
    expect(inside(box, panel), `${name} inside the panel`).toBe(true);
  // The close button in the panel's top right corner, where a thumb finds it.
  const close = await seenOne(page, `${boxOf(key)} .fechar`);
  expect(panel.right - close.right).toBeLessThanOrEqual(12);
  expect(close.top - panel.top).toBeLessThanOrEqual(12);

  const parts = await seenAll(
    page,
    [
      `${boxOf(key)} .fechar`,
      `${boxOf(key)} .icone`,
      `${boxOf(key)} > .box1 > h1`,
      `${boxOf(key)} .texto`,
      `${boxOf(key)} .copiaLink`,
      `${boxOf(key)} .mediaMenu a`,
      `${boxOf(key)} .setas`,
      `${boxOf(key)} .posicao`,
      `${shownItem(key)} > span > img`,
      `${shownItem(key)} > p`,
      `${shownItem(key)} > .ampliar`,
    ].join(', '),
  );
  expectApart(parts);
}

/** The enlarged view: over the screen, its picture as large as the screen leaves it, whole. */
async function expectView(page: Page): Promise<void> {
  const screen = await screenBox(page);
  const view = await seenOne(page, '.imgAmpliada');
  expect(inside(screen, view) && inside(view, screen), 'view covers the screen').toBe(true);
  const [shown] = await seenAll(page, '.imgAmpliada .textImage > span > :is(img, canvas, iframe)');
  if (!shown) throw new Error('the enlarged view shows nothing');
  const close = await seenOne(page, '.imgAmpliada .minimizar');
  const captions = await seenAll(page, '.imgAmpliada .textImage > p');
  expectTargets([{ name: 'minimise', box: close }]);
  for (const part of [shown, ...captions, { name: 'minimise', box: close }])
    expect(inside(part.box, screen), `${part.name} inside the screen`).toBe(true);
  expectApart([shown, ...captions, { name: 'minimise', box: close }]);
  // As large as the screen allows: it reaches across the room left to it, one way or the other.
  const captionHeight = captions.reduce((sum, c) => sum + height(c.box), 0);
  const room = { width: width(screen) - 2 * 66, height: height(screen) - 16 - captionHeight - 6 };
  expect(Math.max(width(shown.box) / room.width, height(shown.box) / room.height)).toBeGreaterThan(
    0.97,
  );
  expectTextsOf(await seenTextSizes(page, '.imgAmpliada'), 14);
}

async function enlargeFirst(page: Page, key: string): Promise<void> {
  await page
    .locator(`${shownItem(key)} > .ampliar`)
    .first()
    .tap();
  await page.waitForSelector('.imgAmpliada');
  await settled(page);
}

async function phonePage(
  browser: Browser,
  screen: Screen,
  baseURL: string | undefined,
  lang: 'por' | 'eng',
): Promise<Page> {
  const phone = await pageOn(browser, screen, baseURL);
  // The frames stay away, so the views are measured with their surfaces as they are laid out.
  await phone.route('**/linhadotempo/assets_android/**', () => undefined);
  await phone.goto('/');
  await chooseLanguage(phone, lang);
  return phone;
}

test.describe('on a phone, boxes and views at the screen own size', () => {
  for (const screen of PHONES) {
    for (const [lang, language] of LANGUAGES) {
      for (const { kind, key, tab, enlarges } of BOXES) {
        test(`${screen.name}, ${language}: ${kind} (${key})`, async ({ browser, baseURL }) => {
          const phone = await phonePage(browser, screen, baseURL, lang);
          await openBox(phone, key, tab);
          await expectPanel(phone, key);
          if (enlarges) {
            await enlargeFirst(phone, key);
            await expectView(phone);
          }
          await phone.context().close();
        });
      }
    }
  }
});

/** Sets the pinch zoom to `times` the fit, as two fingers would. */
async function pinchTo(page: Page, times: number): Promise<void> {
  const fit = await page.evaluate(() => visualViewport!.scale);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setPageScaleFactor', { pageScaleFactor: fit * times });
  await cdp.detach();
  await expect.poll(() => page.evaluate(() => visualViewport!.scale)).toBeCloseTo(fit * times, 3);
}

/** Turns the phone upright and back, as a person turns it in the hand. */
async function turnAndBack(page: Page, screen: Screen): Promise<void> {
  for (const [w, h] of [
    [screen.height, screen.width],
    [screen.width, screen.height],
  ] as const) {
    await page.setViewportSize({ width: w, height: h });
    await page.waitForFunction(
      ([sw, sh]) => innerWidth > 0 && screen.width === sw && screen.height === sh,
      [w, h],
    );
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }
}

test.describe('on a phone, a panel follows the zoom and the turn', () => {
  test('a box opened at twice the fit covers what the screen shows, and the page stays put', async ({
    browser,
    baseURL,
  }) => {
    const phone = await phonePage(browser, PHONE, baseURL, 'por');
    await phone.click('#submenu .p1');
    await pinchTo(phone, 2);
    const before = await phone.evaluate(() => [scrollX, scrollY, visualViewport!.offsetLeft]);
    await phone.locator('li.ano[data-ano="1931"] > .tit').tap({ force: true });
    await settled(phone);
    await expectPanel(phone, '1931');
    // Opened as a dialog: the focus is on its close button.
    expect(await phone.evaluate(() => document.activeElement?.className)).toBe('fechar');
    await phone.locator(`${boxOf('1931')} .fechar`).tap();
    await settled(phone);
    expect(await phone.evaluate(() => [scrollX, scrollY, visualViewport!.offsetLeft])).toEqual(
      before,
    );
    await phone.context().close();
  });

  test('two fingers on an open box zoom its text further', async ({ browser, baseURL }) => {
    const phone = await phonePage(browser, PHONE, baseURL, 'eng');
    await phone.click('#submenu .p1');
    await openBox(phone, '1908');
    const [article] = await seenTextSizes(phone, `${boxOf('1908')} .texto`);
    await pinchTo(phone, 2);
    const [zoomed] = await seenTextSizes(phone, `${boxOf('1908')} .texto`);
    expect(zoomed?.px).toBeCloseTo(article!.px * 2, 1);
    await phone.context().close();
  });

  test('a box and a view open through a turn upright and back cover the screen again', async ({
    browser,
    baseURL,
  }) => {
    const phone = await phonePage(browser, PHONE, baseURL, 'por');
    await openBox(phone, '1969');
    await turnAndBack(phone, PHONE);
    await expectPanel(phone, '1969');
    await enlargeFirst(phone, '1969');
    await turnAndBack(phone, PHONE);
    await expectView(phone);
    await phone.context().close();
  });
});
