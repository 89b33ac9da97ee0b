/*
 * Describes the third period's artwork as data: its dimensions and a painter per scene, which
 * assembles shared props within the box passed in. Positions are offsets from the box's left edge
 * and, for things on the ground, from its bottom, while list order sets what is in front.
 * Billboard contents use the panel's own coordinates instead: a pie at x 70 is centred on a panel
 * 140 wide. The pie shares add up to 1, as in 0.55, 0.3 and 0.15. Captions come from the word
 * table by language, except 'CO₂', which is written out and stays the same in each language.
 */
import type { PeriodArt } from '../compose.ts';
import { fuelPump, pipeline } from '../props/energy.ts';
import { caneTrailer, heap, tankTrain } from '../props/freight.ts';
import { modernPlant, signBoard, smoke, tank, worker } from '../props/industry.ts';
import { caneBelt, tree } from '../props/nature.ts';
import { barChart, billboard, globe, pie, trendLine, zoningMap } from '../props/science.ts';
import { boltBadge, thermometer } from '../props/signs.ts';
import { bus, harvester, modernCar } from '../props/vehicles.ts';
import {
  circle,
  group,
  line,
  path,
  place,
  rect,
  text,
} from '../../../../common/art/toolkit/svg.ts';
import { words } from '../artworkWords.ts';

/** The flex-fuel years: cars, mills, power and markets of the 2000s. */
export const PERIODO3: PeriodArt = {
  n: 3,
  width: 3182,
  sunAt: [960, 60],
  scenes: {
    '2003': (r, { p, lang }) =>
      group([
        place(r.x + 110, r.y + r.h, 1.35, modernCar(p, p.accent, words('flex', lang)[0])),
        circle(r.x + 160, r.y + 40, 24, p.light),
        circle(r.x + 160, r.y + 40, 24, 'none', { stroke: p.accent2, 'stroke-width': 4 }),
        path(`M${r.x + 150},${r.y + 26} q-8,12 0,18 q8,-6 0,-18 Z`, p.cane),
        path(`M${r.x + 170},${r.y + 26} q-8,12 0,18 q8,-6 0,-18 Z`, p.accent2),
        text(r.x + 160, r.y + 58, words('flex', lang)[0], {
          size: 9,
          fill: p.dark,
          anchor: 'middle',
          weight: 700,
        }),
      ]),
    '2004': (r, { p, lang }) =>
      group([
        place(
          r.x + 95,
          r.y + r.h,
          1,
          billboard(
            p,
            140,
            100,
            pie(70, 62, 30, [0.55, 0.3, 0.15], [p.cane, p.accent2, p.accent]),
            words('biodiesel', lang)[0],
          ),
        ),
        place(r.x + 185, r.y + r.h, 0.8, fuelPump(p, p.cane, [], true)),
      ]),
    '2005': (r, { p, lang }) =>
      group([
        place(r.x + 85, r.y + r.h, 1, modernPlant(p, 150)),
        smoke(r.x + 132, r.y + r.h - 130, p.metal, 1.1),
        place(r.x + 180, r.y + r.h, 1, tank(p, 0, 18, 56)),
        rect(r.x + 8, r.y + 14, 72, 22, p.light, { rx: 4 }),
        text(r.x + 44, r.y + 30, words('kyoto', lang)[0], {
          size: 12,
          fill: p.accent,
          anchor: 'middle',
          weight: 700,
        }),
      ]),
    '2006': (r, { p, lang }) =>
      group([
        place(
          r.x + 100,
          r.y + r.h,
          1,
          billboard(
            p,
            160,
            100,
            group([
              text(40, 62, 'CO₂', { size: 20, fill: p.metalDark, anchor: 'middle', weight: 700 }),
              trendLine(p, 160, 100, [0.1, 0.3, 0.25, 0.6, 0.9], p.cane),
            ]),
            words('carbon', lang)[0],
          ),
        ),
        place(r.x + 190, r.y + r.h, 0.9, tree(p, 60)),
      ]),
    '2007-A': (r, { p, lang }) =>
      group([
        place(r.x + 80, r.y + r.h, 1, globe(p, 36)),
        rect(r.x + 20, r.y + 22, 34, 22, p.cane),
        rect(r.x + 106, r.y + 22, 34, 22, p.accent),
        rect(r.x + 18, r.y + 22, 3, 60, p.dark),
        rect(r.x + 139, r.y + 22, 3, 60, p.dark),
        rect(r.x + 40, r.y + 2, 80, 18, p.light, { rx: 4 }),
        text(r.x + 80, r.y + 15, words('agreement', lang)[0], {
          size: 10,
          fill: p.dark,
          anchor: 'middle',
          weight: 700,
        }),
      ]),
    '2007-B': (r, { p, lang }) =>
      group([
        circle(r.x + 128, r.y + 38, 20, p.sun),
        circle(r.x + 128, r.y + 38, 28, p.sun, { opacity: 0.35 }),
        place(r.x + 70, r.y + r.h, 1, globe(p, 36)),
        place(r.x + 134, r.y + r.h, 1, thermometer(p, 100)),
        rect(r.x + 10, r.y + 6, 92, 20, p.light, { rx: 4 }),
        text(r.x + 56, r.y + 20, words('warming', lang)[0], {
          size: 10,
          fill: p.accent,
          anchor: 'middle',
          weight: 700,
        }),
      ]),
    '2007-C': (r, { p, lang }) =>
      group([
        caneBelt(p, r.x + 6, r.x + r.w - 6, r.y + r.h, 74, 15),
        place(r.x + 80, r.y + r.h - 40, 1, signBoard(p, 100, words('noFire', lang), 11)),
        path(
          `M${r.x + 80},${r.y + r.h - 104} q-10,10 -4,20 q4,-8 4,-8 q0,6 6,8 q6,-14 -6,-20 Z`,
          p.accent,
        ),
        line(r.x + 66, r.y + r.h - 80, r.x + 94, r.y + r.h - 108, p.accent, 3),
      ]),
    '2007-D': (r, { p }) =>
      group([
        caneBelt(p, r.x + 4, r.x + 60, r.y + r.h, 72, 13),
        place(r.x + 62, r.y + r.h, 0.78, harvester(p, p.cane), true),
        place(r.x + 150, r.y + r.h, 0.85, caneTrailer(p, p.accent2)),
      ]),
    '2007-E': (r, { p, lang }) => {
      // Ground line: roof, posts, pumps and car are all measured up from here, so the station
      // moves as one piece.
      const base = r.y + r.h;
      // The roof covers x 4 to 108 and ends at base - 96, which is why the posts are 96 high;
      // raising the roof means lengthening them by the same amount. Both posts are inset by 8, and
      // the caption is centred at 56, halfway along the roof and halfway between the pumps at 40
      // and 72. The car stands at 134, past the roof's end. The pumps get an empty caption list,
      // since the roof carries the only wording for them.
      return group([
        rect(r.x + 4, base - 108, 104, 12, p.roof),
        text(r.x + 56, base - 99, words('etanol', lang)[0], {
          size: 9,
          fill: p.light,
          anchor: 'middle',
          weight: 700,
        }),
        rect(r.x + 12, base - 96, 5, 96, p.metalDark),
        rect(r.x + 95, base - 96, 5, 96, p.metalDark),
        place(r.x + 40, base, 0.75, fuelPump(p, p.cane, [], true)),
        place(r.x + 72, base, 0.75, fuelPump(p, p.cane, [], true)),
        place(r.x + 134, base, 0.6, modernCar(p, p.accent, words('flex', lang)[0])),
      ]);
    },
    '2008-A': (r, { p, lang }) =>
      group([
        pipeline(p, r.x + 4, r.x + r.w, r.y + r.h - 14),
        place(r.x + 30, r.y + r.h, 1, tank(p, 0, 18, 60)),
        place(r.x + 115, r.y + r.h - 26, 1, signBoard(p, 104, words('pipeline', lang), 10)),
      ]),
    '2008-B': (r, { p, lang }) => {
      // The train and the billboard stand on this line, while the cane is rooted 8 higher and so
      // reads as lying behind them.
      const base = r.y + r.h;
      // This layout reaches further right than its neighbours: the cane ends at x 300, the train
      // is anchored at that same x, and the billboard is anchored at 360. The order of the list
      // puts the train over the cane and the billboard over the train wherever they overlap. The
      // chart repeats the panel's 100 by 90, and its values are shares of the tallest bar, from 1
      // down to 0.1.
      return group([
        caneBelt(p, r.x + 8, r.x + 300, base - 8, 64, 16),
        place(r.x + 300, base, 1, tankTrain(p, p.accent, 3, words('etanol', lang)[0])),
        place(
          r.x + 360,
          base,
          0.9,
          billboard(p, 100, 90, barChart(p, 100, 90, [1, 0.3, 0.22, 0.1]), 'CO₂'),
        ),
      ]);
    },
    '2009-A': (r, { p }) =>
      group([
        place(r.x + 62, r.y + r.h, 0.78, bus(p, p.accent2)),
        place(r.x + 128, r.y + r.h, 1.1, worker(p, p.accent)),
        place(r.x + 150, r.y + r.h, 1.1, worker(p, p.cane)),
        rect(r.x + 160, r.y + r.h - 22, 16, 22, p.accent, { rx: 3 }),
        rect(r.x + 163, r.y + r.h - 28, 10, 6, p.light),
      ]),
    '2009-B': (r, { p, lang }) =>
      group([
        rect(r.x + 14, r.y + r.h - 90, 110, 90, p.wall),
        rect(r.x + 8, r.y + r.h - 98, 122, 10, p.roof),
        rect(r.x + 26, r.y + r.h - 74, 86, 36, p.glass),
        rect(r.x + 56, r.y + r.h - 30, 26, 30, p.dark),
        rect(r.x + 14, r.y + r.h - 124, 110, 20, p.light, { rx: 3 }),
        text(r.x + 69, r.y + r.h - 110, words('renovacao', lang)[0], {
          size: 10,
          fill: p.accent,
          anchor: 'middle',
          weight: 700,
        }),
        place(r.x + 140, r.y + r.h, 1.1, worker(p, p.accent)),
        place(r.x + 162, r.y + r.h, 1.1, worker(p, p.cane)),
      ]),
    '2009-C': (r, { p }) =>
      group([
        caneBelt(p, r.x + 10, r.x + 70, r.y + r.h, 110, 20),
        place(r.x + 126, r.y + r.h, 1, heap(p, 80, p.accent2)),
        place(r.x + 126, r.y + 60, 1.1, boltBadge(p)),
      ]),
    '2009-D': (r, { p, lang }) => {
      // Ground line for the plant and the signpost; the panel, its lines of text and the upper
      // sign are also placed by their height above it.
      const base = r.y + r.h;
      // One line of text per word, 15 apart, starting at base - 104. The panel ends at base - 58,
      // so a fourth word, at base - 59, is the last whose baseline still falls inside; a fifth
      // would land at base - 44, over the post. Nothing here limits the list, so its length has to
      // be kept in check where the words are defined. An empty list leaves a bare panel.
      const products = words('products', lang).map((w, i) =>
        text(r.x + 132, base - 104 + i * 15, w, {
          size: 10,
          fill: p.dark,
          anchor: 'middle',
          weight: 700,
        }),
      );
      // The lines of text are spread in after the panel and its coloured strip, because the panel
      // would otherwise hide them. Panel, text and post share the centre x 132: the panel runs
      // from 96 to 168 and the post from 129 to 135, starting at base - 58 where the panel stops.
      // The upper sign ends at base - 140, leaving 4 units clear above the panel.
      return group([
        place(r.x + 50, base, 0.8, modernPlant(p, 110)),
        rect(r.x + 96, base - 136, 72, 78, p.light, { rx: 4 }),
        rect(r.x + 96, base - 136, 72, 6, p.accent),
        ...products,
        rect(r.x + 129, base - 58, 6, 58, p.metalDark),
        rect(r.x + 2, base - 160, 108, 20, p.light, { rx: 3 }),
        text(r.x + 56, base - 146, words('biorefinery', lang)[0], {
          size: 10,
          fill: p.accent,
          anchor: 'middle',
          weight: 700,
        }),
      ]);
    },
    '2009-E': (r, { p, lang }) =>
      place(
        r.x + 85,
        r.y + r.h,
        1,
        billboard(
          p,
          150,
          110,
          pie(75, 66, 32, [0.46, 0.18, 0.36], [p.cane, p.accent, p.metalDark]),
          words('energyMix', lang)[0],
        ),
      ),
    '2009-F': (r, { p, lang }) =>
      place(
        r.x + 85,
        r.y + r.h,
        1,
        billboard(p, 140, 120, zoningMap(p, 140, 120), words('zoning', lang)[0]),
      ),
  },
};
