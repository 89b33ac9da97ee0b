import { state } from '../shell/state.ts';
import { itemContent, namedChild } from './payload.ts';

/**
 * Fills one content slot from the matching `ano` of the loaded file. Systems below 3 play videos
 * in the native player, so their video slots receive the video's identifier instead of an embed.
 */
export function loadData(obj: Element, dataIn: Element): void {
  const item = namedChild(dataIn, 'item', obj.getAttribute('data-item'));
  if (!item) return;
  const content = itemContent(item);
  if (content.video && state.deviceVersion < 3) {
    const paragraph = document.createElement('p');
    paragraph.textContent = content.videoId ?? '';
    obj.replaceChildren(paragraph);
  } else {
    obj.innerHTML = content.payload;
  }
}
