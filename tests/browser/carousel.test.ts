import type { CDPSession, Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { boxOf, openBox, scrollX, settled } from './views.ts';
import { closeBox } from './walk.ts';

const open = (page: Page, key: string, tab?: string): Promise<void> =>
  openBox(page, key, 'click', tab);

/** The index of the item standing at the block's left edge, or -1 while none does. */
const itemAtLeft = (page: Page, block: string): Promise<number> =>
  page.evaluate((id) => {
    const wrapper = document.getElementById(id)!;
    const left = wrapper.getBoundingClientRect().left;
    const items = [...wrapper.querySelectorAll('li')];
    return items.findIndex((li) => Math.abs(li.getBoundingClientRect().left - left) < 0.5);
  }, block);

/** Which arrows are displayed, and where they stand beside the block. */
const arrows = (page: Page, block: string) =>
  page.evaluate((id) => {
    const wrapper = document.getElementById(id)!;
    const shown = (a: Element | null) => !!a && getComputedStyle(a).display !== 'none';
    const before = wrapper.previousElementSibling;
    const after = wrapper.nextElementSibling;
    return {
      inPage: document.querySelectorAll('.setas').length,
      right: before?.matches('#setaDir.setas.direita') ? shown(before) : 'missing',
      left: after?.matches('.setas.esquerda') ? shown(after) : 'missing',
    };
  }, block);

test.beforeEach(async ({ page }) => {
  await page.goto('/');
});

test('a fresh carousel shows only its right arrow', async ({ page }) => {
  const fresh = [
    { key: '1532', block: 'carrossel1532' },
    { key: '1969', block: 'carrossel1969' },
    { key: '2009-F', block: 'carrossel2009F' },
    { key: '2012-C', block: 'carrossel2012' },
  ];
  for (const { key, block } of fresh) {
    await open(page, key);
    await expect
      .poll(() => arrows(page, block), key)
      .toEqual({ inPage: 2, right: true, left: false });
    expect(await itemAtLeft(page, block)).toBe(0);
    await closeBox(page, key);
  }
});

test.describe('the arrows follow the page', () => {
  const carousels = [
    { key: '2000', block: 'carrossel2000', items: 2 },
    { key: '2009-A', tab: 'foto', block: 'carrossel2009A', items: 5 },
  ];
  for (const { key, tab, block, items } of carousels) {
    test(`on the ${items}-item carousel ${block}`, async ({ page }) => {
      await open(page, key, tab);
      for (let index = 1; index < items; index++) {
        await page.locator('#setaDir').click();
        await expect.poll(() => itemAtLeft(page, block)).toBe(index);
        await expect
          .poll(() => arrows(page, block))
          .toEqual({ inPage: 2, right: index < items - 1, left: true });
      }
      for (let index = items - 2; index >= 0; index--) {
        await page.locator(`${boxOf(key)} .setas.esquerda`).click();
        await expect.poll(() => itemAtLeft(page, block)).toBe(index);
        await expect
          .poll(() => arrows(page, block))
          .toEqual({ inPage: 2, right: true, left: index > 0 });
      }
    });
  }
});

test('building a carousel takes the arrows away from wherever they are', async ({ page }) => {
  await open(page, '1532');
  await expect(page.locator(`${boxOf('1532')} .setas`)).toHaveCount(2);
  await closeBox(page, '1532');
  await open(page, '2000');
  await expect.poll(() => arrows(page, 'carrossel2000')).toMatchObject({ inPage: 2, right: true });
  await expect(page.locator(`${boxOf('1532')} .setas`)).toHaveCount(0);

  // A section without a carousel keeps the arrows hidden in the section left behind.
  await closeBox(page, '2000');
  await open(page, '2009-A', 'foto');
  await page.locator(`${boxOf('2009-A')} .mediaMenu a.links`).click();
  await expect(page.locator(`${boxOf('2009-A')} section.foto .setas`)).toHaveCount(2);
  await expect(page.locator('#setaDir')).toBeHidden();
  await page.locator(`${boxOf('2009-A')} .mediaMenu a.video`).click();
  await expect(page.locator(`${boxOf('2009-A')} section.foto .setas`)).toHaveCount(0);
  await expect
    .poll(() => arrows(page, 'carrossel2009A2'))
    .toEqual({
      inPage: 2,
      right: true,
      left: false,
    });
});

test('a block that is no carousel leaves the current carousel and its arrows alone', async ({
  page,
}) => {
  for (const { key, block } of [
    { key: '1979-B', block: 'carrossel1979b' },
    { key: '1992-A', block: 'carrossel1992a' },
  ]) {
    await open(page, '1532');
    await closeBox(page, '1532');
    await open(page, key);
    await expect(page.locator(`${boxOf('1532')} .setas`), key).toHaveCount(2);
    await expect(page.locator(`${boxOf(key)} .setas`), key).toHaveCount(0);
    expect(await page.locator(`#${block} ul`).evaluate((ul) => ul.style.transform), key).toBe('');
    await closeBox(page, key);
  }
});

test.describe('while the touch scroller is on its way', () => {
  /** Holds the scroller's script until the returned function is called. */
  async function holdScroller(page: Page): Promise<() => Promise<void>> {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const isScroller = (url: URL) => url.pathname.includes('embla-carousel');
    await page.route(isScroller, async (route) => {
      await released;
      await route.continue();
    });
    return async () => {
      const arrived = page.waitForResponse((response) => isScroller(new URL(response.url())));
      release();
      await arrived;
    };
  }

  test('a step asked by an arrow is taken once it has arrived', async ({ page }) => {
    const release = await holdScroller(page);
    await open(page, '2000');
    await page.locator('#setaDir').click();
    await release();
    await expect.poll(() => itemAtLeft(page, 'carrossel2000')).toBe(1);
    await expect
      .poll(() => arrows(page, 'carrossel2000'))
      .toEqual({ inPage: 2, right: false, left: true });
    await expect(page.locator(`${boxOf('2000')} .posicao`)).toHaveText('2 / 2');
  });

  test('a box closed before it arrived pages as ever when opened again', async ({ page }) => {
    const release = await holdScroller(page);
    await open(page, '1969');
    await closeBox(page, '1969');
    await release();
    await open(page, '1969');
    await page.locator('#setaDir').click();
    await expect.poll(() => itemAtLeft(page, 'carrossel1969')).toBe(1);
    await expect
      .poll(() => arrows(page, 'carrossel1969'))
      .toEqual({ inPage: 2, right: true, left: true });
  });
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  async function swipe(cdp: CDPSession, x: number, y: number, dx: number): Promise<void> {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 10; step++) {
      const point = { x: x + (dx * step) / 10, y };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  test('a swipe pages the carousel while the timeline stays put', async ({ page }) => {
    await page.tap('.versao .por');
    await settled(page);
    await open(page, '1532');
    const cdp = await page.context().newCDPSession(page);
    const scrolled = await scrollX(page);
    const block = await page.locator('#carrossel1532').boundingBox();
    await swipe(cdp, block!.x + 400, block!.y + 150, -300);
    await expect.poll(() => itemAtLeft(page, 'carrossel1532')).toBe(1);
    await expect
      .poll(() => arrows(page, 'carrossel1532'))
      .toEqual({ inPage: 2, right: false, left: true });
    // A swipe over the shade beside the box does not pan the timeline either.
    await swipe(cdp, 30, 400, -300);
    expect(await scrollX(page)).toBe(scrolled);
  });
});
