import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import {
  expectedIntroMargin,
  expectedScale,
  onScreen,
  pageOn,
  PHONE,
  SCREENS,
  WINDOW_1920,
  type Screen,
} from './screens.ts';
import { scrollX, settled } from './views.ts';
import { chooseLanguage } from './walk.ts';

/** What the fit left: the declaration, the page's CSS scale, both viewports and the margins. */
function readFit(page: Page) {
  return page.evaluate(() => {
    const vv = visualViewport!;
    const root = document.documentElement;
    const before = window.scrollY;
    window.scrollTo({ left: window.scrollX, top: 500, behavior: 'instant' });
    const scrolledDown = window.scrollY;
    window.scrollTo({ left: window.scrollX, top: before, behavior: 'instant' });
    return {
      content: document.querySelector('meta[name="viewport"]')!.getAttribute('content')!,
      zoom: Number(getComputedStyle(root).zoom),
      layout: { width: window.innerWidth, height: window.innerHeight },
      visual: { width: vv.width, height: vv.height },
      scrolledDown,
      introMargin: parseFloat(getComputedStyle(document.getElementById('intro')!).marginLeft),
    };
  });
}

const declared = (content: string): Record<string, number> =>
  Object.fromEntries(
    content.split(',').map((part): [string, number] => {
      const [key, value] = part.trim().split('=');
      return [key ?? '', Number(value)];
    }),
  );

/** Checks that the frame fills the screen as the scale says it must, and that nothing scrolls down. */
async function expectFitted(
  page: Page,
  screen: { width: number; height: number },
  mobile: boolean,
) {
  const { width, height } = screen;
  const z = expectedScale(width, height);
  const frame = await onScreen(page, '#global');
  const bar = await onScreen(page, '#anos');
  const fit = await readFit(page);
  if (width / height >= 4 / 3) {
    // Wide: the frame fills the height, from the top.
    expect(Math.abs(frame.bottom - frame.top - height) / height).toBeLessThan(0.01);
    expect(frame.top).toBeCloseTo(0, 0);
  } else {
    // Narrow: the intro fills the width, and the frame stands in the middle of the height.
    expect(Math.abs(1024 * z - width) / width).toBeLessThan(0.01);
    expect(frame.top).toBeCloseTo((height - 768 * z) / 2, 0);
  }
  expect(bar.bottom).toBeLessThanOrEqual(height + 0.5);
  expect(bar.top).toBeGreaterThanOrEqual(0);
  expect(fit.scrolledDown).toBe(0);
  const page1 = { width: width / z, height: height / z };
  if (mobile) {
    // The device scales: the layout viewport is the visual one, and the page itself is not zoomed.
    expect(Math.abs(fit.layout.width - fit.visual.width)).toBeLessThanOrEqual(1);
    expect(Math.abs(fit.layout.height - fit.visual.height)).toBeLessThanOrEqual(1);
    expect(fit.zoom).toBe(1);
  } else {
    expect(fit.zoom).toBeCloseTo(z, 5);
  }
  const numbers = declared(fit.content);
  expect(Object.keys(numbers)).toEqual([
    'width',
    'initial-scale',
    'minimum-scale',
    'maximum-scale',
  ]);
  expect(numbers.width).toBeCloseTo(page1.width, 6);
  expect(numbers['initial-scale']).toBeCloseTo(z, 6);
  expect(numbers['minimum-scale']).toBeCloseTo(z, 6);
  expect(numbers['maximum-scale']).toBeGreaterThanOrEqual(5);
  return { fit };
}

test.describe('the page fits the screen', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}`, async ({ browser, baseURL }) => {
      const page = await pageOn(browser, screen, baseURL);
      await page.goto('/');
      const { fit } = await expectFitted(page, screen, !!screen.mobile);
      // The intro stands in the middle of the window's width in page pixels.
      expect(fit.introMargin).toBeCloseTo(expectedIntroMargin(screen.width, screen.height), 0);
      await page.context().close();
    });
  }
});

/** Resizes a desktop window and waits for the page to have been fitted again. */
async function resize(page: Page, width: number, height: number): Promise<void> {
  await page.setViewportSize({ width, height });
  await page.waitForFunction(([w, h]) => innerWidth === w && innerHeight === h, [width, height]);
  await nextFrame(page);
}

const nextFrame = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** Turns the emulated phone, screen and all, as a person turns it in the hand. */
async function turn(page: Page, landscape: boolean): Promise<void> {
  const [width, height] = landscape ? [PHONE.width, PHONE.height] : [PHONE.height, PHONE.width];
  await page.setViewportSize({ width, height });
  await page.waitForFunction(
    ([w, h]) => screen.width === w && screen.height === h && innerWidth > 0,
    [width, height],
  );
  await nextFrame(page);
}

test.describe('rotation and resizing', () => {
  test("a phone turned portrait → landscape → portrait → landscape takes each orientation's fit", async ({
    browser,
    baseURL,
  }) => {
    const upright: Screen = { ...PHONE, width: PHONE.height, height: PHONE.width };
    const page = await pageOn(browser, upright, baseURL);
    await page.goto('/');
    for (const [i, landscape] of [false, true, false, true].entries()) {
      if (i > 0) await turn(page, landscape);
      const notice = page.locator('#modoPortrait');
      if (landscape) {
        await expect(notice).toBeHidden();
        await expectFitted(page, PHONE, true);
      } else {
        await expect(notice).toBeVisible();
        await expect(page.locator('#global')).toBeHidden();
        // The notice fits itself: the screen is laid out at its own width, at scale 1.
        const { content, layout } = await readFit(page);
        expect(declared(content)).toMatchObject({ 'initial-scale': 1, 'minimum-scale': 1 });
        expect(layout).toEqual({ width: PHONE.height, height: PHONE.width });
      }
    }
    await page.context().close();
  });

  test('a desktop window resized is fitted again, the intro centred until a language is chosen', async ({
    browser,
    baseURL,
  }) => {
    const page = await pageOn(browser, { name: '1366', width: 1366, height: 657 }, baseURL);
    await page.goto('/');
    for (const size of [WINDOW_1920, { width: 1000, height: 900 }, { width: 2560, height: 1329 }]) {
      await resize(page, size.width, size.height);
      const { fit } = await expectFitted(page, size, false);
      expect(fit.introMargin).toBeCloseTo(expectedIntroMargin(size.width, size.height), 0);
    }
    await chooseLanguage(page, 'por');
    await settled(page);
    // A period on the left edge stays there through a change of scale.
    await page.click('#submenu .p2');
    for (const size of [WINDOW_1920, { width: 1366, height: 657 }]) {
      await resize(page, size.width, size.height);
      const { fit } = await expectFitted(page, size, false);
      expect(fit.introMargin).toBe(0);
      expect((await onScreen(page, '#periodo2')).left).toBeCloseTo(0, 0);
    }
    await page.context().close();
  });
});

/** Two fingers on the touch screen, spreading apart (or closing in) about a point. */
async function pinch(page: Page, x: number, y: number, spread: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (gap: number) => [
    { x: x - gap, y, id: 1 },
    { x: x + gap, y, id: 2 },
  ];
  const [from, to] = spread > 0 ? [20, 20 + spread] : [20 - spread, 20];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  for (let i = 1; i <= 10; i++) {
    const points = fingers(from + ((to - from) * i) / 10);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('zoom', () => {
  test("two fingers zoom the panned timeline and an open box's text on a phone", async ({
    browser,
    baseURL,
  }) => {
    const page = await pageOn(browser, PHONE, baseURL);
    await page.goto('/');
    const z = expectedScale(PHONE.width, PHONE.height);
    expect((await readFit(page)).content).not.toMatch(/user-scalable/);
    await chooseLanguage(page, 'por');
    const scale = () => page.evaluate(() => visualViewport!.scale);

    await page.click('#submenu .p1');
    await pinch(page, 400, 200, 150);
    // How far one spread goes depends on how the browser groups the moves; any clear zoom will do.
    await expect.poll(scale).toBeGreaterThan(z * 1.2);
    // Closing the fingers zooms back out, but never below the fit.
    await pinch(page, 400, 200, -150);
    await expect.poll(scale).toBeCloseTo(z, 3);

    // With a box open the lock holds one finger still, yet two fingers on its text still zoom.
    await page.locator('li.ano[data-ano="1532"] > .tit').click();
    await settled(page);
    expect(await page.evaluate(() => document.querySelector('.shadow') !== null)).toBe(true);
    const text = await onScreen(page, 'li.ano[data-ano="1532"] .texto');
    await pinch(page, (text.left + text.right) / 2, (text.top + text.bottom) / 2, 150);
    await expect.poll(scale).toBeGreaterThan(z * 1.1);
    await page.context().close();
  });
});

test.describe('positions in page pixels at any scale', () => {
  for (const screen of [PHONE, WINDOW_1920]) {
    test(`${screen.name}: jumps, home, box, shadow, view and keys`, async ({
      browser,
      baseURL,
    }) => {
      const page = await pageOn(browser, screen, baseURL);
      await page.goto('/');
      await chooseLanguage(page, 'por');
      await settled(page);
      const z = expectedScale(screen.width, screen.height);

      await page.click('#submenu .p3');
      expect((await onScreen(page, '#periodo3')).left).toBeCloseTo(0, 0);
      // The bars follow the window: over a phone's width, else centred in it.
      const bar = await onScreen(page, '#chamaSubmenu');
      expect(bar.left).toBeCloseTo(z < 0.75 ? 0 : (screen.width - 1024 * z) / 2, 0);

      await page.locator('li.ano[data-ano="1979-A"] > .tit').click({ force: true });
      await settled(page);
      const box = await onScreen(page, 'li.ano[data-ano="1979-A"] .containerBox');
      if (z < 0.75) {
        // A phone's box is a panel over the whole screen.
        expect([box.left, box.top, box.right, box.bottom].map(Math.round)).toEqual([
          0,
          0,
          screen.width,
          screen.height,
        ]);
      } else {
        expect(box.left).toBeCloseTo((screen.width - 1024 * z) / 2 + 70 * z, 0);
        expect(box.top).toBeCloseTo(55 * z, 0);
      }
      const shadow = await onScreen(page, '.shadow');
      expect(shadow).toMatchObject({ left: 0, top: 0 });
      expect(shadow.right).toBeGreaterThanOrEqual(screen.width);
      expect(shadow.bottom).toBeGreaterThanOrEqual(screen.height - 0.5);
      await page.locator('li.ano[data-ano="1979-A"] .fechar').click();

      await page.click('#homeSubmenu');
      expect(await scrollX(page)).toBe(0);

      // The 1532 map in its view: the view covers the screen and the map fits inside it.
      await page.keyboard.press('ArrowRight');
      const title = await onScreen(page, 'li.ano[data-ano="1532"] > .tit');
      expect((title.left + title.right) / 2).toBeCloseTo(screen.width / 2, -1);
      await page.keyboard.press('Enter');
      await settled(page);
      await page.locator('li.ano[data-ano="1532"] .mediaMenu a.infografico').click();
      await page.locator('li.ano[data-ano="1532"] section.infografico .ampliar').first().click();
      const view = await onScreen(page, '.imgAmpliada');
      expect(view.left).toBeCloseTo(0, 0);
      expect(view.top).toBeCloseTo(0, 0);
      expect(view.right).toBeGreaterThanOrEqual(screen.width - 0.5);
      expect(view.bottom).toBeGreaterThanOrEqual(screen.height - 0.5);
      const map = await onScreen(page, '.imgAmpliada #mapaContainer');
      expect(map.left).toBeGreaterThanOrEqual(view.left - 0.5);
      expect(map.right).toBeLessThanOrEqual(view.right + 0.5);
      expect(map.bottom).toBeLessThanOrEqual(screen.height + 0.5);
      await page.context().close();
    });
  }
});
