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

  for (const [lang, needs] of [
    ['por', 'Este vídeo precisa de conexão com a internet.'],
    ['eng', 'This video needs an internet connection.'],
  ] as const) {
    test(`${lang}: the service aborted, a state with the title covers the frame in its slot`, async ({
      page,
    }) => {
      const title = await enlargeVideo(page, lang);
      const state = view(page).locator('.ampliada .textImage > span > .videoFora');
      await expect(state).toHaveCount(0);
      await page.clock.runFor(8000);
      await expect(state).toBeVisible();
      await expect(state.locator('.tituloVideo')).toHaveText(title);
      expect(title).not.toBe('');
      await expect(state.locator('p').last()).toHaveText(needs);
      const frame = view(page).locator('.textImage > span > iframe');
      await expect(frame).toHaveCount(1);
      const [f, s] = [await frame.boundingBox(), await state.boundingBox()];
      expect(s).toEqual(f);
      // Nothing of the frame's broken picture shows past the state.
      expect(
        await page.evaluate(
          () => document.elementFromPoint(512, 300)?.closest('.videoFora') !== null,
        ),
      ).toBe(true);
    });
  }

  test('a player that answers shows no state', async ({ page }) => {
    await page.route('https://www.youtube.com/embed/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<script>addEventListener('message', () => parent.postMessage('{"event":"onReady"}', '*'));</script>`,
      }),
    );
    await enlargeVideo(page, 'por');
    await page.clock.runFor(8000);
    await expect(view(page).locator('iframe')).toHaveCount(1);
    await expect(view(page).locator('.videoFora')).toHaveCount(0);
  });

  test('offline, the state shows at once', async ({ page, context }) => {
    await chooseLanguage(page, 'eng');
    await openVideoBox(page, '1975', 'click');
    await context.setOffline(true);
    await press(enlargeButton(mediaItem(page, '1975', 'video')), 'click');
    await expect(view(page).locator('.videoFora')).toBeVisible();
    await expect(view(page).locator('.videoFora p').last()).toHaveText(
      'This video needs an internet connection.',
    );
  });
});
