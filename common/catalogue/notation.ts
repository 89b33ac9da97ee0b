import type { MediaItem, MediaSection, MediaType, Tab } from './types.ts';

/**
 * The year entries are written in a compact notation, one string per column:
 * sections "type* (carouselId): T:C>E+, …; …" and tabs "type* (PT only), …".
 * T is a slot number, `vid` (fixed video picture) or `pic` (fixed site picture);
 * :C a caption slot; >E an enlarged slot; + a copy of the caption in the enlarged part;
 * `map` the enlarged part of the 1532 map. A star marks the initial `on`.
 */

const TYPES: readonly MediaType[] = ['infografico', 'foto', 'video', 'links'];

function mediaType(word: string, source: string): MediaType {
  const type = TYPES.find((t) => t === word);
  if (!type) throw new Error(`unknown media type "${word}" in "${source}"`);
  return type;
}

const ITEM = /^(\d+|vid|pic)(?::(\d+))?(?:>(\d+))?(\+)?(?: (map))?$/;

function parseItem(text: string): MediaItem {
  const m = ITEM.exec(text.trim());
  if (!m) throw new Error(`malformed media item "${text}"`);
  const [, thumb, caption, enlarged, copy, map] = m;
  return {
    thumb: thumb === 'vid' || thumb === 'pic' ? thumb : Number(thumb),
    ...(caption ? { caption: Number(caption) } : {}),
    ...(enlarged ? { enlarged: Number(enlarged) } : {}),
    captionCopy: copy === '+',
    map: map === 'map',
  };
}

const SECTION = /^(\w+)(\*)? ?(?:\((\w+)\))?: (.+)$/;

/** Blocks that carry a carousel id but are not carousels (no `wrapper`). */
const UNWRAPPED = new Set(['carrossel1979b', 'carrossel1992a']);

export function parseSections(text: string): MediaSection[] {
  return text.split(';').map((part) => {
    const m = SECTION.exec(part.trim());
    if (!m) throw new Error(`malformed media section "${part}"`);
    const [, type, star, blockId, items] = m;
    return {
      type: mediaType(type!, text),
      on: star === '*',
      ...(blockId ? { blockId } : {}),
      wrapper: !(blockId && UNWRAPPED.has(blockId)),
      items: items!.split(',').map(parseItem),
    };
  });
}

const TAB = /^(\w+)(\*)?(?: \(PT only\))?$/;

export function parseTabs(text: string): Tab[] {
  return text.split(',').map((part) => {
    const word = part.trim();
    const m = TAB.exec(word);
    if (!m) throw new Error(`malformed tab "${part}"`);
    return { type: mediaType(m[1]!, text), on: m[2] === '*', onlyPT: word.endsWith('(PT only)') };
  });
}
