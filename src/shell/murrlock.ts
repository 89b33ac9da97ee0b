import { setPageScale } from '../platform/windowScroll.ts';
import { markSmallScreen } from '../platform/smallScreen.ts';
import {
  fitScale,
  frameTop,
  isSmallScreen,
  NOTICE_VIEWPORT,
  pageArea,
  showsNotice,
  viewportContent,
  type Area,
} from './viewportScale.ts';

/**
 * The window's visible area in CSS pixels at scale 1. The visual viewport's size times its scale
 * holds whatever the current zoom and declaration are, and follows the orientation at once.
 * Rounded to a hundredth: the scale is held in single precision.
 */
function visibleArea(): Area {
  const viewport = window.visualViewport;
  const round = (px: number) => Math.round(px * 100) / 100;
  if (!viewport) return { width: window.innerWidth, height: window.innerHeight };
  return {
    width: round(viewport.width * viewport.scale),
    height: round(viewport.height * viewport.scale),
  };
}

/** Whether the portrait notice stands in for the frame, as the style sheet decides it. */
function noticeShows(): boolean {
  const notice = document.getElementById('modoPortrait');
  return !!notice && getComputedStyle(notice).display !== 'none';
}

/**
 * Fits the page to the screen: writes the viewport declaration for the visible area, then looks
 * whether the layout followed it. A phone, a tablet or a web view lays the page out at the
 * declared width and scales it itself; a desktop browser ignores the declaration, and there the
 * page is scaled by CSS. While the portrait notice shows, the screen is laid out at its own
 * width instead, for the notice that fits itself to it. Runs at start-up and again on every
 * change of size or orientation. A page without a declaration keeps its own.
 */
export function murrlock(): void {
  const meta = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (!meta) return;
  const visible = visibleArea();
  // The notice shows by the orientation alone, which no declaration of this screen changes; a
  // touch device turned upright while fitted level is told by its visible area, and laid out at
  // its own width so that the style sheet sees it.
  const notice = noticeShows() || (showsNotice(visible) && matchMedia('(pointer: coarse)').matches);
  const scale = fitScale(visible);
  const content = notice ? NOTICE_VIEWPORT : viewportContent(visible);
  // Writing the same declaration again would reset a pinch zoom on some web views.
  if (meta.content !== content) meta.content = content;
  const page = pageArea(visible, scale);
  const honoured = Math.abs(document.documentElement.clientWidth - page.width) <= 1;
  setPageScale(honoured || notice ? 1 : scale);
  document.documentElement.style.setProperty('--margem-topo', `${frameTop(page.height)}px`);
  markSmallScreen(isSmallScreen(scale), scale, page.width);
}
