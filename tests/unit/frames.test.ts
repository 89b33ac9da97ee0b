import { describe, expect, it } from 'vitest';
import { findAnimation } from '../../common/animations.ts';
import { frameAddress, frameFolder } from '../../common/frameAddress.ts';
import { frameLanguage } from '../../common/language.ts';
import {
  boxHeldIndex,
  halvedFrames,
  mapHeldFrames,
  progressPercent,
  progressText,
  restingHeldIndex,
} from '../../src/animation/frames.ts';

const range = (from: number, to: number, step = 1): number[] =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

const progressSeries = (total: number): number[] =>
  range(1, total).map((settled) => progressPercent(settled, total));

describe('halving rule', () => {
  it.each([
    [2, [1]],
    [3, [2]],
    [7, [2, 4, 6]],
    [8, [1, 3, 5, 7]],
  ])('endloopIMGS %i fetches %j', (endloop, frames) => {
    expect(halvedFrames(endloop)).toEqual(frames);
  });

  it.each([
    [54, 1, 53, 27],
    [27, 2, 26, 13],
    [80, 1, 79, 40],
    [71, 2, 70, 35],
  ])(
    'endloopIMGS %i fetches every second frame from %i to the last, %i: %i frames',
    (endloop, first, last, count) => {
      const frames = halvedFrames(endloop);
      expect([frames[0], frames.at(-1), frames.length]).toEqual([first, last, count]);
      expect(frames.slice(1).map((n, i) => n - frames[i]!)).toEqual(Array(count - 1).fill(2));
    },
  );
});

describe('frame addresses', () => {
  it.each([
    [
      'https://frames.example/',
      'img/fase1/1931/pt/',
      1,
      'https://frames.example/linhadotempo/assets_android/img/fase1/1931/pt/TELA0001.jpg',
    ],
    [
      'http://127.0.0.1:8080/',
      'img/fase1/1532/en/',
      88,
      'http://127.0.0.1:8080/linhadotempo/assets_android/img/fase1/1532/en/TELA0088.jpg',
    ],
    ['/', 'img/fase1/1931/pt/', 53, '/linhadotempo/assets_android/img/fase1/1931/pt/TELA0053.jpg'],
  ])('base %s, folder %s, frame %i', (base, folder, n, address) => {
    expect(frameAddress(base, folder, n)).toBe(address);
  });
});

describe('map frames', () => {
  it('holds frames 1, 3, … 77, the resting frame 78 and the box frames 79 to 88', () => {
    expect(mapHeldFrames(89)).toEqual([...range(1, 77, 2), ...range(78, 88)]);
    expect(mapHeldFrames(89)).toHaveLength(50);
    expect(restingHeldIndex(89)).toBe(39);
  });

  it.each([
    [79, 40],
    [84, 45],
    [88, 49],
    [78, undefined],
    [89, undefined],
    [0, undefined],
    [80.5, undefined],
  ])('hot spot number %s reads held frame %s', (n, k) => {
    expect(boxHeldIndex(n, 89)).toBe(k);
    if (k !== undefined) expect(mapHeldFrames(89)[k]).toBe(n);
  });
});

describe('loading percentage', () => {
  it('runs 3, 7, 11 … 96, 100 over 27 frames', () => {
    expect(progressSeries(27)).toEqual([
      3, 7, 11, 14, 18, 22, 25, 29, 33, 37, 40, 44, 48, 51, 55, 59, 62, 66, 70, 74, 77, 81, 85, 88,
      92, 96, 100,
    ]);
  });

  it('runs in steps of two over 50 frames, with 57 at the 29th', () => {
    const expected = range(1, 50).map((k) => (k === 29 ? 57 : 2 * k));
    expect(progressSeries(50)).toEqual(expected);
  });

  it('starts at 7 over 13 frames', () => {
    expect(progressSeries(13)[0]).toBe(7);
  });

  it('reads "Carregando: " and the number', () => {
    expect(progressText(0)).toBe('Carregando: 0%');
    expect(progressText(57)).toBe('Carregando: 57%');
  });
});

describe('frame folders', () => {
  it.each([
    ['anima2011B', 'pt', 'img/fase4/2012_caminho_livre/pt/', 71],
    ['anima1931', 'pt', 'img/fase1/1931/pt/', 54],
    ['anima1931', 'en', 'img/fase1/1931/en/', 54],
    ['anima1532', undefined, 'img/fase1/1532/en/', 89],
  ] as const)('%s in %s plays %s up to %i', (id, language, folder, endloop) => {
    const entry = findAnimation(id);
    expect(entry && frameFolder(entry.folder, frameLanguage(language))).toBe(folder);
    expect(entry?.endloopIMGS).toBe(endloop);
  });
});
