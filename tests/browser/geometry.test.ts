import { expect, test } from './fixtures.ts';

const pageLeft = (id: string) =>
  `document.getElementById('${id}').getBoundingClientRect().left + window.scrollX`;

test.describe('page geometry', () => {
  test('lays the intro and the four periods side by side over 11224 pixels', async ({ page }) => {
    await page.goto('./');
    const edges = await page.evaluate(
      (ids) =>
        ids.map((id) => {
          const r = document.getElementById(id)!.getBoundingClientRect();
          return [r.left + window.scrollX, r.right + window.scrollX];
        }),
      ['intro', 'periodo1', 'periodo2', 'periodo3', 'periodo4'],
    );
    expect(edges).toEqual([
      [0, 1024],
      [1024, 2557],
      [2557, 5017],
      [5017, 8199],
      [8157, 11224],
    ]);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(11224);
  });

  for (const [width, margin] of [
    [1024, 0],
    [1025, 0.5],
    [1280, 128],
  ] as const) {
    test(`centres the intro in a window ${width} wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 768 });
      await page.goto('./');
      const intro = await page.evaluate(() => {
        const style = getComputedStyle(document.getElementById('intro')!);
        return [parseFloat(style.marginLeft), parseFloat(style.marginRight)];
      });
      expect(intro).toEqual([margin, margin]);
      expect(await page.evaluate(pageLeft('periodo1'))).toBe(1024 + 2 * margin);
    });
  }
});

test.describe('viewport declaration', () => {
  for (const { viewport, deviceScaleFactor, content } of [
    {
      viewport: { width: 800, height: 480 },
      deviceScaleFactor: 1.5,
      content: 'width=1280, initial-scale=0.625, minimum-scale=0.625, maximum-scale=5',
    },
    {
      viewport: { width: 1024, height: 600 },
      deviceScaleFactor: 2,
      content: 'width=1310.72, initial-scale=0.78125, minimum-scale=0.78125, maximum-scale=5',
    },
    {
      viewport: { width: 2048, height: 1280 },
      deviceScaleFactor: 1,
      content:
        'width=1228.8, initial-scale=1.6666666666666667, minimum-scale=1.6666666666666667, maximum-scale=5',
    },
  ]) {
    test(`is rewritten for a device ${viewport.width} × ${viewport.height} at ratio ${deviceScaleFactor}`, async ({
      browser,
    }) => {
      const context = await browser.newContext({
        viewport,
        deviceScaleFactor,
        isMobile: true,
        hasTouch: true,
        screen: undefined,
      });
      const page = await context.newPage();
      await page.goto('./');
      await expect(page.locator('meta[name="viewport"]')).toHaveAttribute('content', content);
      // The device lays the page out at the declared width.
      const declared = Number(/width=([\d.]+)/.exec(content)![1]);
      expect(await page.evaluate(() => document.documentElement.clientWidth)).toBe(
        Math.floor(declared),
      );
      await context.close();
    });
  }
});

test.describe('portrait notice', () => {
  test('replaces the frame on an upright 768-wide device, in the chosen language', async ({
    browser,
    baseURL,
  }) => {
    const context = await browser.newContext({
      baseURL,
      screen: { width: 768, height: 1024 },
      viewport: { width: 768, height: 1024 },
    });
    const page = await context.newPage();
    await page.goto('./');
    const notice = page.locator('#modoPortrait');
    await expect(page.locator('#global')).toBeHidden();
    await expect(notice).toBeVisible();
    expect(await notice.boundingBox()).toEqual({ x: 0, y: 0, width: 768, height: 1024 });
    const picture = () => notice.evaluate((el) => getComputedStyle(el).backgroundImage);
    expect(await picture()).toMatch(/modoPortrait_pt\.png/);

    await page.setViewportSize({ width: 1024, height: 768 });
    await expect(notice).toBeHidden();
    await expect(page.locator('#global')).toBeVisible();
    await page.locator('.versao .eng').click();
    await page.setViewportSize({ width: 768, height: 1024 });
    await expect(notice).toBeVisible();
    expect(await picture()).toMatch(/modoPortrait_en\.png/);
    await context.close();
  });
});
