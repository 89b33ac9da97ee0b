import { versionFlag } from '../content/resourceLoad.ts';
import { fitTitleSlabs } from '../content/titleSlabs.ts';
import { controlSubMenu } from '../navigation/controlSubMenu.ts';
import { placeOpenPanels } from '../yearbox/panelPlace.ts';
import { janelaAlign } from './janelaAlign.ts';
import { murrlock } from './murrlock.ts';

/**
 * A change of the window's size or of the device's orientation: the page is fitted anew, and
 * the intro centred again until the first language choice has brought its margins to 0. The
 * titles' type may have changed with the scale, and the bars, an open box or view stand over
 * what the screen shows now.
 */
export function refit(): void {
  murrlock();
  if (!versionFlag()) janelaAlign();
  fitTitleSlabs();
  controlSubMenu();
  placeOpenPanels();
}

/**
 * WebKit may run the page's script before its style sheet has arrived, where Chromium and
 * Firefox wait for it: the fit then saw a page without its styles (the portrait notice shown,
 * nothing scaled). The page is fitted again once each such sheet has loaded.
 */
export function refitWhenStyled(): void {
  for (const link of document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'))
    if (!link.sheet) link.addEventListener('load', refit, { once: true });
}
