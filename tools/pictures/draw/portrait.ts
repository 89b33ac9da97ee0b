/*
 * Makes the notice asking for a device to be turned, as one 768 × 1024 picture job per language. A
 * job leads to notice, which stacks the green background, the two tablets and the words from the
 * shared table, everything below the tablets being centred on x 384.
 */
import type { PictureJob } from '../job.ts';
import type { Language } from '../../../common/language.ts';
import { FRAME_GREEN, FRAME_GREEN_DARK } from '../../../common/art/toolkit/palette.ts';
import { lines, path, rect, svgDoc, text } from '../../../common/art/toolkit/svg.ts';

/** The notice's words, drawn in its pictures and read as their alternative text. */
export const PORTRAIT_WORDS: Record<Language, { title: string; body: string[] }> = {
  pt: {
    title: 'Gire o seu aparelho',
    body: ['Para navegar pela linha do tempo,', 'segure o tablet na horizontal.'],
  },
  en: {
    title: 'Turn your device',
    body: ['To browse the timeline,', 'hold your tablet in landscape.'],
  },
};

/** A tablet drawn upright and again lying on its side, with a turning arrow between them. */
function devices(): string {
  const upright =
    rect(214, 300, 130, 190, '#FFFFFF', { rx: 16 }) +
    rect(226, 316, 106, 150, FRAME_GREEN, { rx: 4 });
  // Drawn around its own centre so that the rotation turns it in place. The sizes match the
  // upright tablet, whose centre is also at y 395, so the turned one spans x 459 to 649 on the
  // same level.
  const landscape =
    `<g transform="translate(554 395) rotate(-90)">` +
    rect(-65, -95, 130, 190, '#FFFFFF', { rx: 16 }) +
    rect(-53, -79, 106, 150, FRAME_GREEN, { rx: 4 }) +
    '</g>';
  const turn =
    `<path d="M360 330 C410 262 470 262 506 318" fill="none" stroke="#FFFFFF" stroke-width="10" ` +
    'stroke-linecap="round"/>' +
    path('M486 318 L520 338 L520 298 Z', '#FFFFFF');
  return upright + landscape + turn;
}

function notice(language: Language): string {
  const words = PORTRAIT_WORDS[language];
  const body =
    rect(0, 0, 768, 1024, FRAME_GREEN) +
    devices() +
    text(384, 640, words.title, { size: 48, fill: '#FFFFFF', weight: 800, anchor: 'middle' }) +
    rect(334, 668, 100, 4, FRAME_GREEN_DARK, { rx: 2 }) +
    lines(384, 724, words.body, 40, { size: 28, fill: '#FFFFFF', weight: 400, anchor: 'middle' });
  return svgDoc(768, 1024, body);
}

export function portraitJobs(): PictureJob[] {
  return (['pt', 'en'] as const).map((language) => ({
    path: `images/modoPortrait_${language}.png`,
    width: 768,
    height: 1024,
    // The drawing is made only when the job's function is called, not when the list is built.
    svg: () => notice(language),
  }));
}
