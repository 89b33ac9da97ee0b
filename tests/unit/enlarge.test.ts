import { describe, expect, it } from 'vitest';
import { htmlID, htmlID_eng } from '../../common/videoIds.ts';
import { checkID } from '../../src/yearbox/checkID.ts';
import { periodClass } from '../../src/yearbox/viewStyle.ts';

describe('period class of the enlarged view', () => {
  it.each([
    ['periodo1', 'imgAmpliadaPeriodo1'],
    ['periodo2', 'imgAmpliadaPeriodo2'],
    ['periodo3', 'imgAmpliadaPeriodo3'],
    ['periodo4', 'imgAmpliadaPeriodo4'],
    ['intro', 'imgAmpliadaPeriodo4'],
    ['Periodo1', 'imgAmpliadaPeriodo4'],
    ['', 'imgAmpliadaPeriodo4'],
    ['constructor', 'imgAmpliadaPeriodo4'],
    [undefined, 'imgAmpliadaPeriodo4'],
  ])('data-periodo %j', (periodo, cls) => {
    expect(periodClass(periodo)).toBe(cls);
  });
});

describe('checkID', () => {
  it('turns every Portuguese id into the English one at its position', () => {
    expect(htmlID.map(checkID)).toEqual(htmlID_eng);
  });

  it.each([
    ['an id in no position', 'zzzzzzzzzzz'],
    ['an English id', htmlID_eng[3]!],
    ['an upper-case variant', htmlID[1]!.toUpperCase()],
    ['a lower-case variant', htmlID[4]!.toLowerCase()],
    ['an id with a space after it', `${htmlID[0]} `],
    ['nothing', ''],
  ])('leaves %s unchanged', (_name, id) => {
    expect(checkID(id)).toBe(id);
  });
});
