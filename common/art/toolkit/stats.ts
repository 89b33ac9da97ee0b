/*
 * Stacks one card per item down the box, each with an icon, a value and a short text. The card
 * height is worked out first from the room under the heading, and the icon and value sizes are
 * capped by it. A single stagger share drives both the fade and the sideways move of a card.
 */
import type { Language } from '../../language.ts';
import { say, type Box, type StatsPanel } from '../seriesArt.ts';
import { icon } from './icons.ts';
import { phase, stagger } from './motion.ts';
import { PALETTE, SERIES_COLOURS } from './palette.ts';
import { panelTitle } from './panelTitle.ts';
import { block, el, paragraph, text, LABEL_SIZE } from './svg.ts';

/** Cards of key figures that slide in one after another. */
export function statCards(panel: StatsPanel, box: Box, language: Language, p: number): string {
  const head = panelTitle(box, panel.title[language], '', phase(p, 0, 0.15));
  const n = panel.items.length;
  const top = box.y + head.height + 4;
  const gap = 14;
  // The n cards and n - 1 gaps share the room: 4 cards in 400 get (400 - 42) / 4 = 89.5 each, and
  // no card goes above 150.
  const cardH = Math.min(150, (box.y + box.h - top - gap * (n - 1)) / n);
  let out = head.svg;
  panel.items.forEach((item, i) => {
    const shown = stagger(p, 0.15, 0.85, i, n, 0.3);
    const colour = SERIES_COLOURS[i % SERIES_COLOURS.length]!;
    const x = box.x + (1 - shown) * 40;
    const y = top + i * (cardH + gap);
    const o = shown;
    let card = el('rect', {
      x,
      y,
      width: box.w,
      height: cardH,
      rx: 10,
      fill: '#ffffff',
      opacity: o,
    });
    card += el('rect', { x, y, width: 6, height: cardH, rx: 3, fill: colour, opacity: o });
    const iconSize = Math.min(44, cardH - 24);
    card += icon(item.icon, x + 18, y + (cardH - iconSize) / 2, iconSize, colour, o);
    // tx moves with x, so the text width box.w - (tx - x) - 14 stays the same during the slide and
    // the line breaks do not jump.
    const tx = x + 30 + iconSize;
    const valueSize = Math.min(32, cardH * 0.34);
    card += text(tx, y + 10 + valueSize, say(item.value, language), {
      size: valueSize,
      weight: 800,
      fill: colour,
      opacity: o,
    });
    card += paragraph(
      tx,
      y + 22 + valueSize + 16,
      item.text[language],
      box.w - (tx - x) - 14,
      { size: LABEL_SIZE - 1, fill: PALETTE.ink, opacity: o },
      1.25,
    );
    out += block(`card ${i + 1}`, card);
  });
  return out;
}
