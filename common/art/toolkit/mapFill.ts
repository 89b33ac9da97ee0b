/*
 * Colours a fixed set of dots by the layers that have reached them at progress p. Each dot is
 * tested against the blobs of each layer and drawn once, in the land colour or that of the last
 * layer to claim it. The legend uses the layers' own stagger timing, so an entry appears along
 * with its area.
 */
import type { Language } from '../../language.ts';
import type { Box, MapPanel } from '../seriesArt.ts';
import { BRAZIL_DOT_STEP, BRAZIL_DOTS } from './brazil.ts';
import { clamp01, phase, stagger } from './motion.ts';
import { PALETTE } from './palette.ts';
import { panelTitle } from './panelTitle.ts';
import { block, el, text, LABEL_SIZE } from './svg.ts';

/** A dot map of Brazil whose layers spread outwards from their centres, one after another. */
export function mapFill(panel: MapPanel, box: Box, language: Language, p: number): string {
  const head = panelTitle(box, panel.title[language], '', phase(p, 0, 0.15));
  const legendH = panel.layers.length * 30 + 10;
  const areaTop = box.y + head.height + 6;
  const areaH = box.h - head.height - legendH - 6;
  // One scale serves both axes, so the map keeps its proportions; the tighter of width and height
  // decides.
  const scale = Math.min(box.w / 40, areaH / 39.5);
  const left = box.x + (box.w - 40 * scale) / 2;
  const project = (lon: number, lat: number): [number, number] => [
    left + (lon + 74) * scale,
    areaTop + (5.3 - lat) * scale,
  ];
  const r = (BRAZIL_DOT_STEP * scale) / 2.4;
  let out = '';
  let legend = '';
  for (const [lon, lat] of BRAZIL_DOTS) {
    let fill: string = PALETTE.land;
    panel.layers.forEach((layer, li) => {
      const reach = stagger(p, 0.12, 0.8, li, panel.layers.length, 0.3);
      for (const [blon, blat, radius] of layer.blobs) {
        // Distance as a share of the blob's radius, so large and small blobs fill in the same
        // time: a dot 3 out in a radius of 5 has d 0.6 and is coloured once reach passes about
        // 0.59.
        const d = Math.hypot(lon - blon, lat - blat) / radius;
        if (d <= 1 && d <= reach * 1.02) fill = layer.colour;
      }
    });
    const [x, y] = project(lon, lat);
    out += el('circle', { cx: x, cy: y, r, fill });
  }
  panel.layers.forEach((layer, i) => {
    // Doubled and capped, so the entry is fully shown when its layer is halfway out.
    const shown = clamp01(stagger(p, 0.12, 0.8, i, panel.layers.length, 0.3) * 2);
    const y = box.y + box.h - legendH + 24 + i * 30;
    legend += el('rect', {
      x: box.x + 10,
      y: y - 14,
      width: 18,
      height: 18,
      rx: 9,
      fill: layer.colour,
      opacity: shown,
    });
    legend += text(box.x + 38, y, layer.label[language], {
      size: LABEL_SIZE,
      fill: PALETTE.ink,
      opacity: shown,
    });
  });
  return head.svg + block('chart', out) + block('legend', legend);
}
