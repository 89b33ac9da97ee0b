import type { Report } from './checkItems.ts';
import { wordsOf } from './markup.ts';
import type { Scope } from './pageScopes.ts';

export interface ItemAt {
  payload: string;
  line: number;
}

const INFOGRAPHIC = /\/(?:info|infografico)\d*P?G?(?:_en)?\.\w+$/;

/** The words of an attribute as written in markup, entities decoded. */
const attribute = (tag: string, name: string): string =>
  wordsOf(new RegExp(`\\b${name}="([^"]*)"`).exec(tag)?.[1] ?? '');

/**
 * An infographic whose alt is empty or only repeats its entry's heading tells a reader who cannot
 * see it nothing about the chart; every one must say what it shows.
 */
export function checkAlts(scope: Scope, items: ReadonlyMap<number, ItemAt>, report: Report): void {
  const heading = (scope.entry?.heading ?? [1])
    .map((n) => wordsOf(items.get(n)?.payload ?? ''))
    .join(' ')
    .trim();
  for (const [n, { payload, line }] of items)
    for (const [tag] of payload.matchAll(/<img\b[^>]*>/g)) {
      if (!INFOGRAPHIC.test(attribute(tag, 'src'))) continue;
      const alt = attribute(tag, 'alt');
      if (!alt || alt === heading)
        report(line, `the infographic of item ${n} of "${scope.ano}" has no alt but its heading`);
    }
}
