/*
 * Describes the second period's artwork as data: fixed dimensions and a painter per scene, with no
 * backdrop of its own. A painter composes shared props inside the box it is given, and list order
 * decides what lies in front. Stacks and supports are worked out by hand: in '1973' the upper
 * barrel sits at x 144, midway between those at 130 and 158, and 34 higher, with the sign another
 * 34 above it. Charts are given the same width and height as the billboard that holds them, so
 * resizing one means changing both pairs.
 */
import type { PeriodArt } from '../compose.ts';
import { barrel, fuelPump, oilDerrick } from '../props/energy.ts';
import { heap, sackPile } from '../props/freight.ts';
import { brickMill, modernPlant, signBoard, smoke, tank } from '../props/industry.ts';
import { palm, sugarloaf } from '../props/nature.ts';
import { barChart, billboard, globe, summit, trendLine } from '../props/science.ts';
import { compactCar, tanker } from '../props/vehicles.ts';
import { group, path, place, rect, text } from '../../../../common/art/toolkit/svg.ts';
import { words } from '../artworkWords.ts';

/** The oil shocks, the ethanol programme and the first cars that ran on it. */
export const PERIODO2: PeriodArt = {
  n: 2,
  width: 2460,
  sunAt: [1120, 64],
  scenes: {
    '1973': (r, { p, lang }) =>
      group([
        place(r.x + 50, r.y + r.h, 1, oilDerrick(p)),
        place(r.x + 130, r.y + r.h, 1, barrel(p, p.accent)),
        place(r.x + 158, r.y + r.h, 1, barrel(p, p.metalDark)),
        place(r.x + 144, r.y + r.h - 34, 1, barrel(p, p.roof)),
        place(r.x + 150, r.y + r.h - 68, 1, signBoard(p, 80, words('oil', lang), 11)),
      ]),
    '1975': (r, { p, lang }) => {
      // Ground line of the scene; y grows downward in SVG, so heights are subtracted from it.
      const base = r.y + r.h;
      // The canopy's parts must add up: its top is at 128, the fascia takes 14 and the dark strip
      // 5, which leaves posts of 109 to reach the ground. The posts stand 20 in from either end of
      // the 200-wide roof. The ground strip comes last, so it covers the lowest 4 units of
      // whatever stands on it, and it runs on to x 300 to pass beneath the car beyond the roof.
      return group([
        rect(r.x + 20, base - 128, 200, 14, p.accent),
        rect(r.x + 20, base - 114, 200, 5, p.dark),
        text(r.x + 120, base - 117, words('proalcool', lang)[0], {
          size: 11,
          fill: p.light,
          anchor: 'middle',
          weight: 700,
        }),
        rect(r.x + 40, base - 109, 6, 109, p.metalDark),
        rect(r.x + 194, base - 109, 6, 109, p.metalDark),
        place(r.x + 80, base, 0.8, fuelPump(p, p.accent2)),
        place(r.x + 140, base, 0.8, fuelPump(p, p.accent2)),
        place(r.x + 258, base, 0.95, compactCar(p, p.accent2, words('ethanol', lang)[0])),
        rect(r.x + 20, base - 4, 280, 4, p.dark),
      ]);
    },
    '1979-A': (r, { p, lang }) =>
      group([
        rect(r.x + 30, r.y + r.h - 10, 140, 10, p.dark),
        rect(r.x + 36, r.y + r.h - 16, 128, 6, p.metal),
        path(
          `M${r.x + 60},${r.y + 20} L${r.x + 140},${r.y + 20} L${r.x + 170},${r.y + r.h - 16} L${r.x + 30},${r.y + r.h - 16} Z`,
          p.sun,
          { opacity: 0.45 },
        ),
        place(r.x + 100, r.y + r.h - 16, 1.2, compactCar(p, p.accent, words('ethanol', lang)[0])),
      ]),
    '1979-B': (r, { p, lang }) =>
      group([
        place(
          r.x + 90,
          r.y + r.h,
          1,
          billboard(
            p,
            130,
            90,
            trendLine(p, 130, 90, [0.1, 0.15, 0.2, 0.55, 1], p.accent),
            words('oil', lang)[0],
          ),
        ),
        place(r.x + 168, r.y + r.h, 1, barrel(p, p.accent)),
        place(r.x + 20, r.y + r.h, 1, barrel(p, p.metalDark)),
      ]),
    '1986': (r, { p, lang }) =>
      group([
        place(
          r.x + 105,
          r.y + r.h,
          1,
          billboard(
            p,
            170,
            110,
            barChart(p, 170, 110, [0.45, 0.8, 0.95, 0.6, 0.3, 0.12]),
            words('sales', lang)[0],
          ),
        ),
        place(r.x + 44, r.y + r.h, 0.6, compactCar(p, p.accent2)),
        place(r.x + 166, r.y + r.h, 0.6, compactCar(p, p.roof), true),
      ]),
    '1987': (r, { p }) =>
      group([
        place(r.x + 70, r.y + r.h, 0.9, modernPlant(p, 140)),
        smoke(r.x + 110, r.y + r.h - 118, p.cloud),
        place(r.x + 168, r.y + r.h, 1, heap(p, 76, p.wallShade)),
      ]),
    '1992-A': (r, { p, lang }) => {
      const base = r.y + r.h;
      // Three blocks stand side by side with gaps of 4: 16 to 50, 54 to 94 and 98 to 128. The
      // middle one gets five windows, 20 apart from base - 114 down to base - 34, each 24 wide
      // with 8 of wall on either side. They are spread into the list after the walls so they paint
      // on top, and before the pump and car so those stand in front. The pump takes the whole list
      // of caption words, the car only the first.
      return group([
        rect(r.x + 16, base - 96, 34, 96, p.wallShade),
        rect(r.x + 54, base - 124, 40, 124, p.wall),
        rect(r.x + 98, base - 82, 30, 82, p.wallShade),
        ...[0, 1, 2, 3, 4].map((i) => rect(r.x + 62, base - 114 + i * 20, 24, 8, p.glass)),
        place(r.x + 60, base, 0.85, fuelPump(p, p.accent2, words('unleaded', lang))),
        place(r.x + 144, base, 0.85, compactCar(p, p.roof, words('ethanol', lang)[0])),
      ]);
    },
    '1992-B': (r, { p, lang }) =>
      group([
        place(r.x + 70, r.y + r.h, 1.1, sugarloaf(p, 130)),
        place(r.x + 160, r.y + r.h, 0.85, globe(p, 32)),
        rect(r.x + 20, r.y + 10, 90, 22, p.light, { rx: 4 }),
        text(r.x + 65, r.y + 26, words('rio92', lang)[0], {
          size: 13,
          fill: p.accent2,
          anchor: 'middle',
          weight: 700,
        }),
        place(r.x + 185, r.y + r.h, 0.7, palm(p)),
      ]),
    '1995': (r, { p, lang }) =>
      group([
        place(
          r.x + 80,
          r.y + r.h,
          1,
          billboard(
            p,
            130,
            100,
            trendLine(p, 130, 100, [0.5, 0.3, 0.6, 0.4, 0.8], p.accent),
            words('market', lang)[0],
          ),
        ),
        place(r.x + 176, r.y + r.h, 1, sackPile(p)),
      ]),
    '1997': (r, { p, lang }) =>
      group([
        place(r.x + 100, r.y + r.h, 1, summit(p, 160)),
        place(r.x + 100, r.y + r.h - 104, 1, signBoard(p, 120, words('association', lang), 10)),
      ]),
    '2000': (r, { p, lang }) => {
      const base = r.y + r.h;
      // The water is 26 deep, and the quay slab spans base - 34 to base - 26, so it rests exactly
      // on the surface. The tanks and the small mill stand on the slab's top at base - 34; a
      // change to the water's depth has to be carried through to all of these. The ship is set at
      // base - 6, inside the water band, and follows it in the list so that the water does not
      // cover the hull.
      return group([
        rect(r.x, base - 26, r.w, 26, p.water),
        rect(r.x + 20, base - 14, 60, 2, p.waterLight),
        place(r.x + 85, base - 6, 0.75, tanker(p, words('export', lang)[0])),
        rect(r.x + 160, base - 34, 70, 8, p.metalDark),
        place(r.x + 168, base - 34, 1, tank(p, 0, 14, 50)),
        place(r.x + 204, base - 34, 1, tank(p, 0, 14, 62)),
        place(r.x + 170, base - 34, 0.4, brickMill(p, 90, 20)),
      ]);
    },
  },
};
