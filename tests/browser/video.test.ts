import type { Page } from '@playwright/test';
import { htmlID, htmlID_eng } from '../../common/videoIds.ts';
import { test, expect, installBridge, youtubeCalls } from './fixtures.ts';
import {
  chooseLanguage,
  dragBy,
  enlargeButton,
  entry,
  type Input,
  mediaItem,
  openBox,
  press,
  pressAt,
  scrollX,
  view,
} from './views.ts';

test.use({ hasTouch: true });

/** 2009-B's video picture is fixed in the page; 1975's is written with the language's texts. */
const TAB: Record<string, string | undefined> = { '2009-B': 'video', '1975': undefined };

async function openVideoBox(page: Page, key: string, input: Input): Promise<void> {
  await openBox(page, key, input, TAB[key]);
}

const picture = (page: Page, key: string) => mediaItem(page, key, 'video').locator('img').first();

async function expectBoxOpenAndLocked(page: Page, key: string): Promise<void> {
  await expect(entry(page, key).locator('.containerBox.opened')).toBeVisible();
  const before = await scrollX(page);
  await dragBy(page, 300, 100, -200);
  expect(await scrollX(page)).toBe(before);
}

test.describe('below Android 3 a video goes to the native player', () => {
  const CASES = [
    { lang: 'eng', key: '2009-B', inTable: true, sent: 'its English counterpart' },
    { lang: 'eng', key: '1975', inTable: false, sent: 'unchanged' },
    { lang: 'por', key: '2009-B', inTable: true, sent: 'unchanged' },
    { lang: 'por', key: '1975', inTable: true, sent: 'unchanged' },
  ] as const;
  for (const { lang, key, inTable, sent } of CASES) {
    test(`${lang}, ${key}'s picture: its id ${sent}, and no view`, async ({ page }) => {
      await installBridge(page, 2);
      await chooseLanguage(page, lang);
      await openVideoBox(page, key, 'touch');
      const id = await picture(page, key).getAttribute('data-videoId');
      expect(id).toBeTruthy();
      expect(htmlID.includes(id!)).toBe(inTable);

      await press(picture(page, key), 'touch');
      const expected = sent === 'unchanged' ? id : htmlID_eng[htmlID.indexOf(id!)];
      await expect.poll(() => youtubeCalls(page)).toEqual([expected]);
      await expect(view(page)).toHaveCount(0);
      await expectBoxOpenAndLocked(page, key);
    });
  }

  for (const { lang, key } of [
    { lang: 'eng', key: '2009-B' },
    { lang: 'por', key: '1975' },
  ] as const) {
    test(`${lang}, ${key}'s enlarge button: the id its enlarged slot holds, and no view`, async ({
      page,
    }) => {
      await installBridge(page, 2);
      await chooseLanguage(page, lang);
      await openVideoBox(page, key, 'touch');
      const item = mediaItem(page, key, 'video');
      const paragraphs = item.locator('> .ampliada p');
      await expect(paragraphs).toHaveCount(1);
      const id = (await paragraphs.textContent()) ?? '';
      expect(id).toMatch(/^[\w-]{11}$/);

      await press(enlargeButton(item), 'touch');
      await expect.poll(() => youtubeCalls(page)).toEqual([id]);
      await expect(view(page)).toHaveCount(0);
      await expectBoxOpenAndLocked(page, key);
    });
  }
});

test.describe('from Android 3 on, or without a bridge, a video plays in its view', () => {
  const CASES: { input: Input; bridge?: number; key: string }[] = [
    { input: 'click', key: '1975' },
    { input: 'click', key: '2009-B' },
    { input: 'touch', bridge: 3, key: '1975' },
    { input: 'touch', bridge: 3, key: '2009-B' },
  ];
  for (const { input, bridge, key } of CASES) {
    test(`bridge ${bridge ?? 'none'}, ${key}: the picture does what the enlarge button does`, async ({
      page,
    }) => {
      if (bridge !== undefined) await installBridge(page, bridge);
      await chooseLanguage(page, 'por');
      await openVideoBox(page, key, input);
      const id = await picture(page, key).getAttribute('data-videoId');

      const shown: string[] = [];
      for (const target of [picture(page, key), enlargeButton(mediaItem(page, key, 'video'))]) {
        await press(target, input);
        await expect(view(page)).toHaveCount(1);
        await expect(view(page).locator(`iframe[src*="/embed/${id}?"]`)).toHaveCount(1);
        shown.push(await view(page).evaluate((v) => v.outerHTML));
        await pressAt(page, input, 8, 8);
        await expect(view(page)).toHaveCount(0);
      }
      expect(shown[1]).toBe(shown[0]);
      if (bridge !== undefined) expect(await youtubeCalls(page)).toEqual([]);
      await expectBoxOpenAndLocked(page, key);
    });
  }
});

test.describe('a video out of reach', () => {
  /** A stand-in for the service's player page, which answers the page as the real one does. */
  const ANSWERING = {
    contentType: 'text/html',
    body: `<script>addEventListener('message', () => parent.postMessage('{"event":"onReady"}', '*'));</script>`,
  };

  /** 1975's video is written with the texts; its caption under the picture is its title. */
  async function enlargeVideo(page: Page, lang: 'por' | 'eng'): Promise<string> {
    await chooseLanguage(page, lang);
    await openVideoBox(page, '1975', 'click');
    await page.clock.install();
    const title = (await mediaItem(page, '1975', 'video').locator('> p').textContent()) ?? '';
    await press(enlargeButton(mediaItem(page, '1975', 'video')), 'click');
    await expect(view(page)).toHaveCount(1);
    return title.trim();
  }

  const frame = (page: Page) => view(page).locator('.textImage > span > iframe');
  const waiting = (page: Page) => view(page).locator('.textImage > span > .videoEspera');
  const failure = (page: Page) => view(page).locator('.textImage > span > .videoFora');

  /** Whether the state covers the frame exactly, so nothing of the frame's own picture shows. */
  async function expectOverFrame(page: Page, state: ReturnType<typeof view>): Promise<void> {
    await expect(state).toBeVisible();
    expect(await state.boundingBox()).toEqual(await frame(page).boundingBox());
    const box = (await frame(page).boundingBox())!;
    const on = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('.videoEspera, .videoFora') !== null,
      [box.x + box.width / 2, box.y + box.height / 4],
    );
    expect(on).toBe(true);
  }

  for (const [lang, needs, again, site] of [
    [
      'por',
      'Este vídeo precisa de conexão com a internet.',
      'Tentar de novo',
      'Assistir no YouTube',
    ],
    ['eng', 'This video needs an internet connection.', 'Try again', 'Watch it on YouTube'],
  ] as const) {
    test(`${lang}: the video's picture with a turning sign, then the failure with its title, a retry and a link`, async ({
      page,
    }) => {
      const title = await enlargeVideo(page, lang);
      expect(title).not.toBe('');
      await expectOverFrame(page, waiting(page));
      const poster = await mediaItem(page, '1975', 'video')
        .locator('> span img')
        .getAttribute('src');
      expect(
        await waiting(page)
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.src),
      ).toBe(new URL(poster!, page.url()).href);
      await expect(waiting(page).locator('.sinalCarga')).toBeVisible();
      await expect(failure(page)).toHaveCount(0);

      await page.clock.runFor(8000);
      await expect(waiting(page)).toHaveCount(0);
      await expectOverFrame(page, failure(page));
      await expect(failure(page).locator('.tituloVideo')).toHaveText(title);
      await expect(failure(page).locator('p').last()).toHaveText(needs);
      await expect(failure(page).locator('button')).toHaveText(again);
      const id = /\/embed\/([\w-]+)/.exec((await frame(page).getAttribute('src')) ?? '')?.[1];
      const link = failure(page).locator('a');
      await expect(link).toHaveText(site);
      await expect(link).toHaveAttribute('href', `https://www.youtube.com/watch?v=${id}`);
      await expect(link).toHaveAttribute('target', '_blank');
      // No sign of a play control that would do nothing.
      expect(await failure(page).evaluate((el) => getComputedStyle(el, '::before').content)).toBe(
        'none',
      );
    });
  }

  test('trying again loads the frame anew, and a player that then answers takes the state away', async ({
    page,
  }) => {
    let reachable = false;
    let answer = (): void => undefined;
    const loads: string[] = [];
    await page.route('https://www.youtube.com/embed/**', async (route) => {
      loads.push(route.request().url());
      if (!reachable) return route.abort();
      await new Promise<void>((resolve) => (answer = resolve));
      await route.fulfill(ANSWERING);
    });
    await enlargeVideo(page, 'eng');
    await page.clock.runFor(8000);
    await expect(failure(page)).toBeVisible();
    expect(loads).toHaveLength(1);

    reachable = true;
    await failure(page).locator('button').click();
    await expect(view(page)).toHaveCount(1);
    await expect(failure(page)).toHaveCount(0);
    await expectOverFrame(page, waiting(page));
    await expect.poll(() => loads.length).toBe(2);
    expect(loads[1]).toBe(loads[0]);
    answer();
    await expect(waiting(page)).toHaveCount(0);
    await page.clock.runFor(8000);
    await expect(failure(page)).toHaveCount(0);
    await expect(frame(page)).toBeVisible();
  });

  test('a player that answers shows no state', async ({ page }) => {
    await page.route('https://www.youtube.com/embed/**', (route) => route.fulfill(ANSWERING));
    await enlargeVideo(page, 'por');
    await expect(waiting(page)).toHaveCount(0);
    await page.clock.runFor(8000);
    await expect(frame(page)).toHaveCount(1);
    await expect(failure(page)).toHaveCount(0);
  });

  test('offline, the failure shows at once, and trying again while still offline tells it again', async ({
    page,
    context,
  }) => {
    await chooseLanguage(page, 'eng');
    await openVideoBox(page, '1975', 'click');
    await context.setOffline(true);
    await press(enlargeButton(mediaItem(page, '1975', 'video')), 'click');
    await expect(failure(page)).toBeVisible();
    await expect(failure(page).locator('p').last()).toHaveText(
      'This video needs an internet connection.',
    );
    await failure(page).evaluate((el) => el.setAttribute('data-told', ''));
    await failure(page).locator('button').click();
    await expect(failure(page)).toBeVisible();
    await expect(failure(page)).not.toHaveAttribute('data-told');
    await expect(view(page)).toHaveCount(1);
  });
});
