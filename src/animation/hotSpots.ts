import { anima } from '../state.ts';

/** A hot spot of the map: the current player shows the box of the spot's frame. */
export function touchHotSpot(spot: HTMLElement): void {
  anima()?.drawBoxes?.(Number(spot.dataset.hotspot));
}

/**
 * The map's hot spots, wherever they are: the enlarged view is a deep copy made later, so one
 * listener on the document serves every copy through the anchors' `data-hotspot` number.
 */
export function bindHotSpots(root: Document): void {
  root.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const spot = target?.closest<HTMLElement>('a.clickGraph[data-hotspot]');
    if (spot) touchHotSpot(spot);
  });
}
