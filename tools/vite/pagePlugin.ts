import type { Plugin } from 'vite';
import { placementCss } from '../page/placementCss.ts';
import { renderPage } from '../page/renderPage.ts';

const PLACEMENTS_ID = 'virtual:placements.css';
const RESOLVED_PLACEMENTS_ID = '\0placements.css';

/**
 * Renders the timeline page from the catalogue into index.html and serves the placement style
 * sheet, so every element exists before the shell's script runs and no inline style is needed.
 */
export function timelinePage(frameServerBase: string): Plugin {
  return {
    name: 'timeline-page',
    resolveId: (id) => (id === PLACEMENTS_ID ? RESOLVED_PLACEMENTS_ID : undefined),
    load: (id) => (id === RESOLVED_PLACEMENTS_ID ? placementCss() : undefined),
    transformIndexHtml: (html) =>
      html
        .replace('<!--timeline-page-->', renderPage())
        .replace('%FRAME_SERVER_BASE%', frameServerBase.replace(/"/g, '&quot;')),
  };
}
