import type { Palette } from '../../../common/art/toolkit/palette.ts';
import { circle, rect, svgDoc, text, wrap } from '../../../common/art/toolkit/svg.ts';
import { seeded } from '../seeded.ts';

/** Finds a web address in a caption, such as "www.example.org.br" or "http://example.com/x". */
export function webAddress(caption: string): string | undefined {
  return /\b(?:https?:\/\/)?(?:www\.)?[a-z0-9-]+(?:\.[a-z0-9-]+)+(?:\/[^\s<]*)?/i.exec(
    caption,
  )?.[0];
}

/** The banner's room for its headline, left of its round pictures and above its button. */
const HEADLINE = { x: 60, top: 166, width: 500, height: 108 };

/**
 * The headline's rows and size: the largest size from 36 px down to 20 px at which all its words
 * fit the banner; words that would not fit even at 20 px end at the last whole word, with "…".
 */
export function fitHeadline(words: string): { rows: string[]; size: number } {
  const at = (size: number) => ({
    rows: wrap(words, Math.floor(HEADLINE.width / (size * 0.56))),
    size,
  });
  const fits = ({ rows, size }: { rows: string[]; size: number }) =>
    rows.length * size * 1.2 <= HEADLINE.height;
  for (let size = 36; size > 20; size -= 2) if (fits(at(size))) return at(size);
  const smallest = at(20);
  const room = Math.floor(HEADLINE.height / (20 * 1.2));
  if (smallest.rows.length <= room) return smallest;
  const rows = smallest.rows.slice(0, room);
  rows[room - 1] = `${rows[room - 1]!.replace(/[\s,;:.]+$/, '')}…`;
  return { rows, size: 20 };
}

/** A stylised screenshot of a web page: browser bar with the address, a banner, text blocks. */
export function siteSvg(
  width: number,
  height: number,
  caption: string,
  p: Palette,
  key: string,
): string {
  const random = seeded(key);
  const address = webAddress(caption) ?? caption.slice(0, 40);
  const name = address.replace(/^(https?:\/\/)?(www\.)?/, '').split(/[./]/)[0] ?? '';
  const words = caption.split(address).join(' ').replace(/\s+/g, ' ').trim();
  const headline = fitHeadline(words.replace(/[\s:,;]+$/, '') || name);
  const blocks = [0, 1, 2]
    .map((i) => {
      const x = 60 + i * 235;
      return (
        rect(x, 370, 210, 110, p.series[i % p.series.length]!, { rx: 8 }) +
        [0, 1, 2]
          .map((r) => rect(x, 495 + r * 22, 120 + random() * 80, 10, 'rgba(0,0,0,0.15)', { rx: 5 }))
          .join('')
      );
    })
    .join('');
  const body =
    rect(0, 0, 800, 600, '#FFFFFF') +
    rect(0, 0, 800, 64, '#E4E7EA') +
    circle(30, 32, 8, '#E06A5A') +
    circle(56, 32, 8, '#E8B84A') +
    circle(82, 32, 8, '#6FBF5C') +
    rect(112, 14, 660, 36, '#FFFFFF', { rx: 18 }) +
    text(136, 40, address, { size: 21, fill: '#3A4650' }) +
    rect(0, 64, 800, 70, p.dark) +
    text(40, 110, name.toUpperCase(), { size: 28, fill: '#FFFFFF', weight: 800 }) +
    ['', '', '', '']
      .map((_, i) => rect(440 + i * 85, 92, 64, 10, 'rgba(255,255,255,0.6)', { rx: 5 }))
      .join('') +
    rect(0, 134, 800, 210, p.sky) +
    headline.rows
      .map((row, i) =>
        text(HEADLINE.x, HEADLINE.top + (i + 0.85) * headline.size * 1.2, row, {
          size: headline.size,
          fill: p.dark,
          weight: 800,
        }),
      )
      .join('') +
    rect(60, 290, 150, 34, p.accent, { rx: 17 }) +
    circle(640, 240, 80, p.far) +
    circle(700, 200, 40, p.accent2) +
    blocks;
  return svgDoc(width, height, body, '', 800, 600);
}
