/** One palette for every series, so the animations read as one family. */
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
