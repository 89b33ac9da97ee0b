import { bindControls, type Control } from '../navigation/controls.ts';
import { AnimatorStopStep } from './AnimatorStopStep.ts';
import { anima } from './vai.ts';

/** A hot spot of the map: the current player shows the box of the spot's frame. */
function touchHotSpot(spot: HTMLElement): void {
  const player = anima();
  if (player instanceof AnimatorStopStep) player.drawBoxes(Number(spot.dataset.hotspot));
}

/**
 * The map's hot spots, wherever they are: the enlarged view is a deep copy made later, so one
 * listener on the document serves every copy through the anchors' `data-hotspot` number.
 */
const HOT_SPOT_CONTROL: Control = {
  selector: 'a.clickGraph[data-hotspot]',
  click: true,
  delegated: true,
  action: touchHotSpot,
};

export function bindHotSpots(): void {
  bindControls([HOT_SPOT_CONTROL]);
}
