import type { Result } from 'lighthouse';
import { describe, expect, it } from 'vitest';
import { findings } from '../../tools/audit/findings.ts';
import { report } from '../../tools/audit/report.ts';
import { withLighthouseNames } from '../../tools/audit/traceNames.ts';

type Mode = Result['audits'][string]['scoreDisplayMode'];

function audit(id: string, mode: Mode, score: number | null, extra = {}) {
  return { id, title: `title of ${id}`, description: '', scoreDisplayMode: mode, score, ...extra };
}

const AUDITS = [
  audit('dom-size', 'metricSavings', 0.5, { displayValue: '2,168 elements' }),
  audit('meta-viewport', 'binary', 0),
  audit('color-contrast', 'binary', 1),
  audit('nearly', 'numeric', 0.92),
  audit('note', 'informative', null),
  audit('absent', 'notApplicable', null),
  audit('by-hand', 'manual', null),
  audit('lcp', 'error', null, { errorMessage: 'NO_LCP' }),
  audit('tbt', 'error', null, { errorMessage: 'NO_LCP' }),
  audit('lcp-element', 'error', null, {
    errorMessage: 'Required X gatherer encountered an error: broken trace',
  }),
];

/** Which audits each category weighs, as Lighthouse's categories share none. */
const REFS: Record<string, string[]> = {
  performance: ['dom-size', 'note', 'lcp', 'tbt', 'lcp-element'],
  accessibility: ['meta-viewport', 'color-contrast', 'absent', 'by-hand'],
  'best-practices': ['nearly'],
  seo: ['meta-viewport', 'nearly'],
};

function lhr(scores: Record<string, number | null>): Result {
  const categories = Object.fromEntries(
    Object.entries(scores).map(([id, score]) => [
      id,
      { id, title: id, score, auditRefs: REFS[id]!.map((ref) => ({ id: ref, weight: 1 })) },
    ]),
  );
  return {
    lighthouseVersion: '12.2.3',
    environment: { hostUserAgent: 'Mozilla/5.0 HeadlessChrome/156.0.0.0 Safari/537.36' },
    audits: Object.fromEntries(AUDITS.map((a) => [a.id, a])),
    categories,
  } as unknown as Result;
}

const PHONE = lhr({ performance: null, accessibility: 0.76, 'best-practices': 1, seo: 0.8 });
PHONE.audits['cumulative-layout-shift'] = {
  ...audit('cumulative-layout-shift', 'numeric', 0.5),
  numericValue: 0.2431,
};
PHONE.audits['first-contentful-paint'] = {
  ...audit('first-contentful-paint', 'numeric', 1),
  numericValue: 812.4,
};
const DESKTOP = lhr({ performance: 1, accessibility: 0.95, 'best-practices': 0.96, seo: 0.82 });

describe('findings of a Lighthouse result', () => {
  it('lists the scored audits below 0.9, not the unscored ones', () => {
    expect(findings(PHONE).performance.failing).toEqual([
      { id: 'dom-size', title: 'title of dom-size', detail: '2,168 elements' },
    ]);
    expect(findings(PHONE).accessibility.failing.map(({ id }) => id)).toEqual(['meta-viewport']);
    expect(findings(DESKTOP)['best-practices'].failing).toEqual([]);
  });

  it('groups the audits that could not run by their innermost error', () => {
    expect(findings(PHONE).performance.broken).toEqual([
      { error: 'NO_LCP', ids: ['lcp', 'tbt'] },
      { error: 'broken trace', ids: ['lcp-element'] },
    ]);
  });

  it.each([
    ['performance', null],
    ['accessibility', 76],
    ['seo', 80],
  ] as const)('scores %s on 0 to 100 (%s)', (category, score) => {
    expect(findings(PHONE)[category].score).toBe(score);
  });

  it('lists no failing audit for a category at 100, but still the broken ones', () => {
    const { performance } = findings(DESKTOP);
    expect(performance.failing).toEqual([]);
    expect(performance.broken).toHaveLength(2);
  });

  it('names the Lighthouse and the browser that measured', () => {
    expect(findings(PHONE).tool).toBe('Lighthouse 12.2.3 in Chromium 156');
  });
});

describe('report of both presets', () => {
  const text = report({ phone: findings(PHONE), desktop: findings(DESKTOP) });

  it.each([
    ['performance', 'none', '100', '95'],
    ['accessibility', '76 (below)', '95', '95'],
    ['best practices', '100', '96', '95'],
    ['SEO', '80 (below)', '82 (below)', '95'],
    ['layout shift', '0.243', 'none', '0'],
    ['first paint, ms', '812', 'none'],
  ])('shows the row of %s: phone %s, desktop %s', (label, ...cells) => {
    const row = text.split('\n').find((line) => line.startsWith(`${label}  `));
    expect(row?.split(/ {2,}/)).toEqual([label, ...cells]);
  });

  it('lists the failing audits under their preset and category, and skips a clean one', () => {
    expect(text).toContain(
      'phone · SEO (80): 1 failing\n  meta-viewport: title of meta-viewport\n',
    );
    expect(text).not.toContain('phone · best practices');
    expect(text).toContain('could not run (NO_LCP): lcp, tbt');
  });
});

describe('a trace read with the names Lighthouse knows', () => {
  const frame = { frame_sequence: 117 };
  it.each([
    [
      'a pipeline reporter of a newer Chromium gains the old name',
      { name: 'PipelineReporter', args: { frame_reporter: frame } },
      { name: 'PipelineReporter', args: { frame_reporter: frame, chrome_frame_reporter: frame } },
    ],
    [
      'one that has the old name keeps it',
      { name: 'PipelineReporter', args: { chrome_frame_reporter: { frame_sequence: 3 } } },
      { name: 'PipelineReporter', args: { chrome_frame_reporter: { frame_sequence: 3 } } },
    ],
    [
      'the end of a reporter, without a frame, is left alone',
      { name: 'PipelineReporter', args: {} },
      { name: 'PipelineReporter', args: {} },
    ],
    [
      'another event is left alone',
      { name: 'Screenshot', args: { frame_reporter: frame } },
      { name: 'Screenshot', args: { frame_reporter: frame } },
    ],
  ])('%s', (_, event, expected) => {
    expect(withLighthouseNames([event])).toEqual([expected]);
  });
});
