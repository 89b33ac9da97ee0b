import { fadeIn, hide, show } from '../platform/effects.ts';
import { frameInset, scrollLeft } from '../platform/windowScroll.ts';
import { telaPequena } from '../platform/smallScreen.ts';
import { versionFlag } from '../content/resourceLoad.ts';
import { offerPanHint } from './panHint.ts';

interface Bars {
  submenu: HTMLElement;
  chamaSubmenu: HTMLElement;
  playSubmenu: HTMLElement;
  versao: HTMLElement;
  linguas: HTMLElement[];
}

function findBars(): Bars | undefined {
  const submenu = document.getElementById('submenu');
  const chamaSubmenu = document.getElementById('chamaSubmenu');
  const playSubmenu = document.getElementById('playSubmenu');
  const versao = document.querySelector<HTMLElement>('.versao');
  if (!submenu || !chamaSubmenu || !playSubmenu || !versao) return undefined;
  const linguas = [...versao.querySelectorAll<HTMLElement>('a')];
  return { submenu, chamaSubmenu, playSubmenu, versao, linguas };
}

/*
 * The checks below read inline styles and classes only, never layout, so that a scroll event
 * in a state already reached costs nothing: no restarted fade, no style recalculation.
 */

function atIntro(b: Bars): boolean {
  return (
    !b.versao.classList.contains('ativo') &&
    b.linguas.every((a) => a.style.display !== 'none') &&
    b.submenu.style.display === 'block' &&
    b.chamaSubmenu.style.display === 'none'
  );
}

function inTimeline(b: Bars): boolean {
  return (
    b.chamaSubmenu.style.display === 'block' &&
    b.submenu.style.display === 'none' &&
    !b.playSubmenu.classList.contains('bottom')
  );
}

function enterIntro(b: Bars): void {
  b.versao.inert = false;
  b.versao.classList.remove('ativo');
  for (const a of b.linguas) if (a.style.display === 'none') fadeIn(a, 'fast');
  show(b.submenu);
  hide(b.chamaSubmenu);
}

/** Out in the timeline the intro's arrow lies off the window, so Tab passes it by. */
function enterTimeline(b: Bars): void {
  b.versao.inert = true;
  show(b.chamaSubmenu);
  hide(b.submenu);
  b.playSubmenu.classList.remove('bottom');
}

/**
 * Keeps the submenu and the play/home bar in the window, out in the timeline centred in a wide
 * one (a small screen spans them over its whole width; at the intro the submenu lies under the
 * intro's own 1024 pixels), and switches between them by the scroll position, once a language
 * has been chosen. Runs on every touch move and scroll event of the window, and when
 * the page is fitted anew.
 */
export function controlSubMenu(): void {
  if (!versionFlag()) return;
  const bars = findBars();
  if (!bars) return;
  const x = scrollLeft();
  const left = `${x + (x <= 0 || telaPequena() ? 0 : frameInset())}px`;
  if (bars.submenu.style.left !== left) {
    bars.submenu.style.left = left;
    bars.chamaSubmenu.style.left = left;
  }
  if (x <= 0) {
    if (!atIntro(bars)) enterIntro(bars);
    return;
  }
  if (!inTimeline(bars)) enterTimeline(bars);
  offerPanHint();
}
