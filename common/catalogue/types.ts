/** The vocabulary of the timeline page: its year entries, media sections and items. */

export type MediaType = 'infografico' | 'foto' | 'video' | 'links';
export type PeriodNumber = 1 | 2 | 3 | 4;
export type Icon = 'Brasil' | 'Setor' | 'Mundo';

export interface MediaItem {
  /** Thumbnail slot number, or a picture fixed in the page: a video picture or a site picture. */
  thumb: number | 'vid' | 'pic';
  caption?: number;
  /** Enlarged slot number; present exactly where the item has an enlarge button. */
  enlarged?: number;
  /** The enlarged part repeats the caption slot. */
  captionCopy: boolean;
  /** The enlarged part is the map with its hot spots. */
  map: boolean;
}

export interface MediaSection {
  type: MediaType;
  on: boolean;
  /** Id of the carousel block, when it has one. */
  blockId?: string;
  /** Whether the block carries class `wrapper` (clipped, and a carousel when it has an id). */
  wrapper: boolean;
  items: MediaItem[];
}

export interface Tab {
  type: MediaType;
  on: boolean;
  onlyPT: boolean;
}

/** Where the year title lies over the artwork, relative to its period section. */
export interface TitlePlacement {
  left: number;
  top: number;
  width: number;
  height?: number;
  padding: readonly [number, number, number, number];
  align: 'left' | 'right';
}

export interface YearEntry {
  periodo: PeriodNumber;
  key: string;
  /** The fixed year of the heading; absent for the future entries. */
  yearShown?: string;
  icon: Icon;
  /** Heading slots in order: [1], [2], or [2, 1] for the future entries. */
  heading: readonly number[];
  text: number;
  sections: MediaSection[];
  /** 'none': no tab bar; 'empty-bar': a bar with nothing in it; 'empty-list': a bar, empty list. */
  tabs: Tab[] | 'none' | 'empty-bar' | 'empty-list';
  title: TitlePlacement;
}

export interface YearLabel {
  /** The year in the label's class (`ano1986`). */
  year: string;
  /** The year the label shows. */
  shown: string;
  marginLeft: number;
}

/** A picture fixed in the page itself, not written from a resource file. */
export interface FixedPicture {
  src: string;
  width: number;
  height: number;
  videoId?: string;
}
