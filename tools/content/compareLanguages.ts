import type { ItemContent } from '../../common/payload.ts';
import type { Language } from '../../common/language.ts';
import { RESOURCE_FILES } from '../../common/resourceFiles.ts';
import { ENGLISH_WITHOUT_ID } from './videoPlan.ts';

/** What an item holds besides its words, which both files must hold alike. */
export interface ItemSummary {
  line: number;
  media: string;
  /** The item is a video with a `videoId`. */
  videoId: boolean;
}

/** The items a file holds, by "periodo/ano", each with its summary. */
export type ItemSets = Map<string, Map<number, ItemSummary>>;

export interface Departure {
  file: string;
  line: number;
  message: string;
}

const count = (markup: string, tag: string): number =>
  markup.match(new RegExp(`<${tag}\\b`, 'g'))?.length ?? 0;

export function itemSummary(content: ItemContent, line: number): ItemSummary {
  const { payload } = content;
  const parts = [
    `${count(payload, 'img')} pictures`,
    `${count(payload, 'canvas')} drawing surfaces`,
    `${count(payload, 'iframe')} embeds`,
    `${payload.match(/\bdata-videoId=/g)?.length ?? 0} picture video ids`,
    `${count(payload, 'a')} links`,
    content.video ? 'a video' : 'no video',
  ];
  return { line, media: parts.join(', '), videoId: content.videoId !== undefined };
}

/** English video items that carry no `videoId` where the Portuguese ones do. */
const knownDifference = (scope: string, n: number): boolean =>
  ENGLISH_WITHOUT_ID.has(`${scope.split('/')[1]}/${n}`);

/** Entries, items and media that one file holds and the other lacks or holds otherwise. */
export function compareLanguages(sets: Record<Language, ItemSets>): Departure[] {
  const found: Departure[] = [];
  for (const [here, there] of [
    ['pt', 'en'],
    ['en', 'pt'],
  ] as const)
    for (const [scope, items] of sets[here]) {
      const at = (line: number, message: string) =>
        found.push({ file: RESOURCE_FILES[here], line, message });
      const other = sets[there].get(scope);
      if (!other) {
        at(
          items.values().next().value?.line ?? 1,
          `"${scope}" is missing from ${RESOURCE_FILES[there]}`,
        );
        continue;
      }
      for (const [n, item] of items) {
        const counterpart = other.get(n);
        if (!counterpart) {
          at(item.line, `item ${n} of "${scope}" is missing from ${RESOURCE_FILES[there]}`);
          continue;
        }
        if (here === 'en') continue;
        if (item.media !== counterpart.media)
          at(
            item.line,
            `item ${n} of "${scope}" holds ${item.media}; in ${RESOURCE_FILES[there]}, ${counterpart.media}`,
          );
        if (item.videoId !== counterpart.videoId && !(item.videoId && knownDifference(scope, n)))
          at(item.line, `the video of item ${n} of "${scope}" has a videoId in one file only`);
      }
    }
  return found;
}
