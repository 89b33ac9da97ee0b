import { pageLeft } from '../platform/windowScroll.ts';
import { scrollMode } from './scrollLock.ts';
import { panTo } from './smoothPan.ts';

/** The intro's arrow, shown after a language choice: a smooth pan to the first period. */
export function wayIn(): void {
  const first = document.getElementsByClassName('periodo')[1];
  if (first && scrollMode() === 'enable') panTo(pageLeft(first));
}
