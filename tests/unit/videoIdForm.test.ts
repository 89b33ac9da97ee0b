import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { htmlID, htmlID_eng } from '../../common/videoIds.ts';
import { RESOURCE_FILES } from '../../common/resourceFiles.ts';
import { isVideoIdForm } from '../../tools/content/videoIdForm.ts';
import { videoPlans } from '../../tools/content/videoPlan.ts';

describe('the form of a video id', () => {
  test.each([
    ['dQw4w9WgXcQ', true],
    ['a-b_c0d1e2w', true],
    ['abcdefghij8', true],
    ['abcdefghijZ', false],
    ['abcdefghij_', false],
    ['abcdefghij', false],
    ['abcdefghijkA', false],
    ['abc defghiA', false],
    ['abcdefghi+A', false],
  ])('%s: %s', (id, valid) => {
    expect(isVideoIdForm(id)).toBe(valid);
  });

  test('the two tables hold 19 distinct ids each, every one of the form', () => {
    for (const table of [htmlID, htmlID_eng]) {
      expect(new Set(table).size).toBe(19);
      expect(table.filter((id) => !isVideoIdForm(id))).toEqual([]);
    }
  });

  test('every video, those past the tables included, has ids of the form, distinct in each language', () => {
    const plans = videoPlans();
    const ids = plans.flatMap((plan) => [plan.ids.pt, plan.ids.en]);
    expect(ids.filter((id) => !isVideoIdForm(id))).toEqual([]);
    expect(plans.every((plan) => plan.ids.pt !== plan.ids.en)).toBe(true);
  });
});

describe('the embeds of the resource files', () => {
  test.each(['pt', 'en'] as const)(
    'every %s embed shows the video of its own language',
    (language) => {
      const xml = readFileSync(RESOURCE_FILES[language], 'utf8');
      const embeds = new Map(
        [
          ...xml.matchAll(
            /<!-- video_(\S+?)_(\d+)(?:_en)?\.mp4 -->\s*<iframe [^>]*embed\/([^"]+)"/g,
          ),
        ].map(([, key, item, id]) => [`${key}/${item}`, id]),
      );
      const plans = videoPlans();
      expect(embeds.size).toBe(plans.length);
      for (const plan of plans)
        expect(
          embeds.get(`${plan.key.toLowerCase()}/${plan.item}`),
          `${plan.key}/${plan.item}`,
        ).toBe(plan.ids[language]);
    },
  );
});
