import type { Result } from 'lighthouse';

export const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
export type Category = (typeof CATEGORIES)[number];

interface FailingAudit {
  id: string;
  title: string;
  /** Lighthouse's short figure, such as "2,168 elements"; may be empty. */
  detail: string;
}

/** Audits that could not run, grouped by their error: one missing paint breaks dozens. */
interface BrokenAudits {
  error: string;
  ids: string[];
}

interface CategoryFindings {
  /** 0 to 100; null when Lighthouse could not score it (a page with no largest paint). */
  score: number | null;
  failing: FailingAudit[];
  broken: BrokenAudits[];
}

export type Findings = Record<Category, CategoryFindings> & {
  /** Which Lighthouse in which browser, since scores move between versions. */
  tool: string;
  runtimeError: string | null;
  /** Cumulative layout shift of the load, and its first contentful paint in ms; null unmeasured. */
  layoutShift: number | null;
  firstPaint: number | null;
};

/** Lighthouse's own line between a passed audit and one its report lists as failed. */
const PASS_SCORE = 0.9;

type Audit = Result['audits'][string];

function failed(audit: Audit): boolean {
  return (
    audit.score !== null &&
    ['binary', 'numeric', 'metricSavings'].includes(audit.scoreDisplayMode) &&
    audit.score < PASS_SCORE
  );
}

/** Groups by the innermost error, which a failed gatherer wraps once for each dependant. */
function byError(audits: Audit[]): BrokenAudits[] {
  const groups = new Map<string, string[]>();
  for (const audit of audits) {
    const error = (audit.errorMessage ?? 'unknown error').replace(/^.*(error|exception): /, '');
    groups.set(error, [...(groups.get(error) ?? []), audit.id]);
  }
  return [...groups].map(([error, ids]) => ({ error, ids }));
}

function browser(lhr: Result): string {
  const version = /Chrome\/(\d+)/.exec(lhr.environment.hostUserAgent)?.[1];
  return version ? `Chromium ${version}` : lhr.environment.hostUserAgent;
}

/**
 * Each category's score; for one below 100, the audits in it that did not pass; and in any, the
 * audits that could not run, since a score that skipped them measured less than it claims.
 */
export function findings(lhr: Result): Findings {
  const result = {
    tool: `Lighthouse ${lhr.lighthouseVersion} in ${browser(lhr)}`,
    runtimeError: lhr.runtimeError?.message ?? null,
    layoutShift: lhr.audits['cumulative-layout-shift']?.numericValue ?? null,
    firstPaint: lhr.audits['first-contentful-paint']?.numericValue ?? null,
  } as Findings;
  for (const id of CATEGORIES) {
    const category = lhr.categories[id];
    const score = category?.score == null ? null : Math.round(category.score * 100);
    const audits = category?.auditRefs.flatMap((ref) => lhr.audits[ref.id] ?? []) ?? [];
    result[id] = {
      score,
      failing: (score === 100 ? [] : audits.filter(failed)).map((audit) => ({
        id: audit.id,
        title: audit.title,
        detail: audit.displayValue ?? '',
      })),
      broken: byError(audits.filter((audit) => audit.scoreDisplayMode === 'error')),
    };
  }
  return result;
}
