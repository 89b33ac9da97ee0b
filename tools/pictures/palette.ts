import type { PeriodNumber } from '../../common/catalogue/types.ts';

/** The colours of one period: sky, land, accents and the ink of its labels. */
export interface Palette {
  sky: string;
  skyLow: string;
  far: string;
  near: string;
  ground: string;
  accent: string;
  accent2: string;
  dark: string;
  light: string;
  /** Series colours of its charts. */
  series: readonly string[];
}

export const PALETTES: Readonly<Record<PeriodNumber, Palette>> = {
  1: {
    sky: '#E9E2C8',
    skyLow: '#F4EFDD',
    far: '#A7B57A',
    near: '#6F8B3A',
    ground: '#8A6A43',
    accent: '#5E7D2E',
    accent2: '#B0793D',
    dark: '#3E3422',
    light: '#FBF8EE',
    series: ['#5E7D2E', '#B0793D', '#8FA85A', '#6B4F2E', '#C9A66B'],
  },
  2: {
    sky: '#FBE3C2',
    skyLow: '#FFF2E0',
    far: '#F2B872',
    near: '#D9822B',
    ground: '#A4552A',
    accent: '#E07B24',
    accent2: '#B84A2A',
    dark: '#4A2616',
    light: '#FFF8EE',
    series: ['#E07B24', '#B84A2A', '#F2B872', '#7A3B1E', '#E8A33D'],
  },
  3: {
    sky: '#D3E9F2',
    skyLow: '#EAF5F8',
    far: '#8CC7B5',
    near: '#3E9C7E',
    ground: '#2F7565',
    accent: '#2A7FB8',
    accent2: '#3E9C7E',
    dark: '#173B4F',
    light: '#F4FAFC',
    series: ['#2A7FB8', '#3E9C7E', '#8CC7B5', '#1B4F72', '#6FB3D9'],
  },
  4: {
    sky: '#E2F4F3',
    skyLow: '#F3FBFA',
    far: '#7FD6CC',
    near: '#19A89A',
    ground: '#0E6F66',
    accent: '#16A394',
    accent2: '#7C4DCC',
    dark: '#2B1F52',
    light: '#F7F5FD',
    series: ['#16A394', '#7C4DCC', '#7FD6CC', '#B79BEA', '#0E6F66'],
  },
};

/** The green of the page's frame, around which the interface pictures are drawn. */
export const FRAME_GREEN = '#87B338';
export const FRAME_GREEN_DARK = '#5C7F1F';
