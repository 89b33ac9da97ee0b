import { CATEGORIES, type Category, type Findings } from './findings.ts';

/** The score every category should reach under both presets; shown, not enforced. */
const TARGET = 95;

const LABELS: Record<Category, string> = {
  performance: 'performance',
  accessibility: 'accessibility',
  'best-practices': 'best practices',
  seo: 'SEO',
};

export type Preset = 'phone' | 'desktop';

function cell(score: number | null): string {
  if (score === null) return 'none';
  return `${score}${score < TARGET ? ' (below)' : ''}`;
}

/**
 * The eight scores as a table with the load's layout shift and first paint, then each preset's
 * failing audits by category.
 */
export function report(results: Record<Preset, Findings>): string {
  const presets = Object.keys(results) as Preset[];
  const rows = [['category', ...presets.map((p) => `${p} preset`), 'target']];
  for (const id of CATEGORIES) {
    rows.push([LABELS[id], ...presets.map((p) => cell(results[p][id].score)), `${TARGET}`]);
  }
  const figure = (value: number | null, digits: number) =>
    value === null ? 'none' : value.toFixed(digits);
  rows.push(
    ['layout shift', ...presets.map((p) => figure(results[p].layoutShift, 3)), '0'],
    ['first paint, ms', ...presets.map((p) => figure(results[p].firstPaint, 0)), ''],
  );
  const widths = rows[0]!.map((_, i) => Math.max(...rows.map((row) => row[i]!.length)));
  const lines = rows.map((row) =>
    row
      .map((text, i) => text.padEnd(widths[i]!))
      .join('  ')
      .trimEnd(),
  );
  lines.splice(1, 0, widths.map((w) => '-'.repeat(w)).join('  '));

  for (const preset of presets) {
    const result = results[preset];
    lines.push('', `${preset}: ${result.tool}`);
    if (result.runtimeError) lines.push(`  Lighthouse stopped: ${result.runtimeError}`);
    for (const id of CATEGORIES) {
      const { score, failing, broken } = result[id];
      if (score === 100 && broken.length === 0) continue;
      lines.push('', `${preset} · ${LABELS[id]} (${score ?? 'none'}): ${failing.length} failing`);
      for (const audit of failing) {
        lines.push(`  ${audit.id}: ${audit.title}${audit.detail ? ` (${audit.detail})` : ''}`);
      }
      for (const { error, ids } of broken) {
        lines.push(`  could not run (${error}): ${ids.join(', ')}`);
      }
    }
  }
  return lines.join('\n');
}
