import { LANGUAGES } from '../../../common/language.ts';
import type { PictureJob } from '../job.ts';
import { FRAME_GREEN_DARK } from '../../../common/art/toolkit/palette.ts';
import { path, rect, svgDoc, text } from '../../../common/art/toolkit/svg.ts';

const GREEN = FRAME_GREEN_DARK;

/** Upper half: the language not current (outlined); lower half: the current one (filled). */
function languageButton(label: string): string {
  return (
    `<rect x="1" y="1" width="106" height="22" rx="11" fill="none" stroke="#FFFFFF" stroke-width="1.5"/>` +
    text(54, 16.5, label, { size: 13, fill: '#FFFFFF', weight: 700, anchor: 'middle' }) +
    rect(0, 24, 108, 24, '#FFFFFF', { rx: 12 }) +
    text(54, 40.5, label, { size: 13, fill: GREEN, weight: 800, anchor: 'middle' })
  );
}

/** Upper half: closed submenu (play towards the right); lower half: open (pointing down). */
function playButton(): string {
  const pill = (y: number, fill: string) => rect(2, y + 2, 80, 36, fill, { rx: 18 });
  return (
    pill(0, GREEN) +
    path('M36 10 L52 20 L36 30 Z', '#FFFFFF') +
    pill(40, '#FFFFFF') +
    path('M32 54 L52 54 L42 68 Z', GREEN)
  );
}

function homeButton(): string {
  return (
    rect(2, 2, 136, 36, GREEN, { rx: 18 }) +
    path('M54 21 L70 9 L86 21 H81 V31 H74 V24 H66 V31 H59 V21 Z', '#FFFFFF')
  );
}

function languageBand(): string {
  const defs =
    '<linearGradient id="band" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#6E9A25"/><stop offset="1" stop-color="#5C7F1F"/></linearGradient>';
  const body =
    rect(0, 0, 1024, 142, 'url(#band)') +
    rect(0, 0, 1024, 3, 'rgba(255,255,255,0.35)') +
    rect(0, 139, 1024, 3, 'rgba(0,0,0,0.18)') +
    path('M0 142 C260 96 520 128 760 100 S1000 96 1024 88 V142 Z', 'rgba(255,255,255,0.06)');
  return svgDoc(1024, 142, body, defs);
}

/** Round buttons of the year box and the enlarged view: close, enlarge, minimise. */
function roundButton(size: number, glyph: string): string {
  const r = size / 2;
  return svgDoc(
    size,
    size,
    `<circle cx="${r}" cy="${r}" r="${r - 1}" fill="${GREEN}" stroke="#FFFFFF" stroke-width="2"/>` +
      `<g fill="none" stroke="#FFFFFF" stroke-width="${size / 12}" stroke-linecap="round">${glyph}</g>`,
  );
}

const CLOSE = 'M10 10 L20 20 M20 10 L10 20';
const ENLARGE = 'M14 22 V14 H22 M28 14 H36 V22 M36 28 V36 H28 M22 36 H14 V28';
const MINIMISE = 'M14 20 H20 V14 M30 14 V20 H36 M36 30 H30 V36 M20 36 V30 H14';

export function buttonJobs(): PictureJob[] {
  return [
    ...LANGUAGES.map((language) => ({
      path: `images/language_${language}.png`,
      width: 108,
      height: 48,
      svg: () => svgDoc(108, 48, languageButton(language === 'pt' ? 'Português' : 'English')),
    })),
    {
      path: 'images/intro/btPlay.png',
      width: 84,
      height: 80,
      svg: () => svgDoc(84, 80, playButton()),
    },
    {
      path: 'images/intro/btHome.png',
      width: 140,
      height: 40,
      svg: () => svgDoc(140, 40, homeButton()),
    },
    { path: 'images/intro/bg_linguas_off.png', width: 1024, height: 142, svg: languageBand },
    {
      path: 'images/btFechar.png',
      width: 30,
      height: 30,
      svg: () => roundButton(30, `<path d="${CLOSE}"/>`),
    },
    {
      path: 'images/btAmpliar.png',
      width: 50,
      height: 50,
      svg: () => roundButton(50, `<path d="${ENLARGE}"/>`),
    },
    {
      path: 'images/btMinimizar.png',
      width: 50,
      height: 50,
      svg: () => roundButton(50, `<path d="${MINIMISE}"/>`),
    },
  ];
}
