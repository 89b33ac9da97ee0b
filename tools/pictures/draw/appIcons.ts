import type { PictureJob } from '../job.ts';
import { APP_ICONS, BODY_COLOUR, PREVIEW } from '../../../common/appIdentity.ts';
import { FRAME_GREEN_DARK } from '../../../common/art/toolkit/palette.ts';
import { circle, lines, path, place, rect, svgDoc, text } from '../../../common/art/toolkit/svg.ts';

const STALK = '#C9D96A';
const STALK_DARK = '#8FA63A';

/** A jointed cane stalk with two white leaves, drawn in a 64-unit square. */
function caneMark(): string {
  return (
    rect(28, 6, 8, 52, STALK, { rx: 4 }) +
    rect(27, 22, 10, 3, STALK_DARK) +
    rect(27, 40, 10, 3, STALK_DARK) +
    path('M32 18 q16 -12 25 2 q-13 -3 -25 -2 Z', '#FFFFFF') +
    path('M32 36 q-16 -12 -25 2 q13 -3 25 -2 Z', '#FFFFFF')
  );
}

/** The mark on a rounded tile, with the corners left clear, as a launcher shows it unmasked. */
function plainIcon(size: number): string {
  const unit = size / 64;
  return svgDoc(
    size,
    size,
    rect(0, 0, size, size, BODY_COLOUR, { rx: size * 0.2 }) + place(0, 0, unit, caneMark()),
  );
}

/**
 * The mark on a full square, shrunk into the middle 80 %, the part that survives any mask a
 * launcher cuts; the Apple icon is the same, since iOS rounds the corners itself.
 */
function fullBleedIcon(size: number): string {
  const inset = size * 0.15;
  return svgDoc(
    size,
    size,
    rect(0, 0, size, size, BODY_COLOUR) + place(inset, inset, (size - 2 * inset) / 64, caneMark()),
  );
}

/** A shared link's picture: the mark, the name in both languages and a row of the years. */
function preview(): string {
  const { width, height } = PREVIEW;
  const years = ['1532', '1931', '1975', '2003', 'Futuro'];
  const marks = years
    .map((year, i) => {
      const x = 120 + i * 240;
      return (
        circle(x, 548, 10, '#FFFFFF') +
        text(x, 596, year, { size: 30, weight: 700, fill: '#FFFFFF', anchor: 'middle' })
      );
    })
    .join('');
  return svgDoc(
    width,
    height,
    rect(0, 0, width, height, BODY_COLOUR) +
      circle(1080, 110, 70, '#E9F08A') +
      path('M0 470 Q300 430 620 480 T1200 460 V630 H0 Z', FRAME_GREEN_DARK) +
      rect(120, 544, 960, 8, '#FFFFFF', { rx: 4, opacity: 0.7 }) +
      marks +
      place(64, 90, 3.6, caneMark()) +
      lines(320, 180, ['Linha do Tempo', 'da Cana-de-Açúcar e do Etanol'], 64, {
        size: 52,
        weight: 800,
        fill: '#FFFFFF',
      }) +
      text(320, 330, 'Timeline of Sugarcane and Ethanol', {
        size: 36,
        weight: 400,
        fill: '#FFFFFF',
      }),
  );
}

export function appIconJobs(): PictureJob[] {
  const { any192, any512, maskable192, maskable512, apple } = APP_ICONS;
  const job = (
    { src, width, height }: { src: string; width: number; height: number },
    svg: () => string,
  ): PictureJob => ({ path: src, width, height, svg });
  return [
    job(any192, () => plainIcon(192)),
    job(any512, () => plainIcon(512)),
    job(maskable192, () => fullBleedIcon(192)),
    job(maskable512, () => fullBleedIcon(512)),
    job(apple, () => fullBleedIcon(180)),
    job(PREVIEW, preview),
  ];
}
