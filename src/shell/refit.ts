import { versionFlag } from '../state.ts';
import { janelaAlign } from './janelaAlign.ts';
import { murrlock } from './murrlock.ts';

/**
 * A change of the window's size or of the device's orientation: the page is fitted anew, and
 * the intro centred again until the first language choice has brought its margins to 0.
 */
export function refit(): void {
  murrlock();
  if (!versionFlag()) janelaAlign();
}
