import { expect, test } from 'vitest';
import { allJobs } from '../../tools/pictures/jobs.ts';

test('the charts of the future entries draw no year before today as a projection', () => {
  const charts = allJobs('.').filter((job) =>
    /^images\/periodo4\/Futuro\/info\d+(_en)?\./.test(job.path),
  );
  const series = charts.map((job) => job.svg()).filter((svg) => />2020</.test(svg));
  expect(series.length).toBeGreaterThan(0);
  for (const svg of series) expect(svg).not.toMatch(/projection|projeção/);
});
