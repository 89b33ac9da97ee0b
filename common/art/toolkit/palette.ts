/**
 * The colours of every drawing: one palette for the frames, so that the animations read as one
 * family; per period, the colours of the pictures and of the landscapes behind the year titles.
 */
import type { PeriodNumber } from '../../catalogue/types.ts';

/** The frames' palette. */
export const PALETTE = {
  paper: '#f6f3ea',
  ink: '#1f2d3d',
  muted: '#5f6b76',
  rule: '#d9d3c3',
  cane: '#3a9d5d',
  caneDark: '#1f6f43',
  ethanol: '#2a7fb8',
  gasoline: '#e07a3f',
  sun: '#f2b134',
  clay: '#b5533c',
  sky: '#8fc6e6',
  sea: '#cfe6f1',
  land: '#e8dfc6',
  plum: '#7a5c99',
  grey: '#a8adb3',
} as const;

/** Colours for data series in order of use. */
export const SERIES_COLOURS = [
  PALETTE.cane,
  PALETTE.ethanol,
  PALETTE.gasoline,
  PALETTE.sun,
  PALETTE.plum,
  PALETTE.clay,
];

/** The colours of one period's pictures: sky, land, accents and the ink of their labels. */
export interface Palette {
  /**
   * A single colour here, unlike the sky of Landscape, which holds three.
   */
  sky: string;
  /**
   * Paler than sky in all four periods.
   */
  skyLow: string;
  /**
   * Lighter than near in each period, which keeps the two land tones apart. In periods 2 to 4 it
   * is also the third series colour.
   */
  far: string;
  /**
   * In period 3 this equals accent2, so the two cannot be told apart by colour there.
   */
  near: string;
  /**
   * Period 4 uses this value again as its last series colour.
   */
  ground: string;
  /**
   * Repeated as the first entry of series in each period, and accent2 as the second. They are
   * separate literals, so a change to one must be made in both places to keep charts and accents
   * matching.
   */
  accent: string;
  accent2: string;
  dark: string;
  light: string;
  /** Series colours of its charts. */
  series: readonly string[];
}

/**
 * The Record type demands an entry for every PeriodNumber, so a new period fails type checking
 * until it has colours here and in LANDSCAPES. Readonly guards the table's keys at compile time
 * only, not the fields inside an entry.
 */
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
/**
 * A darker shade of the same green, for use where the two must stand apart.
 */
export const FRAME_GREEN_DARK = '#5C7F1F';

/** The colours of each period's landscape, from earthy colonial greens to the bright future. */
export interface Landscape {
  /**
   * Runs from the deepest tone to the palest in each period; the tuple type fixes the count at
   * three, and the order carries meaning.
   */
  sky: readonly [string, string, string];
  /**
   * In period 3 sun, cloud and light are all pure white, so colour alone does not separate them.
   */
  sun: string;
  cloud: string;
  far: string;
  hill: string;
  /**
   * Darker than hill in each period. The same holds for fieldRow, groundDark, wallShade, metalDark
   * and caneDark against their base colours, and a new period should keep that order so that
   * shading still reads as shade.
   */
  hillShade: string;
  field: string;
  fieldRow: string;
  ground: string;
  groundDark: string;
  water: string;
  /**
   * The one paired tone that goes the other way: lighter than water in each period.
   */
  waterLight: string;
  wall: string;
  wallShade: string;
  roof: string;
  metal: string;
  metalDark: string;
  dark: string;
  light: string;
  accent: string;
  accent2: string;
  glass: string;
  /**
   * Changes with the period, unlike the fixed PALETTE.cane, which is the default colour of chart
   * bars.
   */
  cane: string;
  caneDark: string;
  /** Colour of the soft strip that keeps a year title legible. */
  strip: string;
}

/**
 * Kept apart from PALETTES although some field names match: accent in period 1 is a green there
 * and a red here, so the two tables are not interchangeable.
 */
export const LANDSCAPES: Readonly<Record<PeriodNumber, Landscape>> = {
  1: {
    sky: ['#BFD9C9', '#D3E4CF', '#E6EDD6'],
    sun: '#F2DA94',
    cloud: '#F4F4E6',
    far: '#A6BC86',
    hill: '#6F8C4B',
    hillShade: '#5C7A3E',
    field: '#A5B35C',
    fieldRow: '#8E9C49',
    ground: '#7D5C3B',
    groundDark: '#5F442B',
    water: '#6E9FA0',
    waterLight: '#9CC2BE',
    wall: '#EADBB7',
    wallShade: '#CDB98F',
    roof: '#A4552F',
    metal: '#6F6B62',
    metalDark: '#4D4A44',
    dark: '#3A2E23',
    light: '#F6EDD3',
    accent: '#B4472B',
    accent2: '#D8A443',
    glass: '#B9D3CC',
    cane: '#7E9B3B',
    caneDark: '#5C7A2B',
    strip: '#2F3A1E',
  },
  2: {
    sky: ['#F3A75B', '#F7C47E', '#FADDAA'],
    sun: '#FFF0C8',
    cloud: '#FCE6C2',
    far: '#DE9A55',
    hill: '#BA6B31',
    hillShade: '#9E5727',
    field: '#D7A94A',
    fieldRow: '#BE9038',
    ground: '#8B4F25',
    groundDark: '#6A3A1B',
    water: '#4F8A86',
    waterLight: '#7DB0A6',
    wall: '#F4DEB1',
    wallShade: '#DDBE86',
    roof: '#C3492B',
    metal: '#7F6B5B',
    metalDark: '#5C4A3D',
    dark: '#4A2A18',
    light: '#FFF4DD',
    accent: '#D9502C',
    accent2: '#3F7D74',
    glass: '#CFE3D6',
    cane: '#98A53A',
    caneDark: '#6E7C2A',
    strip: '#4A2410',
  },
  3: {
    sky: ['#7DBFE6', '#A7D6EF', '#D3ECF7'],
    sun: '#FFFFFF',
    cloud: '#FFFFFF',
    far: '#93CBB0',
    hill: '#4FA27A',
    hillShade: '#3F8B66',
    field: '#8DC55B',
    fieldRow: '#72AE47',
    ground: '#3E7D5A',
    groundDark: '#2F6547',
    water: '#3C8DC4',
    waterLight: '#7DBCE2',
    wall: '#F2F6F8',
    wallShade: '#D3DEE5',
    roof: '#2E6EA7',
    metal: '#8FA4B4',
    metalDark: '#5E7587',
    dark: '#1F3A4D',
    light: '#FFFFFF',
    accent: '#2A8BC7',
    accent2: '#F2B33B',
    glass: '#BFE4F5',
    cane: '#5EAD3B',
    caneDark: '#3F8A2B',
    strip: '#143246',
  },
  4: {
    sky: ['#5A3FA6', '#7A5BC6', '#A88ADF'],
    sun: '#FFD8F2',
    cloud: '#C9B6F0',
    far: '#44B9B1',
    hill: '#1E9A9A',
    hillShade: '#17807F',
    field: '#56CFB8',
    fieldRow: '#38B59F',
    ground: '#1D6E7A',
    groundDark: '#155762',
    water: '#2FA7C9',
    waterLight: '#7FD9EC',
    wall: '#EAF6FA',
    wallShade: '#C6DCEA',
    roof: '#7A4FCF',
    metal: '#B7C5E0',
    metalDark: '#7F8DB3',
    dark: '#251F4A',
    light: '#FFFFFF',
    accent: '#FF5FA2',
    accent2: '#FFD24A',
    glass: '#80E7F0',
    cane: '#4DCF8A',
    caneDark: '#2FAD6A',
    strip: '#1B1440',
  },
};
