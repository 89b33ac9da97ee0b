import { pageSize } from '../platform/windowScroll.ts';

/** Pictures centred before they arrived, each waiting for its load to be centred again. */
const awaiting = new WeakSet<HTMLImageElement>();

function margin(picture: Element, slot: Element): number {
  return (contentHeight(slot) - pageSize(picture).height) / 2;
}

/**
 * A picture centred before it arrived had the height it had then; when it lands it is centred
 * again in its slot, so none is left off-centre. The listeners go with the first of load or error.
 */
function recentreOnLoad(picture: HTMLImageElement, slot: Element): void {
  if (picture.complete || awaiting.has(picture)) return;
  awaiting.add(picture);
  const settled = new AbortController();
  const done = () => {
    settled.abort();
    awaiting.delete(picture);
  };
  picture.addEventListener(
    'load',
    () => {
      done();
      // A picture hidden by then is centred anew when its section is shown again.
      if (slot.getClientRects().length > 0) picture.style.marginTop = `${margin(picture, slot)}px`;
    },
    { signal: settled.signal },
  );
  picture.addEventListener('error', done, { signal: settled.signal });
}

/**
 * Centres each media item's picture vertically in its thumbnail slot and makes it visible.
 * All heights are read before any margin is written, so the page lays out once.
 */
export function centerImg(container: Element | Iterable<Element>): void {
  const containers = container instanceof Element ? [container] : [...container];
  const placed: [HTMLImageElement, Element, number][] = [];
  for (const section of containers) {
    for (const item of section.querySelectorAll('li')) {
      const picture = item.querySelector('img');
      const slot = item.querySelector('span');
      if (!picture || !slot) continue;
      placed.push([picture, slot, margin(picture, slot)]);
    }
  }
  for (const [picture, slot, top] of placed) {
    picture.style.marginTop = `${top}px`;
    picture.style.visibility = 'visible';
    recentreOnLoad(picture, slot);
  }
}

function contentHeight(el: Element): number {
  const style = getComputedStyle(el);
  return el.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
}
