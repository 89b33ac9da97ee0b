import type { FrameRequest } from '../frameSeries.ts';
import { drawInfographic } from './infographic.ts';
import { drawMapFrame, MAP_FOLDER } from './map1532/mapFrame.ts';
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
