import { pageSize } from '../platform/windowScroll.ts';

function margin(picture: Element, slot: Element): number {
  return (contentHeight(slot) - pageSize(picture).height) / 2;
}

/**
 * Centres each media item's picture vertically in its thumbnail slot and makes it visible.
 * All heights are read before any margin is written, so the page lays out once. A picture that
 * has not arrived already has its height from its size attributes, so its margin holds when it
 * lands; one without them counts as 0 px high until its section is shown again.
 */
export function centerImg(container: Element | Iterable<Element>): void {
  const containers = container instanceof Element ? [container] : [...container];
  const placed: [HTMLImageElement, number][] = [];
  for (const section of containers) {
    for (const item of section.querySelectorAll('li')) {
      const picture = item.querySelector('img');
      const slot = item.querySelector('span');
      if (!picture || !slot) continue;
      placed.push([picture, margin(picture, slot)]);
    }
  }
  for (const [picture, top] of placed) {
    picture.style.marginTop = `${top}px`;
    picture.style.visibility = 'visible';
  }
}

function contentHeight(el: Element): number {
  const style = getComputedStyle(el);
  return el.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
}
