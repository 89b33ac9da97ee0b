import type { Language } from '../language.ts';
import type { IconName } from './toolkit/icons.ts';

/** A text in both languages of the frames. */
export interface Words {
  pt: string;
  en: string;
}

export type Label = Words | string;

export function say(label: Label, language: Language): string {
  return typeof label === 'string' ? label : label[language];
}

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface BarsPanel {
  kind: 'bars';
  title: Words;
  unit: Words;
  items: { label: Label; value: number; colour?: string }[];
  horizontal?: boolean;
  decimals?: number;
}

export interface LinePanel {
  kind: 'line';
  title: Words;
  unit: Words;
  xLabels: Label[];
  lines: { name: Words; colour: string; values: number[] }[];
  decimals?: number;
}

export interface DonutPanel {
  kind: 'donut';
  title: Words;
  centre: Label;
  slices: { label: Words; value: number; colour: string }[];
  /** Decimals of the shares in the legend; whole percentages when omitted. */
  decimals?: number;
}

export interface MapPanel {
  kind: 'map';
  title: Words;
  /** Each layer fills the dots of Brazil inside its blobs ([longitude, latitude, radius in degrees]). */
  layers: { label: Words; colour: string; blobs: [number, number, number][] }[];
}

export interface IconsPanel {
  kind: 'icons';
  title: Words;
  icon: IconName;
  count: number;
  figure: Label;
  caption: Words;
  colour?: string;
}

export interface TimelinePanel {
  kind: 'timeline';
  title: Words;
  events: { year: string; text: Words }[];
}

export interface StatsPanel {
  kind: 'stats';
  title: Words;
  items: { icon: IconName; value: Label; text: Words }[];
}

/** The steps of a process, in order, in rows that turn back at the end of each. */
export interface StepsPanel {
  kind: 'steps';
  title: Words;
  steps: Words[];
}

export type Panel =
  | BarsPanel
  | LinePanel
  | DonutPanel
  | MapPanel
  | IconsPanel
  | TimelinePanel
  | StatsPanel
  | StepsPanel;

/** An infographic: a heading, one to three panels side by side, a closing note. */
export interface InfographicArt {
  kicker: Words;
  title: Words;
  subtitle: Words;
  panels: Panel[];
  /** Relative widths of the panels; equal when omitted. */
  widths?: number[];
  note: Words;
}

/** One animated infographic, the art of the frame series in its folder. */
export interface SeriesArt extends InfographicArt {
  folder: string;
}
