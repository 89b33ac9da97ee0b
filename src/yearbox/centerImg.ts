/**
 * Centres each media item's picture vertically in its thumbnail slot and makes it visible.
 * All heights are read before any margin is written, so the page lays out once.
 */
export function centerImg(container: Element | Iterable<Element>): void {
  const containers = container instanceof Element ? [container] : [...container];
  const placed: [HTMLElement, number][] = [];
  for (const section of containers) {
    for (const item of section.querySelectorAll('li')) {
      const picture = item.querySelector('img');
      const slot = item.querySelector('span');
      if (!picture || !slot) continue;
      placed.push([picture, (contentHeight(slot) - picture.getBoundingClientRect().height) / 2]);
    }
  }
  for (const [picture, margin] of placed) {
    picture.style.marginTop = `${margin}px`;
    picture.style.visibility = 'visible';
  }
}

function contentHeight(el: Element): number {
  const style = getComputedStyle(el);
  return el.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
}
