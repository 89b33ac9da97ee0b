import type { Page, Request } from '@playwright/test';

/** What a slot holds before any file has filled it in these tests. */
const STALE = '<i class="stale"></i>';

export type ResourceName = 'resource1_pt.xml' | 'resource1_en.xml';

/** Marks every content slot, so that a slot the walk left alone can be told from an empty one. */
export function markSlots(page: Page): Promise<number> {
  return page.evaluate((stale) => {
    const slots = document.querySelectorAll('#global [data-item]');
    for (const slot of slots) slot.innerHTML = stale;
    return slots.length;
  }, STALE);
}

/**
 * The slots that hold exactly what the named file gives them (period, year scope and item
 * matched by name, the `lingua`'s text read as markup), and the slots still marked stale.
 * With `paragraphOfIds` a video item is expected as one paragraph holding its videoId.
 */
export function slotsFrom(
  page: Page,
  name: ResourceName,
  paragraphOfIds = false,
): Promise<{ filled: number; stale: number }> {
  return page.evaluate(
    async ({ name, stale, paragraphOfIds }) => {
      // The query keeps this read apart from the page's own requests.
      const text = await (await fetch(`/resource/${name}?expected`)).text();
      const xml = new DOMParser().parseFromString(text, 'application/xml');
      const normal = document.createElement('template');
      const asMarkup = (html: string) => ((normal.innerHTML = html), normal.innerHTML);
      let filled = 0;
      let staleCount = 0;
      for (const slot of document.querySelectorAll('#global [data-item]')) {
        if (slot.innerHTML === stale) staleCount++;
        const periodo = slot.closest('[data-periodo]')!.getAttribute('data-periodo');
        const ano = slot.closest('[data-ano]')!.getAttribute('data-ano');
        const item = xml.querySelector(
          `periodo[name="${periodo}"] > ano[name="${ano}"] > item[name="${slot.getAttribute('data-item')}"]`,
        );
        if (!item) continue;
        const video = item.querySelector(':scope > video');
        const expected =
          video && paragraphOfIds
            ? `<p>${video.getAttribute('videoId') ?? ''}</p>`
            : asMarkup(item.querySelector('lingua')!.textContent ?? '');
        if (slot.innerHTML === expected) filled++;
      }
      return { filled, stale: staleCount };
    },
    { name, stale: STALE, paragraphOfIds },
  );
}

/** Records the resource files the page requests, by file name, in order. */
export function recordResourceRequests(page: Page): string[] {
  const requested: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    const match = /\/resource\/(resource1_\w+\.xml)$/.exec(url.pathname);
    if (match && !url.search) requested.push(match[1]!);
  });
  return requested;
}

/** Clicks a language button, also while it is hidden (as after an earlier choice). */
export function chooseLanguage(page: Page, button: 'por' | 'eng'): Promise<void> {
  return page.locator(`.versao a.${button}`).dispatchEvent('click');
}
