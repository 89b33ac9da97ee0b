import type { Page, Route } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { chooseLanguage, entry, mediaItem, openBox, settled } from './views.ts';

/** The pictures of the year folders: those of the year boxes, never of the frame. */
const BOX_PICTURE = /\/images\/periodo\d\/[^/]+\/[^/]+\.(jpg|png|gif)$/;
const EMBED = /youtube\.com\/embed\//;

/** Every address the page asks for, in order, and a wait for the network to fall quiet. */
function network(page: Page) {
  const requested: string[] = [];
  const open = new Set<object>();
  let changed = Date.now();
  const end = (request: object) => (open.delete(request), (changed = Date.now()));
  page.on('request', (request) => {
    requested.push(request.url());
    open.add(request);
    changed = Date.now();
  });
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return {
    requested,
    quiet: () =>
      expect
        .poll(() => open.size === 0 && Date.now() - changed > 400, { timeout: 10_000 })
        .toBe(true),
    since: (mark: number) => requested.slice(mark),
  };
}

/** The addresses of the box pictures inside the matched elements, as the page resolves them. */
const picturesIn = async (page: Page, selector: string): Promise<string[]> =>
  (
    await page.evaluate(
      (s) => [...document.querySelectorAll<HTMLImageElement>(`${s} img`)].map((img) => img.src),
      selector,
    )
  ).filter((url) => BOX_PICTURE.test(url));

const sectionOf = (key: string, type: string) =>
  `li.ano[data-ano="${key}"] > .containerBox .media > section[data-type="${type}"]`;

test.describe('choosing a language', () => {
  for (const lang of ['por', 'eng'] as const) {
    test(`${lang}: no picture of a hidden box and no video player is fetched`, async ({ page }) => {
      const log = network(page);
      await chooseLanguage(page, lang);
      await log.quiet();
      expect(log.requested.some((url) => url.includes('/images/periodo1/bg'))).toBe(true);
      expect(await picturesIn(page, '.containerBox')).not.toHaveLength(0);
      expect(log.requested.filter((url) => BOX_PICTURE.test(url))).toEqual([]);
      expect(log.requested.filter((url) => EMBED.test(url))).toEqual([]);
    });
  }
});

test.describe('before a language is chosen', () => {
  const LANDSCAPE = /\/images\/periodo(\d)\/bg[^/]*\.png$/;
  const periodsFetched = (requested: string[]) =>
    [...new Set(requested.map((url) => LANDSCAPE.exec(url)?.[1]).filter(Boolean))].sort();

  for (const lang of ['por', 'eng'] as const) {
    test(`only the first period's landscape is fetched, the others at the choice, ${lang}`, async ({
      page,
    }) => {
      const log = network(page);
      await page.goto('/');
      await log.quiet();
      expect(periodsFetched(log.requested)).toEqual(['1']);
      const mark = log.requested.length;
      await page.click(`.versao .${lang}`);
      await log.quiet();
      expect(periodsFetched(log.since(mark))).toEqual(
        lang === 'por' ? ['2', '3', '4'] : ['1', '2', '3', '4'],
      );
    });
  }
});

test.describe('opening a year box', () => {
  const cases = [
    { key: '1959', shown: 'foto', large: 3, hidden: [] },
    { key: '1987', shown: 'video', large: 0, hidden: ['foto'] },
    { key: '1532', shown: 'foto', large: 2, hidden: ['infografico'] },
  ];
  for (const { key, shown, large, hidden } of cases) {
    test(`${key}: fetches every picture of its shown section, large ones too, and no more`, async ({
      page,
    }) => {
      await chooseLanguage(page, 'por');
      const log = network(page);
      await log.quiet();
      const mark = log.requested.length;
      await openBox(page, key, 'click');
      await log.quiet();
      const fetched = log.since(mark);

      const wanted = await picturesIn(page, sectionOf(key, shown));
      expect(await picturesIn(page, `${sectionOf(key, shown)} .ampliada`)).toHaveLength(large);
      expect(fetched).toEqual(expect.arrayContaining(wanted));
      const others = fetched.filter((url) => BOX_PICTURE.test(url) && !wanted.includes(url));
      expect(others).toEqual([]);
      expect(fetched.filter((url) => EMBED.test(url))).toEqual([]);

      for (const type of hidden) {
        const mark = log.requested.length;
        await entry(page, key).locator(`.mediaMenu a[data-type="${type}"]`).click();
        await settled(page);
        await log.quiet();
        const now = await picturesIn(page, sectionOf(key, type));
        expect(now).not.toHaveLength(0);
        expect(log.since(mark)).toEqual(expect.arrayContaining(now));
      }
    });
  }
});

/** An SVG picture of the given size, as a late answer for a held picture. */
const svgPicture = (width: number, height: number) => ({
  contentType: 'image/svg+xml',
  body: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#3a6"/></svg>`,
});

/** Holds the first request for `path` until the test answers it. */
async function holdPicture(page: Page, path: string): Promise<() => Route | undefined> {
  let held: Route | undefined;
  await page.route(`**/${path}`, (route) => {
    if (held) return route.continue();
    held = route;
  });
  return () => held;
}

const marginOf = (page: Page, key: string) =>
  mediaItem(page, key, 'foto')
    .locator('> span img')
    .evaluate((img) => (img as HTMLElement).style.marginTop);

/** Takes the size attributes from the first photo of `key`, so it has no height until it lands. */
const unsized = (page: Page, key: string) =>
  mediaItem(page, key, 'foto')
    .locator('> span img')
    .evaluate((img) => (img.removeAttribute('width'), img.removeAttribute('height')));

test.describe('a picture that arrives late', () => {
  const cases = [
    { sized: true, margin: '0px', height: 350 },
    { sized: false, margin: '175px', height: 250 },
  ];
  for (const { sized, margin, height } of cases) {
    test(`${sized ? 'with' : 'without'} its size attributes keeps the margin it was centred with`, async ({
      page,
    }) => {
      const held = await holdPicture(page, 'images/periodo1/1959/foto1.jpg');
      await chooseLanguage(page, 'por');
      if (!sized) await unsized(page, '1959');
      await openBox(page, '1959', 'click');
      await expect.poll(() => !!held()).toBe(true);
      expect(await marginOf(page, '1959')).toBe(margin);

      await held()!.fulfill(svgPicture(466, height));
      const picture = mediaItem(page, '1959', 'foto').locator('> span img');
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.offsetHeight))
        .toBe(height);
      expect(await marginOf(page, '1959')).toBe(margin);
    });
  }

  test('while its box is closed keeps its margin until the box shows it again', async ({
    page,
  }) => {
    const held = await holdPicture(page, 'images/periodo1/1959/foto1.jpg');
    await chooseLanguage(page, 'por');
    await unsized(page, '1959');
    await openBox(page, '1959', 'click');
    await expect.poll(() => !!held()).toBe(true);
    await entry(page, '1959').locator('.fechar').click();
    await held()!.fulfill(svgPicture(466, 250));
    await expect
      .poll(() =>
        mediaItem(page, '1959', 'foto')
          .locator('> span img')
          .evaluate((img: HTMLImageElement) => img.complete),
      )
      .toBe(true);
    expect(await marginOf(page, '1959')).toBe('175px');
    await openBox(page, '1959', 'click');
    expect(await marginOf(page, '1959')).toBe('50px');
  });
});

test.describe('enlarging a photo', () => {
  for (const { key, tab } of [
    { key: '1959', tab: undefined },
    { key: '1987', tab: 'foto' },
  ]) {
    test(`${key}: the view opens with its picture in place and its block centred`, async ({
      page,
    }) => {
      await chooseLanguage(page, 'por');
      const log = network(page);
      await openBox(page, key, 'click', tab);
      await log.quiet();
      const mark = log.requested.length;
      const item = mediaItem(page, key, 'foto');
      // Measured in the same task as the touch: nothing has had time to arrive.
      const opened = await item.locator('> a.ampliar').evaluate((button: HTMLElement) => {
        button.click();
        const view = document.querySelector<HTMLElement>('.imgAmpliada')!;
        const block = view.querySelector<HTMLElement>('.textImage')!;
        const picture = block.querySelector('img')!;
        return {
          loaded: picture.complete && picture.naturalHeight > 0,
          margin: parseFloat(block.style.marginTop),
          centred: (view.clientHeight - block.offsetHeight) / 2,
          height: picture.getBoundingClientRect().height,
        };
      });
      expect(opened.loaded).toBe(true);
      expect(opened.height).toBeGreaterThan(0);
      expect(opened.margin).toBeGreaterThan(0);
      expect(Math.abs(opened.margin - opened.centred)).toBeLessThanOrEqual(1);
      await log.quiet();
      expect(log.since(mark).filter((url) => BOX_PICTURE.test(url))).toEqual([]);
    });
  }
});
