import { FRAME_HEIGHT, FRAME_WIDTH } from '../animations.ts';
import type { FrameRequest, FrameSeries } from '../frameSeries.ts';
import type { Language } from '../language.ts';
import { drawInfographic } from './infographic.ts';
import { drawMapFrame, MAP_FOLDER, MAP_RESTING_FRAME } from './map1532/mapFrame.ts';
import { PHASE_3 } from './series/phase3.ts';
import { PHASE_3_IN_2009 } from './series/phase3in2009.ts';
import { PHASE_4 } from './series/phase4.ts';
import { PHASES_1_AND_2 } from './series/phases1and2.ts';
import type { SeriesArt } from './seriesArt.ts';

const ART = new Map<string, SeriesArt>(
  [...PHASES_1_AND_2, ...PHASE_3, ...PHASE_3_IN_2009, ...PHASE_4].map((art) => [art.folder, art]),
);

/** The SVG of one frame of any series the frame server holds. */
export function drawFrame(request: FrameRequest): string {
  const { series, language, frame } = request;
  if (series.folder === MAP_FOLDER) return drawMapFrame(language, frame);
  const art = ART.get(series.folder);
  if (!art) throw new Error(`no art for ${series.folder}`);
  return drawInfographic(art, language, (frame - 1) / (series.endloopIMGS - 2));
}

/** The frame a view ends on: the last of a series, or the map's resting frame before its boxes. */
export function endFrame(series: FrameSeries): number {
  return series.folder === MAP_FOLDER ? MAP_RESTING_FRAME : series.endloopIMGS - 1;
}

/** The SVG of a series' end frame, drawn whole at `width` × `height` (a thumbnail's size). */
export function drawEndFrame(
  series: FrameSeries,
  language: Language,
  width: number,
  height: number,
): string {
  const frame = drawFrame({ series, language, frame: endFrame(series) });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${FRAME_WIDTH} ${FRAME_HEIGHT}" preserveAspectRatio="none">${frame}</svg>`
  );
}
