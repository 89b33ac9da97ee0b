/** One measured quantity: its runs, how to print a value, and the target it is held to. */
export interface Row {
  name: string;
  unit: 'ms' | 'KB' | 'KiB' | 'MiB' | 'count' | 'ratio';
  runs: number[];
  /** The median must not exceed this. */
  target?: number;
  /** Nor fall below this, where there is a lower bound. */
  floor?: number;
}

/** The value below which the share `p` of sorted values lies (the nearest rank, from below). */
export function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? NaN;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const at = (i: number) => sorted[i] ?? NaN;
  return sorted.length % 2 ? at(mid) : (at(mid - 1) + at(mid)) / 2;
}

function format(value: number, unit: Row['unit']): string {
  if (unit === 'count') return String(Math.round(value));
  if (unit === 'ratio') return value.toFixed(3);
  const digits = unit === 'MiB' ? 2 : 1;
  return `${value.toFixed(digits)} ${unit}`;
}

function targetText(row: Row): string {
  if (row.target === undefined) return '';
  const top = format(row.target, row.unit);
  return row.floor === undefined ? `≤ ${top}` : `${format(row.floor, row.unit)} – ${top}`;
}

/** The table of medians, with the range of the runs and PASS or FAIL against each target. */
export function table(rows: Row[]): string {
  const cells = rows.map((row) => {
    const mid = median(row.runs);
    return [
      row.name,
      format(mid, row.unit),
      `${format(Math.min(...row.runs), row.unit)} – ${format(Math.max(...row.runs), row.unit)}`,
      String(row.runs.length),
      targetText(row),
      row.target === undefined
        ? ''
        : mid <= row.target && mid >= (row.floor ?? -Infinity)
          ? 'PASS'
          : 'FAIL',
    ];
  });
  const head = ['measure', 'median', 'range', 'runs', 'target', ''];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i]!.length)));
  const line = (c: string[]) => `| ${c.map((v, i) => v.padEnd(widths[i]!)).join(' | ')} |`;
  return [
    line(head),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...cells.map(line),
  ].join('\n');
}
