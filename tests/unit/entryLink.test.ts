import { describe, expect, it } from 'vitest';
import { entryLinkSearch, parseEntryLink } from '../../src/navigation/entryLink.ts';

describe('the link to a year entry', () => {
  it.each([
    ['?ano=1931&lingua=en', { ano: '1931', lingua: 'en' }],
    ['?ano=futuro-C&lingua=pt', { ano: 'futuro-C', lingua: 'pt' }],
    ['?lingua=en&ano=1979-A&utm_source=x', { ano: '1979-A', lingua: 'en' }],
    ['?ano=1532', { ano: '1532', lingua: 'pt' }],
    ['?ano=1979%2DA&lingua=en', { ano: '1979-A', lingua: 'en' }],
  ])('%s names an entry', (search, link) => {
    expect(parseEntryLink(search)).toEqual(link);
  });

  it.each([
    '',
    '?lingua=en',
    '?ano=&lingua=en',
    '?ano=1931&lingua=fr',
    '?ano=1931&lingua=EN',
    '?ano=1931&lingua=constructor',
    '?ano=1931&lingua=',
  ])('%s names none', (search) => {
    expect(parseEntryLink(search)).toBeUndefined();
  });

  it.each([
    [{ ano: '1931', lingua: 'en' } as const, '?ano=1931&lingua=en'],
    [{ ano: 'futuro-A', lingua: 'pt' } as const, '?ano=futuro-A&lingua=pt'],
  ])('is written back as it is read', (link, search) => {
    expect(entryLinkSearch(link)).toBe(search);
    expect(parseEntryLink(search)).toEqual(link);
  });
});
