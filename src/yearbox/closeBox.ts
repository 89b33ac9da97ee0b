import { scroll } from '../navigation/scrollLock.ts';
import { hide } from '../platform/effects.ts';
import { boxClosed } from './boxLink.ts';
import { closeDialog } from './dialog.ts';
import { takeStepsAway } from './entrySteps.ts';

/** A close button (or the shadow, through it): the box goes at once and the timeline unlocks. */
export function closeBox(button: Element): void {
  const box = button.closest<HTMLElement>('.containerBox');
  if (!box) return;
  box.querySelector('video')?.pause();
  hide(box);
  for (const shadow of document.querySelectorAll('.shadow')) shadow.remove();
  closeDialog(box, box.parentElement?.querySelector(':scope > .tit'));
  boxClosed();
  takeStepsAway();
  scroll('enable');
}
