import { test, expect, installBridge } from './fixtures.ts';
import {
  chooseLanguage,
  markSlots,
  recordResourceRequests,
  slotsFrom,
  type ResourceName,
} from './slots.ts';

const ALL = { filled: 579, stale: 0 };

test.describe('content binding', () => {
  test('the first choice fills every slot and the other language refills them all', async ({
    page,
  }) => {
    await page.goto('/');
    expect(await markSlots(page)).toBe(579);
    await chooseLanguage(page, 'por');
    await expect.poll(() => slotsFrom(page, 'resource1_pt.xml')).toEqual(ALL);
    await markSlots(page);
    await chooseLanguage(page, 'eng');
    await expect.poll(() => slotsFrom(page, 'resource1_en.xml')).toEqual(ALL);
  });

  for (const [failure, answer] of [
    ['a missing file', { status: 404, body: 'not found' }],
    [
      'a file that is not well-formed',
      { status: 200, body: '\ufeff<resource><periodo></resource>' },
    ],
  ] as const) {
    test(`${failure} leaves the page as it was, says so in both languages and can be tried again`, async ({
      page,
    }) => {
      const requested = recordResourceRequests(page);
      await page.route('**/resource/resource1_en.xml', (route) =>
        route.fulfill({ ...answer, contentType: 'application/xml' }),
      );
      await page.goto('/');
      await chooseLanguage(page, 'por');
      await expect.poll(() => slotsFrom(page, 'resource1_pt.xml')).toMatchObject({ filled: 579 });
      const notice = page.locator('.avisoCarga[role="alert"]');
      await expect(notice).toHaveCount(0);
      await chooseLanguage(page, 'eng');
      await expect(notice).toBeVisible();
      await expect(notice.locator('[lang="pt-BR"]').first()).toHaveText(
        'Não foi possível carregar os textos.',
      );
      await expect(notice.locator('[lang="en"]').first()).toHaveText(
        'The texts could not be loaded.',
      );
      expect(await slotsFrom(page, 'resource1_pt.xml')).toMatchObject({ filled: 579 });
      // The same language chosen again asks for its file anew.
      const again = page.waitForResponse('**/resource/resource1_en.xml');
      await chooseLanguage(page, 'eng');
      await again;
      await expect(notice).toHaveCount(1);
      // Once the file can be read, the notice's button loads it and the notice goes.
      await page.unrouteAll({ behavior: 'wait' });
      await notice.locator('button').click();
      await expect.poll(() => slotsFrom(page, 'resource1_en.xml')).toMatchObject({ filled: 579 });
      await expect(notice).toHaveCount(0);
      // Loaded, the current language is not asked for again.
      await chooseLanguage(page, 'eng');
      // Requests are heard in the order they are sent: one the choice sent comes before this.
      const marker = page.waitForRequest('**/resource/resource1_en.xml?after');
      await page.evaluate(() => void fetch('/resource/resource1_en.xml?after'));
      await marker;
      expect(requested).toEqual([
        'resource1_pt.xml',
        'resource1_en.xml',
        'resource1_en.xml',
        'resource1_en.xml',
      ]);
    });
  }

  test('a file that arrives after the other language was chosen is dropped', async ({ page }) => {
    for (const first of ['resource1_pt.xml', 'resource1_en.xml'] as const) {
      const held = new Map<ResourceName, () => Promise<void>>();
      await page.route('**/resource/resource1_*.xml', async (route) => {
        const name = new URL(route.request().url()).pathname.split('/').pop() as ResourceName;
        if (new URL(route.request().url()).search) return route.continue();
        const response = await route.fetch();
        held.set(name, () => route.fulfill({ response }));
      });
      await page.goto('/');
      await markSlots(page);
      // The languages of the files parsed: the page takes or drops each file once it is parsed.
      await page.evaluate(() => {
        const w = window as unknown as { parsed: string[] };
        w.parsed = [];
        const parse = DOMParser.prototype.parseFromString.bind(new DOMParser());
        DOMParser.prototype.parseFromString = (text, type) => {
          const language = /<lingua name="(\w+)"/.exec(text)?.[1] ?? '';
          if (!w.parsed.includes(language)) w.parsed.push(language);
          return parse(text, type);
        };
      });
      await chooseLanguage(page, 'por');
      await chooseLanguage(page, 'eng');
      await expect.poll(() => held.size).toBe(2);
      const second = first === 'resource1_pt.xml' ? 'resource1_en.xml' : 'resource1_pt.xml';
      await held.get(first)!();
      await held.get(second)!();
      await expect.poll(() => slotsFrom(page, 'resource1_en.xml')).toEqual(ALL);
      await page.waitForFunction(
        () => (window as unknown as { parsed: string[] }).parsed.length === 2,
      );
      expect(await slotsFrom(page, 'resource1_en.xml'), `${first} first`).toEqual(ALL);
      await page.unrouteAll({ behavior: 'wait' });
    }
  });
});

/** The enlarged slots of the video items, with what each holds. */
const videoSlots = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.media .video .ampliada [data-item]')].map((slot) => ({
      paragraphs: [...slot.children].filter((c) => c.tagName === 'P').map((p) => p.textContent),
      children: slot.children.length,
      embed: slot.querySelector('iframe')?.getAttribute('src') ?? null,
    })),
  );

test.describe('video slots on a system below 3', () => {
  for (const [button, file, empty] of [
    ['por', 'resource1_pt.xml', 0],
    ['eng', 'resource1_en.xml', 4],
  ] as const) {
    test(`hold one paragraph with the video id (${file})`, async ({ page }) => {
      await installBridge(page, 2);
      await page.goto('/');
      await markSlots(page);
      await chooseLanguage(page, button);
      await expect.poll(() => slotsFrom(page, file, true)).toEqual(ALL);
      const slots = await videoSlots(page);
      expect(slots).toHaveLength(23);
      for (const slot of slots) {
        expect(slot.children).toBe(1);
        expect(slot.paragraphs).toHaveLength(1);
        expect(slot.embed).toBeNull();
      }
      const ids = slots.map((s) => s.paragraphs[0]);
      expect(ids.filter((id) => id === '')).toHaveLength(empty);
      for (const id of ids.filter((id) => id !== '')) expect(id).toMatch(/^[\w-]{11}$/);
    });
  }
});

test.describe('video slots on a system of 3 or more', () => {
  for (const version of [3, 4] as const) {
    test(`hold the embed (bridge answering ${version})`, async ({ page }) => {
      await installBridge(page, version);
      await page.goto('/');
      await chooseLanguage(page, 'eng');
      await expect.poll(() => slotsFrom(page, 'resource1_en.xml')).toMatchObject({ filled: 579 });
      const slots = await videoSlots(page);
      expect(slots).toHaveLength(23);
      for (const slot of slots) {
        expect(slot.paragraphs).toEqual([]);
        expect(slot.embed).toMatch(/^https:\/\/www\.youtube\.com\/embed\/[\w-]{11}$/);
      }
    });
  }
});
