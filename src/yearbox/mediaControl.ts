import { bindControls, type Control } from '../navigation/controls.ts';
import { watchArticles } from './articleCue.ts';
import { ARROW_CONTROLS } from './carousel.ts';
import { closeBox } from './closeBox.ts';
import { ampliar } from './enlarge.ts';
import { minimizar } from './minimizar.ts';
import { openBox } from './openBox.ts';
import { onTab } from './tabs.ts';
import { onVideoPicture, VIDEO_PICTURE } from './videoPicture.ts';

/**
 * The controls of the year boxes and their media, on the device's `evento`. The video pictures
 * also arrive later with the language's texts, and the minimise buttons serve their copies in
 * the enlarged views.
 */
const MEDIA_CONTROLS: readonly Control[] = [
  { selector: '.mediaMenu a', action: onTab },
  { selector: '.ampliar', label: 'ampliar', action: ampliar },
  {
    selector: VIDEO_PICTURE,
    delegated: true,
    action: (picture) => {
      if (picture instanceof HTMLImageElement) onVideoPicture(picture);
    },
  },
  { selector: '.minimizar', label: 'minimizar', delegated: true, action: (b) => minimizar([b]) },
  { selector: '.content .tit', action: (title) => openBox(title) },
  {
    selector: '.containerBox .fechar',
    label: 'fechar',
    action: (button, event) => {
      closeBox(button);
      event.stopPropagation();
    },
  },
];

/** Ready step 5: every handler of the year boxes and their media, bound once. */
export function mediaControl(): void {
  bindControls([...MEDIA_CONTROLS, ...ARROW_CONTROLS]);
  watchArticles();
}
