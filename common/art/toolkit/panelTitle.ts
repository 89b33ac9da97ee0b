/*
 * Sets the heading of a panel and formats numbers by language. Callers add the returned height to
 * the top of their box to place their own content, so it has to cover the rows drawn here.
 */
import type { Language } from '../../language.ts';
import type { Box } from '../seriesArt.ts';
import { PALETTE } from './palette.ts';
import { block, paragraph, text, LABEL_SIZE } from './svg.ts';

/** The heading of a panel; answers the height it takes. */
export function panelTitle(
  box: Box,
  title: string,
  unit: string,
  opacity: number,
): { svg: string; height: number } {
  const lines = paragraph(box.x, box.y + 20, title, box.w, {
    size: 20,
    weight: 700,
    fill: PALETTE.ink,
    opacity,
  });
  // paragraph returns only markup, so the rows are counted from it; an escaped title cannot add a
  // match. Two rows and a unit make 52 + 26 = 78.
  const titleLines = (lines.match(/<text/g) ?? []).length;
  const unitY = box.y + 20 + titleLines * 26;
  const unitSvg = unit
    ? text(box.x, unitY, unit, { size: LABEL_SIZE - 2, fill: PALETTE.muted, opacity })
    : '';
  return { svg: block('title', lines + unitSvg), height: titleLines * 26 + (unit ? 26 : 4) };
}

/**
 * 1234567.89 with 1 decimal gives 1.234.567,9 in pt and 1,234,567.9 otherwise; with 0 decimals
 * there is no part to append.
 */
export function formatNumber(value: number, decimals: number, language: Language): string {
  const fixed = value.toFixed(decimals);
  const [whole, part] = fixed.split('.');
  const sep = language === 'pt' ? '.' : ',';
  const grouped = whole!.replace(/\B(?=(\d{3})+(?!\d))/g, sep);
  return part ? `${grouped}${language === 'pt' ? ',' : '.'}${part}` : grouped;
}
