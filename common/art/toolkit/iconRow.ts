/*
 * Builds a panel from top to bottom: heading, large figure, grid of icons, caption. Each part is
 * placed from the height of those above it, and the rows are counted in full from the start, so
 * the caption stays put while the icons arrive.
 */
import type { Language } from '../../language.ts';
import { say, type Box, type IconsPanel } from '../seriesArt.ts';
import { icon } from './icons.ts';
import { phase, stagger } from './motion.ts';
import { PALETTE } from './palette.ts';
import { panelTitle } from './panelTitle.ts';
import { block, paragraph, text, LABEL_SIZE } from './svg.ts';

/** A big figure over rows of pictograms that arrive one by one. */
export function iconRow(panel: IconsPanel, box: Box, language: Language, p: number): string {
  const head = panelTitle(box, panel.title[language], '', phase(p, 0, 0.15));
  const colour = panel.colour ?? PALETTE.ethanol;
  const figureY = box.y + head.height + 62;
  let out = head.svg;
  out += block(
    'figure',
    text(box.x, figureY, say(panel.figure, language), {
      size: 56,
      weight: 800,
      fill: colour,
      opacity: phase(p, 0.1, 0.3),
    }),
  );
  let icons = '';
  // A cell is 62 wide, a 54 icon and its gap of 8: a box 400 wide takes 6 a row, so 10 icons fill
  // 2 rows. Only a box narrower than 62 shrinks the icon.
  const perRow = Math.min(panel.count, Math.max(1, Math.floor(box.w / 62)));
  const size = Math.min(54, box.w / perRow - 8);
  const rows = Math.ceil(panel.count / perRow);
  const gridTop = figureY + 30;
  for (let i = 0; i < panel.count; i++) {
    const shown = stagger(p, 0.2, 0.8, i, panel.count, 0.5);
    const col = i % perRow;
    const row = Math.floor(i / perRow);
    // y grows downwards, so an icon starts 18 above its cell and settles as shown nears 1.
    const drop = (1 - shown) * 18;
    icons += icon(
      panel.icon,
      box.x + col * (size + 8),
      gridTop + row * (size + 10) - drop,
      size,
      colour,
      shown,
    );
  }
  out += block('icons', icons);
  const captionY = gridTop + rows * (size + 10) + 28;
  out += block(
    'caption',
    paragraph(box.x, captionY, panel.caption[language], box.w, {
      size: LABEL_SIZE,
      fill: PALETTE.ink,
      opacity: phase(p, 0.7, 0.9),
    }),
  );
  return out;
}
