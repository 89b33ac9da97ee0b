import type { Palette } from '../../../common/art/toolkit/palette.ts';
import { circle, path, rect, svgDoc, text } from '../../../common/art/toolkit/svg.ts';
import { webAddress } from './site.ts';

/** Initials of the words of a name, at most four: "União da Indústria" gives "UI". */
function initials(name: string): string {
  const words = name.split(/[\s.-]+/).filter((w) => w.length > 2 || /^[A-Z]/.test(w));
  return (
    words
      .map((w) => w[0]!.toUpperCase())
      .join('')
      .slice(0, 4) || 'L'
  );
}

/** A clean logo: an emblem of two leaves and the organisation's initials and name. */
export function logoSvg(width: number, height: number, caption: string, p: Palette): string {
  const name =
    (webAddress(caption) ?? caption).replace(/^(https?:\/\/)?(www\.)?/, '').split('/')[0] ||
    caption;
  const body =
    rect(0, 0, 600, 300, '#FFFFFF') +
    circle(140, 150, 90, p.accent) +
    path('M140 220 C95 170 100 110 150 70 C170 120 165 180 140 220 Z', '#FFFFFF') +
    path('M140 220 C150 180 180 150 215 140 C205 185 180 210 140 220 Z', 'rgba(255,255,255,0.7)') +
    text(260, 160, initials(caption || name), { size: 72, fill: p.dark, weight: 800 }) +
    text(262, 205, name.slice(0, 26), { size: 24, fill: p.dark, weight: 400 });
  return svgDoc(width, height, body, '', 600, 300);
}
