import { YEAR_ENTRIES } from '../../common/catalogue/catalogue.ts';
import { FIXED_VIDEO_PICTURES } from '../../common/catalogue/fixedPictures.ts';
import { htmlID, htmlID_eng } from '../../common/videoIds.ts';
import type { Language } from '../../common/language.ts';

/** One video of a video section: the item its embed lies in and the ids in each language. */
export interface VideoPlan {
  key: string;
  /** The resource item of the thumbnail, absent when the page fixes the picture. */
  thumb?: number;
  item: number;
  ids: Record<Language, string>;
}

/** The first table position whose pair the resource thumbnails use (0 to 7 are fixed pictures). */
const FIRST_RESOURCE_PAIR = 8;

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** A stable made-up 11-character id for a video that has no pair in the tables. */
function inventedId(seed: string): string {
  let hash = 2166136261;
  let id = '';
  for (let i = 0; id.length < 11; i++) {
    hash = Math.imul(hash ^ seed.charCodeAt(i % seed.length) ^ i, 16777619) >>> 0;
    id += ID_CHARS[hash % 64];
  }
  return id;
}

/** Every video item in page order, with the ids it carries in each language. */
export function videoPlans(): VideoPlan[] {
  const plans: VideoPlan[] = [];
  let nextPair = FIRST_RESOURCE_PAIR;
  for (const entry of YEAR_ENTRIES) {
    for (const section of entry.sections.filter((s) => s.type === 'video')) {
      for (const media of section.items) {
        if (media.enlarged === undefined) continue;
        const fixed = media.thumb === 'vid' ? FIXED_VIDEO_PICTURES[entry.key] : undefined;
        const pair = fixed ? htmlID.indexOf(fixed.videoId ?? '') : nextPair++;
        const seed = `${entry.key}/${media.enlarged}`;
        const ids =
          pair >= 0 && pair < htmlID.length
            ? { pt: htmlID[pair], en: htmlID_eng[pair] }
            : { pt: inventedId(`${seed}/pt`), en: inventedId(`${seed}/en`) };
        plans.push({
          key: entry.key,
          ...(typeof media.thumb === 'number' ? { thumb: media.thumb } : {}),
          item: media.enlarged,
          ids,
        });
      }
    }
  }
  return plans;
}

/** Video thumbnails written without an id, in both files. */
export const THUMBNAILS_WITHOUT_ID: ReadonlySet<string> = new Set([
  '2009-A/27',
  '2010-A/8',
  '2012-C/9',
]);
/** Video items whose id is written in single quotes, in both files. */
export const SINGLE_QUOTED: ReadonlySet<string> = new Set(['1995/4']);
/** English video items written without an id. */
export const ENGLISH_WITHOUT_ID: ReadonlySet<string> = new Set([
  '2003/10',
  '2009-A/16',
  '2009-A/18',
  '2012-C/7',
]);
/** English video items whose embed shows the Portuguese video although the id names the English. */
export const ENGLISH_EMBEDS_PORTUGUESE: ReadonlySet<string> = new Set(['2003/8']);
