import '../styles/main.css';
import '../styles/intro.css';
import '../styles/yearbox.css';
import '../styles/view.css';
import '../styles/mobile.css';
import '../styles/navigation.css';
import '../styles/access.css';
import '../styles/links.css';
import '../styles/states.css';
import '../styles/smallScreen.css';
import 'virtual:placements.css';
import { bindHotSpots } from '../animation/hotSpots.ts';
import { nameControls } from '../navigation/controlNames.ts';
import { scroll } from '../navigation/scrollLock.ts';
import { scrollControl } from '../navigation/scrollControl.ts';
import { versionControl } from '../navigation/versionControl.ts';
import { detectMobile } from '../platform/deviceProfile.ts';
import { watchInput } from '../yearbox/dialog.ts';
import { mediaControl } from '../yearbox/mediaControl.ts';
import { followEntryLink, keepTitlesInPlace } from './entryLinks.ts';
import { janelaAlign } from './janelaAlign.ts';
import { bindKeyboard } from './keyboard.ts';
import { murrlock } from './murrlock.ts';
import { refit, refitWhenStyled } from './refit.ts';
import { linguaAtual } from '../content/resourceLoad.ts';
import { parseReadingAddress } from '../reading/address.ts';
import { enterReading } from '../reading/enter.ts';
import { watchPrint } from '../reading/printHook.ts';
import { bindWayIn } from '../reading/wayIn.ts';
import './offline.ts';

/** The ready steps, in order, once the document is parsed; every handler is bound here. */
function ready(): void {
  murrlock();
  scroll('disable');
  versionControl();
  janelaAlign();
  mediaControl();
  // The map's hot spots live only in enlarged copies, so one delegated listener serves them.
  bindHotSpots();
  scrollControl();
  // The keyboard and assistive technology, beside the handlers above.
  nameControls('pt');
  bindKeyboard();
  watchInput();
  // A turned device or a resized window is fitted again.
  window.addEventListener('resize', refit);
  refitWhenStyled();
  // Year titles are links to their entries; a link to one opens it once everything is bound.
  keepTitlesInPlace();
  followEntryLink();
  // The same history as a document to read, search and print.
  bindWayIn();
  watchPrint(linguaAtual);
}

/**
 * The ready steps wait for the first contentful paint: the head's inline fit has already scaled
 * the page, so the visitor sees it while the handlers are bound. They run at the load event if
 * that comes first, after the next frame where the browser reports no paints, and at once in a
 * page that paints nothing.
 */
function afterFirstPaint(start: () => void): void {
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    start();
  };
  if (document.visibilityState !== 'visible') return once();
  window.addEventListener('load', once, { once: true });
  if (!PerformanceObserver.supportedEntryTypes.includes('paint')) {
    requestAnimationFrame(() => setTimeout(once));
    return;
  }
  const painted = new PerformanceObserver((list) => {
    if (!list.getEntriesByName('first-contentful-paint').length) return;
    painted.disconnect();
    once();
  });
  painted.observe({ type: 'paint', buffered: true });
}

const reading = parseReadingAddress(location.search);
if (reading) enterReading(reading);
else {
  detectMobile();
  if (document.readyState === 'loading')
    document.addEventListener('DOMContentLoaded', () => afterFirstPaint(ready));
  else afterFirstPaint(ready);
}
