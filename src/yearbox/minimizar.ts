import { scroll } from '../navigation/scrollLock.ts';
import { closeViewOf } from './enlargedView.ts';

/** Closes the enlarged view holding the buttons; the year box below stays open and locked. */
export function minimizar(buttons: readonly Element[]): void {
  if (buttons[0]) closeViewOf(buttons[0]);
  scroll('disable');
}
