import { childIndex } from '../../common/payload.ts';

/** One `ano` of a resource file: its items by slot number. */
export type AnoItems = ReadonlyMap<string, Element>;

/**
 * A parsed resource file looked up as the page's binding walk looks it up: `periodo` by name,
 * `ano` by name inside it, `item` by slot number inside that; the first of a name wins.
 */
export function anoItems(resource: Document, periodo: string, ano: string): AnoItems {
  const period = childIndex(resource.documentElement, 'periodo').get(periodo);
  const year = period && childIndex(period, 'ano').get(ano);
  return year ? childIndex(year, 'item') : new Map();
}

/** The `lingua` that holds an item's payload, inside its `video` where it is a video. */
export function linguaOf(items: AnoItems, slot: number): Element | undefined {
  const item = items.get(String(slot));
  const holder = item && (firstChild(item, 'video') ?? item);
  return holder && firstChild(holder, 'lingua');
}

function firstChild(parent: Element, tag: string): Element | undefined {
  for (const child of parent.children) if (child.nodeName === tag) return child;
  return undefined;
}
