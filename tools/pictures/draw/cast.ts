import type { Palette } from '../../../common/art/toolkit/palette.ts';
import type { Hold, Look } from './people.ts';
import { findTerm, wordsOf } from './words.ts';

/** The person a caption names beside its main thing, and what that person does. */
export interface Part {
  look: Look;
  hold: Hold;
}

const SKINS = ['#C98F65', '#8D5B3C', '#E0B48C', '#A8724E'];
const HAIRS = ['#2B2118', '#4A3222', '#1E1A17', '#6B4A2E'];

interface Casting {
  terms: readonly string[];
  hold: Hold;
  look: (p: Palette) => Omit<Look, 'skin' | 'hair'>;
}

/** People by the words that name them, the most specific first. */
const CASTINGS: readonly Casting[] = [
  {
    terms: ['pesquisadora', 'cientista'],
    hold: 'pot',
    look: (p) => ({ top: p.series[1]!, legs: '#3E4A5A', coat: true, longHair: true }),
  },
  {
    terms: ['pesquisador*', 'researcher*', 'scientist*'],
    hold: 'pot',
    look: (p) => ({ top: p.series[1]!, legs: '#3E4A5A', coat: true }),
  },
  {
    terms: ['frentista*', 'attendant*'],
    hold: 'nozzle',
    look: (p) => ({ top: p.accent, legs: '#2F3B4C', hat: 'cap' }),
  },
  {
    terms: ['entregador*', 'courier*'],
    hold: 'nozzle',
    look: () => ({ top: '#C0392B', legs: '#2F3B4C', hat: 'cap' }),
  },
  {
    terms: ['homem alimenta', 'man feeds'],
    hold: 'bundle',
    look: () => ({ top: '#E8DCC0', legs: '#7A6A50', hat: 'straw' }),
  },
  {
    terms: ['operario*', 'worker watches'],
    hold: 'watch',
    look: () => ({ top: '#2F5F8A', legs: '#2F5F8A', hat: 'helmet' }),
  },
  {
    terms: ['instrutor*', 'instructor*'],
    hold: 'point',
    look: (p) => ({ top: p.series[0]!, legs: '#3E4A5A', hat: 'cap' }),
  },
];

/** The person the caption shows at work, if it names one; `pick` varies skin and hair. */
export function castOf(caption: string, p: Palette, pick: () => number): Part | undefined {
  const words = wordsOf(caption);
  const casting = CASTINGS.find((c) => c.terms.some((t) => findTerm(words, t) >= 0));
  if (!casting) return undefined;
  const skin = SKINS[Math.floor(pick() * SKINS.length)]!;
  const hair = HAIRS[Math.floor(pick() * HAIRS.length)]!;
  return { hold: casting.hold, look: { ...casting.look(p), skin, hair } };
}

/** Whoever the caption has driving, seen in the cab: the trainee at the wheel of a tractor. */
export function driverOf(caption: string, pick: () => number): Look | undefined {
  const words = wordsOf(caption);
  if (!['dirige', 'drives'].some((t) => findTerm(words, t) >= 0)) return undefined;
  return {
    top: '#2F5F8A',
    legs: '#2F3B4C',
    skin: SKINS[Math.floor(pick() * SKINS.length)]!,
    hair: HAIRS[Math.floor(pick() * HAIRS.length)]!,
    longHair: ['aprendiz', 'her'].some((t) => findTerm(words, t) >= 0),
  };
}
