import { scroll } from '../navigation/scrollLock.ts';

/** Closes the enlarged view holding the buttons; the year box below stays open and locked. */
export function minimizar(buttons: readonly Element[]): void {
  buttons[0]?.closest('.imgAmpliada')?.remove();
  scroll('disable');
}
