import type { Language } from '../../language.ts';
import type { Box } from '../seriesArt.ts';
import { PALETTE } from './palette.ts';
import { block, paragraph, text, LABEL_SIZE } from './svg.ts';

const TITLE_SIZE = 24;
const TITLE_LINE = 30;
const UNIT_LINE = 28;

/** The heading of a panel, there from a series' first frame; answers the height it takes. */
export function panelTitle(box: Box, title: string, unit: string): { svg: string; height: number } {
  // The first baseline sits one ascent below the panel's top, so its capitals stay inside.
  const first = box.y + TITLE_SIZE - 1;
  const lines = paragraph(
    box.x,
    first,
    title,
    box.w,
    { size: TITLE_SIZE, weight: 700, fill: PALETTE.ink },
    TITLE_LINE / TITLE_SIZE,
  );
  const titleLines = (lines.match(/<text/g) ?? []).length;
  const unitY = first + (titleLines - 1) * TITLE_LINE + UNIT_LINE;
  const unitSvg = unit ? text(box.x, unitY, unit, { size: LABEL_SIZE, fill: PALETTE.muted }) : '';
  return {
    svg: block('title', lines + unitSvg),
    height: titleLines * TITLE_LINE + (unit ? UNIT_LINE : 4),
  };
}

export function formatNumber(value: number, decimals: number, language: Language): string {
  const fixed = value.toFixed(decimals);
  const [whole, part] = fixed.split('.');
  const sep = language === 'pt' ? '.' : ',';
  const grouped = whole!.replace(/\B(?=(\d{3})+(?!\d))/g, sep);
  return part ? `${grouped}${language === 'pt' ? ',' : '.'}${part}` : grouped;
}
