import { deviceVersion } from '../platform/deviceProfile.ts';
import { itemContent } from '../../common/payload.ts';

/** The first `item` of an `ano` that a slot number names, in file order. */
function itemOf(ano: Element, name: string | null): Element | undefined {
  for (const item of ano.children) {
    if (item.nodeName === 'item' && item.getAttribute('name') === name) return item;
  }
  return undefined;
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
