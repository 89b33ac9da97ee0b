import { controlSubMenu } from './controlSubMenu.ts';
import { bindControls } from './controls.ts';
import { bindMouseDrag } from './mouseDrag.ts';
import { dismissPanHint } from './panHint.ts';
import { PLAY_BAR_CONTROLS } from './playBar.ts';
import { bindTextAreas } from './textAreas.ts';
import { bindWheel } from './wheelPan.ts';

/** Empties the fragment without a history entry or a jump, leaving the address ending in "#". */
function clearFragment(): void {
  history.replaceState(history.state, '', '#');
}

/** Ready step 6: panning by mouse and wheel, the text areas' lock, the submenu and the play/home bar. */
export function scrollControl(): void {
  clearFragment();
  bindTextAreas();
  window.addEventListener('touchmove', controlSubMenu, { passive: true });
  window.addEventListener('touchmove', dismissPanHint, { passive: true });
  window.addEventListener('scroll', controlSubMenu, { passive: true });
  bindControls(PLAY_BAR_CONTROLS);
  bindMouseDrag();
  bindWheel();
}
