import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { boxOf, entry, openBox, scrollX } from './views.ts';
import { chooseLanguage } from './walk.ts';

const open = (page: Page, key: string): Promise<void> => openBox(page, key, 'click');

/** Presses the mouse at a point and drags it sideways, reporting the scroll before release. */
async function drag(page: Page, x: number, y: number, dx: number): Promise<number> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 4 });
  await page.mouse.move(x + dx, y, { steps: 4 });
  const during = await scrollX(page);
  await page.mouse.up();
  return during;
}

function svg(width: number, height: number): string {
  const markup = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"/>`;
  return `data:image/svg+xml,${encodeURIComponent(markup)}`;
}

/** Puts a picture into a media item's thumbnail slot; a held address never arrives. */
async function insertPicture(page: Page, slot: string, src: string): Promise<void> {
  await page.locator(slot).evaluate(async (span, address) => {
    const img = document.createElement('img');
    img.alt = '';
    img.src = address;
    span.replaceChildren(img);
    if (address.startsWith('data:')) await img.decode();
  }, src);
}

const picture = (page: Page, slot: string) =>
  page.locator(`${slot} img`).evaluate((img: HTMLImageElement) => ({
    marginTop: img.style.marginTop,
    visibility: getComputedStyle(img).visibility,
  }));

test.beforeEach(async ({ page }) => {
  await page.route('**/held/**', () => undefined);
  await page.goto('/');
});

test.describe('opening a year box', () => {
  const cases = [
    { key: '1532', period: 'periodo1', before: 150 },
    { key: '1975', period: 'periodo2', before: 600 },
    { key: '2003', period: 'periodo3', before: 300 },
    { key: '2009-E', period: 'periodo3', before: 850 },
    { key: '2011-C', period: 'periodo4', before: 450 },
  ];
  test('lands the box 70 px from the screen edge wherever the page is scrolled', async ({
    page,
  }) => {
    for (const { key, period, before } of cases) {
      const target = await entry(page, key)
        .locator('> .tit')
        .evaluate((title, gap) => {
          window.scrollTo({ left: title.getBoundingClientRect().left + window.scrollX - gap });
          return window.scrollX;
        }, before);
      await open(page, key);
      expect(await scrollX(page)).toBe(target);
      const placed = await page.locator(boxOf(key)).evaluate((box) => ({
        period: box.closest('.periodo')?.id,
        left: box.getBoundingClientRect().left,
        top: box.getBoundingClientRect().top + window.scrollY,
      }));
      expect(placed, key).toEqual({ period, left: 70, top: 55 });
      await page.locator(`${boxOf(key)} .fechar`).click();
    }
  });

  test('lays the box over the shade and the shade over the timeline', async ({ page }) => {
    await open(page, '1959');
    const hits = await page.evaluate(() =>
      [
        [20, 700],
        [1000, 300],
        [500, 300],
      ].map(([x = 0, y = 0]) => {
        const hit = document.elementFromPoint(x, y);
        return hit?.classList.contains('shadow')
          ? 'shadow'
          : hit?.closest('.containerBox.opened')
            ? 'box'
            : 'other';
      }),
    );
    expect(hits).toEqual(['shadow', 'shadow', 'box']);
  });
});

test.describe('closing a year box', () => {
  const closers = [
    {
      by: 'its close button',
      close: (page: Page) => page.locator(`${boxOf('1975')} .fechar`).click(),
    },
    { by: 'the shade', close: (page: Page) => page.mouse.click(20, 700) },
  ];
  for (const { by, close } of closers) {
    test(`by ${by} hides it at once and lets the page be dragged again`, async ({ page }) => {
      await chooseLanguage(page, 'por');
      const start = await entry(page, '1975')
        .locator('> .tit')
        .evaluate((title) => {
          window.scrollTo({ left: title.getBoundingClientRect().left + window.scrollX - 400 });
          return window.scrollX;
        });
      await open(page, '1975');
      // Dragging on the heading of the open box does not pan the page.
      expect(await drag(page, 600, 85, -250)).toBe(start);

      await close(page);
      await expect(page.locator(boxOf('1975'))).toBeHidden();
      await expect(page.locator('.shadow')).toHaveCount(0);
      expect(await drag(page, 600, 30, -250)).toBe(start + 250);
    });
  }
});

/** Where item `n` of a carousel block stands from the block's left edge, in pixels. */
const firstItemAtBlockLeft = (page: Page, block: string, n: number) =>
  page.evaluate(
    ([id, i]) => {
      const wrapper = document.getElementById(id as string)!;
      const item = wrapper.querySelectorAll('li')[i as number]!;
      return Math.round(item.getBoundingClientRect().left - wrapper.getBoundingClientRect().left);
    },
    [block, n],
  );

test.describe('media tabs', () => {
  const fotoTab = `${boxOf('2009-A')} .mediaMenu a.foto`;
  const fotoSlot = (n: number): string =>
    `${boxOf('2009-A')} section.foto li:nth-child(${n}) > span`;
  test('centre each picture in its slot when its section is first shown', async ({ page }) => {
    const pictures = [
      { name: 'a loaded picture 100 px high', src: svg(200, 100), marginTop: '125px' },
      { name: 'a picture not loaded yet', src: '/held/photo.jpg', marginTop: '175px' },
      { name: 'a picture taller than its slot', src: svg(300, 700), marginTop: '0px' },
    ];
    for (const [i, { src }] of pictures.entries()) await insertPicture(page, fotoSlot(i + 1), src);
    await open(page, '2009-A');
    for (const [i] of pictures.entries()) {
      expect(await picture(page, fotoSlot(i + 1))).toEqual({ marginTop: '', visibility: 'hidden' });
    }
    await page.locator(fotoTab).click();
    for (const [i, { name, marginTop }] of pictures.entries()) {
      expect(await picture(page, fotoSlot(i + 1)), name).toEqual({
        marginTop,
        visibility: 'visible',
      });
    }
    expect(
      await page
        .locator(`${fotoSlot(3)} img`)
        .evaluate((img: HTMLImageElement) => img.offsetHeight),
    ).toBe(350);
  });

  test('centre the shown section of a box once its fade has ended', async ({ page }) => {
    const slot = `${boxOf('1532')} section.foto li:first-child > span`;
    await insertPicture(page, slot, svg(200, 50));
    expect(await picture(page, slot)).toEqual({ marginTop: '', visibility: 'hidden' });
    await open(page, '1532');
    expect(await picture(page, slot)).toEqual({ marginTop: '150px', visibility: 'visible' });
  });

  test('leave everything as it is when the active tab is touched', async ({ page }) => {
    await open(page, '2009-A');
    await page.locator(fotoTab).click();
    await page.locator(`${boxOf('2009-A')} #setaDir`).click();
    await expect.poll(() => firstItemAtBlockLeft(page, 'carrossel2009A', 1)).toBe(0);
    await expect(page.locator(`${boxOf('2009-A')} .setas.esquerda`)).toBeVisible();
    await page.locator('#setaDir').evaluate((a) => a.setAttribute('data-probe', 'built before'));
    await insertPicture(page, fotoSlot(2), svg(200, 100));

    await page.locator(fotoTab).click();
    expect(await picture(page, fotoSlot(2))).toEqual({ marginTop: '', visibility: 'hidden' });
    await expect(page.locator('#setaDir[data-probe="built before"]')).toHaveCount(1);
    expect(await firstItemAtBlockLeft(page, 'carrossel2009A', 1)).toBe(0);
    await expect(page.locator(`${boxOf('2009-A')} .setas.esquerda`)).toBeVisible();
  });

  test('survive closing: the box reopens on its last tab with a carousel at its first page', async ({
    page,
  }) => {
    await open(page, '2009-A');
    await page.locator(fotoTab).click();
    for (const page2 of [1, 2]) {
      await page.locator('#setaDir').click();
      await expect.poll(() => firstItemAtBlockLeft(page, 'carrossel2009A', page2)).toBe(0);
    }
    await page.locator(`${boxOf('2009-A')} .fechar`).click();
    await open(page, '2009-A');

    await expect(page.locator(fotoTab)).toHaveClass(/\bon\b/);
    await expect(page.locator(`${boxOf('2009-A')} .mediaMenu a.on`)).toHaveCount(1);
    await expect(page.locator(`${boxOf('2009-A')} section.foto`)).toBeVisible();
    await expect(page.locator(`${boxOf('2009-A')} section.links`)).toBeHidden();
    await expect(page.locator(`${boxOf('2009-A')} section.foto #setaDir`)).toBeVisible();
    await expect(page.locator(`${boxOf('2009-A')} section.foto .setas.esquerda`)).toBeHidden();
    expect(await firstItemAtBlockLeft(page, 'carrossel2009A', 0)).toBe(0);
  });
});

/** Opens and closes boxes in turn, closing by the close button and the shade alternately. */
function cycle(page: Page, count: number): Promise<number> {
  return page.evaluate(async (n) => {
    const keys = ['1532', '1969', '1979-B', '2000', '1908', '2009-F', '1992-A', '2012-C', '2004'];
    let most = 0;
    for (let i = 0; i < n; i++) {
      const entry = document.querySelector(`li.ano[data-ano="${keys[i % keys.length]}"]`)!;
      entry.querySelector<HTMLElement>(':scope > .tit')!.click();
      const box = entry.querySelector('.containerBox')!;
      await Promise.all(box.getAnimations().map((a) => a.finished));
      await new Promise((resolve) => requestAnimationFrame(resolve));
      most = Math.max(most, document.querySelectorAll('.setas').length);
      const closer = i % 2 ? document.querySelector('.shadow') : entry.querySelector('.fechar');
      (closer as HTMLElement).click();
    }
    return most;
  }, count);
}

test('200 openings and closings leave no shade, one pair of arrows, one position and nothing else', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const census = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const dom = await page.evaluate(() => ({
      elements: document.getElementsByTagName('*').length,
      arrows: document.querySelectorAll('.setas').length,
      positions: document.querySelectorAll('.posicao').length,
      shadows: document.querySelectorAll('.shadow').length,
    }));
    return { ...dom, listeners: metrics.find((m) => m.name === 'JSEventListeners')?.value };
  };
  const start = await census();
  // The touch scroller arrives with the first carousel: the census waits until it pages.
  await open(page, '1969');
  await page.locator(`${boxOf('1969')} #setaDir`).click();
  await expect.poll(() => firstItemAtBlockLeft(page, 'carrossel1969', 1)).toBe(0);
  await page.locator(`${boxOf('1969')} .fechar`).click();
  // Two cycles end on the carousel of 1969, as 200 do.
  await cycle(page, 2);
  const warm = await census();
  const most = await cycle(page, 200);
  const end = await census();

  expect(most).toBe(2);
  expect(end).toEqual(warm);
  // The last carousel's two arrows and its position stay, until the next carousel is built.
  expect(end).toMatchObject({
    shadows: 0,
    arrows: 2,
    positions: 1,
    elements: start.elements + 3,
  });
});
