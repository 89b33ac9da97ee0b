import { expect, test } from 'vitest';
import { allJobs } from '../../tools/pictures/jobs.ts';

test('the charts of the future entries draw no year before today as a projection', () => {
  const charts = allJobs('.').filter((job) =>
    /^images\/periodo4\/Futuro\/info\d+(_en)?\./.test(job.path),
  );
  // Those that print a year already past (2010 to 2025) on their axes.
  const series = charts.map((job) => job.svg()).filter((svg) => />20(1\d|2[0-5])</.test(svg));
  expect(series.length).toBeGreaterThan(0);
  for (const svg of series) expect(svg).not.toMatch(/projection|projeção/);
});
