/** The colours of each period's landscape, from earthy colonial greens to the bright future. */
export interface Palette {
  sky: readonly [string, string, string];
  sun: string;
  cloud: string;
  far: string;
  hill: string;
  hillShade: string;
  field: string;
  fieldRow: string;
  ground: string;
  groundDark: string;
  water: string;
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
  cane: string;
  caneDark: string;
  /** Colour of the soft strip that keeps a year title legible. */
  strip: string;
}

export const PALETTES: Readonly<Record<1 | 2 | 3 | 4, Palette>> = {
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
