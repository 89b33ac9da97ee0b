import { deviceVersion } from '../shell/state.ts';
import { childIndex, itemContent } from './payload.ts';

/** Each `ano`'s items by name, made once per loaded file and gone with it. */
const itemIndexes = new WeakMap<Element, Map<string, Element>>();

/** The `item` of an `ano` that a slot number names. */
export function itemOf(ano: Element, name: string | null): Element | undefined {
  let index = itemIndexes.get(ano);
  if (!index) {
    index = childIndex(ano, 'item');
    itemIndexes.set(ano, index);
  }
  return name === null ? undefined : index.get(name);
}

/**
 * Fills one content slot from the matching `ano` of the loaded file. Systems below 3 play videos
 * in the native player, so their video slots receive the video's identifier instead of an embed.
 */
export function loadData(obj: Element, dataIn: Element): void {
  const item = itemOf(dataIn, obj.getAttribute('data-item'));
  if (!item) return;
  const content = itemContent(item);
  if (content.video && deviceVersion() < 3) {
    const paragraph = document.createElement('p');
    paragraph.textContent = content.videoId ?? '';
    obj.replaceChildren(paragraph);
  } else {
    obj.innerHTML = content.payload;
  }
}
