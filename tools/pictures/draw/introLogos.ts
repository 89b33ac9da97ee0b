/*
 * Draws two logos as SVG text and lists them as picture jobs. Paths and output sizes come from
 * LOGOS, while the shapes keep to fixed design spaces of 300 by 120 and 140 by 100, so a new
 * output size needs no new coordinates.
 */
import type { PictureJob } from '../job.ts';
import { LOGOS } from '../../../common/pagePictures.ts';
import { circle, path, rect, svgDoc, text } from '../../../common/art/toolkit/svg.ts';

const GREEN = '#3F6E1E';
const GOLD = '#D9A42B';

/** Three cane stalks with leaves in a ring: the association's emblem. */
function caneEmblem(cx: number, cy: number, r: number): string {
  // Stalks share a foot line at cy + 0.6r and differ in height h. With cy 60 and r 40 the foot is
  // at 84, the middle stalk rises 46 to 38, and its leaf starts 60% of the way up, at 56.4.
  const stalk = (dx: number, h: number) =>
    `<path d="M${cx + dx} ${cy + r * 0.6} V${cy + r * 0.6 - h}" stroke="${GREEN}" stroke-width="${r * 0.14}" stroke-linecap="round"/>` +
    path(
      `M${cx + dx} ${cy + r * 0.6 - h * 0.6} q${r * 0.45} ${-r * 0.25} ${r * 0.55} ${-r * 0.6} q${-r * 0.45} ${r * 0.05} ${-r * 0.55} ${r * 0.6} Z`,
      GOLD,
    );
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${GREEN}" stroke-width="${r * 0.1}"/>` +
    stalk(-r * 0.35, r * 0.9) +
    stalk(0, r * 1.15) +
    stalk(r * 0.35, r * 0.8)
  );
}

function association(): string {
  const { width, height } = LOGOS.association;
  return svgDoc(
    width,
    height,
    rect(0, 0, 300, 120, '#FFFFFF', { rx: 14 }) +
      caneEmblem(62, 60, 40) +
      text(120, 62, 'AAC', { size: 44, fill: GREEN, weight: 800 }) +
      text(121, 84, 'Associação da Agroindústria', { size: 12.5, fill: '#4A4A4A', weight: 700 }) +
      text(121, 100, 'Canavieira', { size: 13, fill: '#4A4A4A', weight: 700 }),
    '',
    300,
    120,
  );
}

/** A speech mark made of two overlapping bubbles: the agency's emblem. */
function agency(): string {
  const { width, height } = LOGOS.agency;
  return svgDoc(
    width,
    height,
    rect(0, 0, 140, 100, '#FFFFFF', { rx: 12 }) +
      circle(58, 38, 22, '#2A7FB8') +
      circle(80, 43, 18, GOLD) +
      path('M44 55 L39 68 L56 58 Z', '#2A7FB8') +
      circle(80, 43, 6.5, '#FFFFFF') +
      text(70, 88, 'APC', { size: 19, fill: '#1B4F72', weight: 800, anchor: 'middle' }),
    '',
    140,
    100,
  );
}

export function introLogoJobs(): PictureJob[] {
  // The svg fields hold the functions themselves, so nothing is drawn until a job's svg is called.
  return [
    {
      path: LOGOS.association.src,
      width: LOGOS.association.width,
      height: LOGOS.association.height,
      svg: association,
    },
    { path: LOGOS.agency.src, width: LOGOS.agency.width, height: LOGOS.agency.height, svg: agency },
  ];
}
