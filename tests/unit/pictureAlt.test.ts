import { describe, expect, test } from 'vitest';
import { itemPlan } from '../../tools/content/itemPlan.ts';
import { itemBody } from '../../tools/content/payloadBody.ts';

/** The infographic thumbnail of futuro-A, item 7, whose caption is item 8. */
const scope = itemPlan()
  .flatMap((p) => p.anos)
  .find((a) => a.ano === 'futuro-A')!;
const form = scope.items.get(7)!;

function altOf(en: Record<number, string>): string | undefined {
  const { body } = itemBody(scope, { pt: {}, en }, 'en', 7, form);
  return body.form === 'cdata' ? /\balt="([^"]*)"/.exec(body.text)?.[1] : undefined;
}

describe('the alt words of a picture', () => {
  const heading = { 1: 'Bioelectricity', 2: 'Future' };
  test.each([
    [
      'its own words first',
      { ...heading, 7: 'A six-step diagram', 8: 'A caption' },
      'A six-step diagram',
    ],
    ['else its caption', { ...heading, 8: 'A caption' }, 'A caption'],
    ['else the heading, word for future first', heading, 'Future Bioelectricity'],
    ['with quotes made safe', { ...heading, 7: 'The "socket"' }, 'The &quot;socket&quot;'],
  ])('takes %s', (_, en, alt) => {
    expect(form.kind).toBe('picture');
    expect(altOf(en)).toBe(alt);
  });
});
