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

/**
 * The videos of the page past the 19 pairs of the tables, by "year key/item": placeholders of the
 * service's form that name their item, until the owner's channel ids replace them.
 */
// prettier-ignore
const VIDEOS_PAST_TABLES: Readonly<Record<string, Record<Language, string>>> = {
  '2009-A/16': { pt: '2009a16ptxA', en: '2009a16enxA' },
  '2009-A/18': { pt: '2009a18ptxA', en: '2009a18enxA' },
  '2010-A/6': { pt: '2010a06ptxA', en: '2010a06enxA' },
  '2012-C/7': { pt: '2012c07ptxA', en: '2012c07enxA' },
};

function pastTables(at: string): Record<Language, string> {
  const ids = VIDEOS_PAST_TABLES[at];
  if (!ids) throw new Error(`video ${at} has no pair in the tables and no ids of its own`);
  return ids;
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
        const ids =
          pair >= 0 && pair < htmlID.length
            ? { pt: htmlID[pair]!, en: htmlID_eng[pair]! }
            : pastTables(`${entry.key}/${media.enlarged}`);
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
