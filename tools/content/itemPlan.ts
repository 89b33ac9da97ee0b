/*
 * Works out what each numbered item of the resource files holds, before any markup is written. For
 * each year scope it first places the pictures, videos and animations of the catalogue entry, then
 * the items no slot shows, and last fills the numbers still free with text from the page slots.
 * The forms carry both languages' paths and video ids, so one plan serves the Portuguese and the
 * English file. A single picture namer runs through the whole plan and counts as it goes, so file
 * names depend on the order in which entries and their sections are visited.
 */
import type { SlotRole } from '../page/slots.ts';
import type { YearEntry } from '../../common/catalogue/types.ts';
import { ANIMATION_SLOTS } from './animationSlots.ts';
import { pageScopes, type PeriodScope } from './pageScopes.ts';
import { namedPicture, pictureNamer, type NextPicture, type PicturePaths } from './pictureNames.ts';
import { videoPlans, type VideoPlan } from './videoPlan.ts';

/** What one resource item holds, the same in both files but for its words. */
export type ItemForm =
  | { kind: 'text'; role: SlotRole | 'unshown'; directBreaks?: boolean }
  | { kind: 'picture'; paths: PicturePaths; caption?: number; video?: VideoPlan }
  | { kind: 'canvas'; animation: string }
  | { kind: 'video'; video: VideoPlan; caption?: number };

/**
 * One year scope of the plan. `ano` is also the first half of keys such as "1997/7" that later
 * look up link sites, so it must stay the exact scope name. `items` is keyed by item number and
 * iterates in ascending order. `entry` is absent for scopes such as "titulo"; alternative text
 * then takes item 1 as the heading.
 */
export interface PlannedAno {
  ano: string;
  entry?: YearEntry;
  items: Map<number, ItemForm>;
}

/**
 * A period's year scopes in the order they were given. `periodo` uses the same names as the keys
 * of the text map, for example "periodo1" or "listaAnos", so a renamed period would no longer find
 * its words.
 */
export interface PlannedPeriod {
  periodo: string;
  anos: PlannedAno[];
}

/** Unshown texts that hold line breaks written as elements in the Portuguese file. */
const BROKEN_TEXTS: Record<string, readonly number[]> = {
  '1532': [5, 6, 7],
  '1931': [5, 6],
  '1975': [3],
  'futuro-A': [14],
};
/** Unshown texts written plainly. */
const PLAIN_TEXTS: Record<string, readonly number[]> = {
  '1992-B': [3, 6, 7, 8, 11, 12],
  '2009-C': [18, 19],
  '2009-D': [7, 10],
};
/** Unshown infographics of 1992-A: thumbnail and large item of each. */
const UNSHOWN_INFOGRAPHICS: readonly (readonly [number, number])[] = [
  [3, 4],
  [5, 6],
  [7, 8],
];

/**
 * Adds the forms of an entry's catalogue media to `items`, which the caller owns. Sections and
 * their media are walked in catalogue order, and each numeric thumbnail takes one number from
 * `next`, so reordering media renames picture files.
 */
function mediaForms(entry: YearEntry, next: NextPicture, items: Map<number, ItemForm>): void {
  // Narrows the video plans to this entry and indexes them by item number. The lookups below use
  // the number of the enlarged item, not that of the thumbnail.
  const videos = new Map(
    videoPlans()
      .filter((v) => v.key === entry.key)
      .map((v) => [v.item, v]),
  );
  for (const section of entry.sections) {
    for (const media of section.items) {
      // Spread into the forms below, so a medium without a caption gets no `caption` key at all.
      // The test is against undefined, so a caption numbered 0 would still count.
      const caption = media.caption === undefined ? {} : { caption: media.caption };
      // A medium without a numbered thumbnail yields an item only when it is an enlarged video,
      // and the lookup then relies on a plan existing for that item. It leaves before `next` is
      // called, so it uses up no picture number and leaves no gap in the file names.
      if (typeof media.thumb !== 'number') {
        if (media.enlarged !== undefined && section.type === 'video')
          items.set(media.enlarged, {
            kind: 'video',
            video: videos.get(media.enlarged)!,
            ...caption,
          });
        continue;
      }
      // Called once per thumbnail, even when the large path ends up unused because a video or an
      // animation takes the enlarged place. The second photo of a folder gets foto2.jpg and
      // foto2G.jpg; the second infographic gets info2.png and info2G.png, with info2_en.png and
      // info2G_en.png for English.
      const { thumb, large } = next(entry, section.type);
      const video = media.enlarged === undefined ? undefined : videos.get(media.enlarged);
      // In a video section the thumbnail also carries the plan of the video it opens, from which
      // the picture markup takes its `data-videoId`. In other section types the plan is left off,
      // even if one was found.
      items.set(media.thumb, {
        kind: 'picture',
        paths: thumb,
        ...caption,
        ...(section.type === 'video' && video ? { video } : {}),
      });
      // Without an enlarged item the thumbnail stands alone, and the large name handed out with it
      // goes unused.
      if (media.enlarged === undefined) continue;
      // Animations are listed by entry key and enlarged item number; the optional chaining covers
      // entries that have none.
      const animation = ANIMATION_SLOTS[entry.key]?.[media.enlarged];
      // The order of the cases decides what the enlarged item becomes: a planned video in a video
      // section first, then an animation, else the large picture. An animated infographic thus
      // keeps a still thumbnail while its enlarged item is a canvas. The canvas form has no
      // caption field, so the caption is dropped there.
      if (section.type === 'video' && video)
        items.set(media.enlarged, { kind: 'video', video, ...caption });
      else if (animation) items.set(media.enlarged, { kind: 'canvas', animation });
      else items.set(media.enlarged, { kind: 'picture', paths: large, ...caption });
    }
  }
}

/**
 * Adds the items that the files hold though no slot shows them. It shares the namer with
 * `mediaForms` and has to run after it: called first, it would take the low numbers and shift the
 * names of the shown pictures. A number set here replaces any form already stored under it.
 */
function unshownForms(entry: YearEntry, next: NextPicture, items: Map<number, ItemForm>): void {
  // `directBreaks` affects the Portuguese file only, where the text is written as elements and
  // gains a line break if it has none. The English text follows the ordinary rules for its role.
  for (const n of BROKEN_TEXTS[entry.key] ?? [])
    items.set(n, { kind: 'text', role: 'unshown', directBreaks: true });
  for (const n of PLAIN_TEXTS[entry.key] ?? []) items.set(n, { kind: 'text', role: 'unshown' });
  if (entry.key === '1992-A') {
    // Each pair takes one number, so its thumbnail and large picture share a stem. If the shown
    // infographics of the year folder had used info1 and info2, the three pairs would be info3 to
    // info5. Entries later in the same folder, such as 1992-B, count on from there.
    for (const [thumb, large] of UNSHOWN_INFOGRAPHICS) {
      const paths = next(entry, 'infografico');
      items.set(thumb, { kind: 'picture', paths: paths.thumb });
      items.set(large, { kind: 'picture', paths: paths.large });
    }
  }
  // Three items but only one number from the namer: items 3 and 5 are the small and large version
  // of the same photo, while item 4 between them has a fixed file name and leaves the counter
  // alone. None has a caption, so their alternative text comes from words under their own number,
  // else from the heading.
  if (entry.key === '2012-A') {
    const paths = next(entry, 'foto');
    items.set(3, { kind: 'picture', paths: paths.thumb });
    items.set(4, { kind: 'picture', paths: namedPicture(entry, 'fotoAgora.jpg') });
    items.set(5, { kind: 'picture', paths: paths.large });
  }
}

/** Every item of the resource files, by period and year scope, in page order. */
export function itemPlan(scopes: PeriodScope[] = pageScopes()): PlannedPeriod[] {
  // One namer for all scopes, because entries such as 1992-A and 1992-B write into the same year
  // folder and must not reuse a number. It is created afresh on each call, so repeated calls with
  // the same scopes give the same names. A call with only some scopes can number pictures
  // differently when an earlier entry of the same year is left out.
  const next = pictureNamer();
  return scopes.map(({ periodo, anos }) => ({
    periodo,
    anos: anos.map(({ ano, slots, entry }) => {
      const items = new Map<number, ItemForm>();
      // Scopes without an entry, such as "titulo" and "submenu", have no media and get text items
      // only.
      if (entry) {
        mediaForms(entry, next, items);
        unshownForms(entry, next, items);
      }
      // Slots fill only the numbers still free, so a picture, video, canvas or unshown form is not
      // overwritten by a text form. If two slots name the same item, the first one sets its role.
      for (const slot of slots)
        if (!items.has(slot.item)) items.set(slot.item, { kind: 'text', role: slot.role });
      // A Map iterates in the order of insertion, and media were inserted before texts. Items set
      // as 3, 4, 1, 2 come out as 1, 2, 3, 4. The comparator is numeric because the default sort
      // compares entries as strings and would put 10 before 2.
      const sorted = new Map([...items].sort(([a], [b]) => a - b));
      return { ano, ...(entry ? { entry } : {}), items: sorted };
    }),
  }));
}
