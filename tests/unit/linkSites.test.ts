import { describe, expect, test } from 'vitest';
import { LINK_SITES } from '../../tools/content/linkSites.ts';
import { pageScopes } from '../../tools/content/pageScopes.ts';

describe('link sites', () => {
  test('every caption of a links section, and only those, has a site on https', () => {
    const captions = pageScopes()
      .flatMap((period) => period.anos)
      .flatMap(({ ano, slots }) =>
        slots
          .filter((slot) => slot.section === 'links' && slot.role === 'caption')
          .map((slot) => `${ano}/${slot.item}`),
      );
    expect(Object.keys(LINK_SITES).sort()).toEqual(captions.sort());
    for (const url of Object.values(LINK_SITES)) expect(new URL(url).protocol).toBe('https:');
  });
});
