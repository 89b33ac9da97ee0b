/*
 * Describes the artwork of the fourth period as data, with a backdrop at fixed coordinates and
 * scenes that draw themselves inside a rectangle r. A scene mostly measures sideways from r.x and
 * upwards from the bottom, r.y + r.h, so its props keep to the ground when the room's height
 * changes. Plates with lettering hang from the top in some scenes and from the ground in others.
 * The order inside a group is the paint order, so backgrounds come first and labels late. Props
 * come ready drawn from helpers, and only a few shapes are worked out here.
 */
import type { PeriodArt } from '../compose.ts';
import { fuelPump, powerLine, pylon, windTurbine } from '../props/energy.ts';
import { heap } from '../props/freight.ts';
import { podCar, tower } from '../props/future.ts';
import { modernPlant, signBoard } from '../props/industry.ts';
import { caneBelt, caneClump, sugarloaf } from '../props/nature.ts';
import {
  barChart,
  billboard,
  dna,
  flask,
  globe,
  microscope,
  summit,
  testTubes,
} from '../props/science.ts';
import { arrowSign, cycleArrows } from '../props/signs.ts';
import { modernCar, motorcycle, plane, tanker } from '../props/vehicles.ts';
import { group, path, place, rect, text } from '../../../../common/art/toolkit/svg.ts';
import { words } from '../artworkWords.ts';

/** The present decade and the future: green chemistry, clean power, a city run on cane. */
export const PERIODO4: PeriodArt = {
  n: 4,
  width: 3025,
  sunAt: [1450, 66],
  // The index alternates position and size: turbines 0 and 2 stand at y = 196 at scale 0.9,
  // turbines 1 and 3 at y = 204 at scale 0.75. The last argument gives them 0, 40, 80 and 120, so
  // no two are drawn with the same value.
  setting: ({ p }) =>
    group(
      [1330, 1420, 1540, 2640].map((x, i) =>
        place(x, 196 + (i % 2) * 8, 0.9 - (i % 2) * 0.15, windTurbine(p, 120, i * 40)),
      ),
    ),
  scenes: {
    '2010-A': (r, { p }) =>
      group([
        path(`M${r.x},${r.y + 120} Q${r.x + 60},${r.y + 110} ${r.x + 100},${r.y + 70}`, 'none', {
          stroke: p.light,
          'stroke-width': 4,
          opacity: 0.6,
          'stroke-linecap': 'round',
        }),
        `<g transform="translate(${r.x + 110} ${r.y + 64}) rotate(-14)">${plane(p, p.wall)}</g>`,
        rect(r.x + 10, r.y + r.h - 8, r.w - 20, 8, p.metalDark),
        rect(r.x + 30, r.y + r.h - 5, 20, 2, p.light),
        rect(r.x + 80, r.y + r.h - 5, 20, 2, p.light),
        rect(r.x + 130, r.y + r.h - 5, 20, 2, p.light),
      ]),
    '2010-B': (r, { p, lang }) =>
      group([
        place(
          r.x + 90,
          r.y + r.h,
          1,
          billboard(
            p,
            150,
            100,
            barChart(p, 150, 100, [0.05, 0.12, 0.22, 0.34, 0.48, 0.62, 0.8, 1]),
            words('tenMillion', lang)[0],
          ),
        ),
        place(r.x + 34, r.y + r.h, 0.5, modernCar(p, p.accent)),
        place(r.x + 148, r.y + r.h, 0.5, modernCar(p, p.cane), true),
      ]),
    '2010-C': (r, { p, lang }) =>
      group([
        place(r.x + 40, r.y + r.h, 0.9, fuelPump(p, p.cane, [], true)),
        place(r.x + 118, r.y + r.h, 1.25, motorcycle(p, p.accent)),
        rect(r.x + 96, r.y + r.h - 104, 48, 20, p.light, { rx: 4 }),
        text(r.x + 120, r.y + r.h - 89, words('flex', lang)[0], {
          size: 12,
          fill: p.accent,
          anchor: 'middle',
          weight: 700,
        }),
        path(`M${r.x + 116},${r.y + r.h - 84} l4,8 l4,-8 Z`, p.light),
      ]),
    '2010-D': (r, { p, lang }) =>
      group([
        place(r.x + 150, r.y + r.h, 1, heap(p, 56, p.accent2)),
        rect(r.x + 10, r.y + r.h - 44, 130, 44, p.wall),
        rect(r.x + 4, r.y + r.h - 48, 142, 6, p.metalDark),
        place(r.x + 30, r.y + r.h - 48, 1.2, flask(p, p.accent2, 44)),
        place(r.x + 75, r.y + r.h - 48, 1.2, testTubes(p)),
        place(r.x + 118, r.y + r.h - 48, 1.1, microscope(p)),
        place(r.x + 75, r.y + r.h - 120, 1, signBoard(p, 100, words('secondGen', lang), 11)),
      ]),
    '2011-A': (r, { p, lang }) =>
      group([
        place(r.x + 65, r.y + r.h, 1, billboard(p, 100, 110, place(50, 100, 1, dna(p, 80)), '')),
        rect(r.x + 125, r.y + r.h - 40, 60, 40, p.wall),
        place(r.x + 140, r.y + r.h - 40, 0.9, flask(p, p.accent, 40)),
        place(r.x + 170, r.y + r.h - 40, 0.7, testTubes(p)),
        rect(r.x + 8, r.y + 6, 124, 20, p.light, { rx: 4 }),
        text(r.x + 70, r.y + 21, words('genome', lang)[0], {
          size: 11,
          fill: p.roof,
          anchor: 'middle',
          weight: 700,
        }),
      ]),
    '2011-B': (r, { p, lang }) => {
      const base = r.y + r.h;
      // Plant and pylon stand 8 above the cane's ground line and are painted over the cane. The
      // power line runs 20 past the room's right edge, so it seems to carry on out of the scene.
      return group([
        caneBelt(p, r.x + 6, r.x + r.w - 6, base, 56, 16),
        place(r.x + 62, base - 8, 0.75, modernPlant(p, 120)),
        place(r.x + 128, base - 8, 0.75, pylon(p, 90)),
        powerLine(r.x + 114, base - 58, r.x + r.w + 20, base - 70, p.dark),
        place(r.x + 150, base - 40, 1, arrowSign(p, 96, words('centreWest', lang)[0], 9)),
      ]);
    },
    '2011-C': (r, { p }) =>
      group([
        place(r.x + 140, r.y + r.h, 0.9, globe(p, 40)),
        rect(r.x, r.y + r.h - 22, 110, 22, p.water),
        place(r.x + 58, r.y + r.h - 4, 0.55, tanker(p)),
      ]),
    '2012-A': (r, { p, lang }) =>
      group([
        place(r.x + 50, r.y + r.h, 1, sugarloaf(p, 110)),
        place(r.x + 130, r.y + r.h, 0.7, summit(p, 110)),
        rect(r.x + 96, r.y + 30, 70, 20, p.light, { rx: 4 }),
        text(r.x + 131, r.y + 45, words('rio20', lang)[0], {
          size: 12,
          fill: p.roof,
          anchor: 'middle',
          weight: 700,
        }),
      ]),
    '2012-B': (r, { p, lang }) =>
      group([
        path(`M${r.x},${r.y + 118} Q${r.x + 50},${r.y + 112} ${r.x + 80},${r.y + 80}`, 'none', {
          stroke: p.light,
          'stroke-width': 4,
          opacity: 0.6,
          'stroke-linecap': 'round',
        }),
        `<g transform="translate(${r.x + 112} ${r.y + 62}) rotate(-10) scale(0.85)">${plane(p, p.light)}</g>`,
        place(r.x + 60, r.y + r.h, 1, caneClump(p, 54, 1)),
        place(r.x + 140, r.y + r.h, 1, signBoard(p, 92, words('jetFuel', lang), 10)),
      ]),
    '2012-C': (r, { p, lang }) => {
      const base = r.y + r.h;
      // Middle of the room; the road, its dashes and both cane belts are mirrored around it, so
      // the scene adapts to the room's width.
      const cx = r.x + r.w / 2;
      const dashes = [0, 1, 2, 3].map((i) => {
        // Runs 0, 0.25, 0.5, 0.75 and never reaches 1, which keeps the last dash below the far end
        // of the road.
        const t = i / 4;
        // Lower edge of the dash: base - 6, - 24, - 42 and - 60.
        const y = base - 6 - t * 72;
        // Dashes shrink with distance, from 4 × 12 to 2.5 × 7.5. Adding t to the left edge offsets
        // half the lost width, so each stays centred on cx, and the height term keeps its lower
        // edge at y.
        return rect(cx - 2 + t, y - 12 + t * 6, 4 - t * 2, 12 - t * 6, p.light);
      });
      // The road narrows from 140 to 10 units, and the dashes must follow it to be seen. The cane
      // belts start 64 from the middle, overlapping the road's foot by 6 to hide its edges. The
      // room has to be wider than 136, or the belts' start would pass their end.
      return group([
        path(
          `M${cx - 70},${base} L${cx - 5},${base - 84} L${cx + 5},${base - 84} L${cx + 70},${base} Z`,
          p.metalDark,
        ),
        ...dashes,
        caneBelt(p, r.x + 4, cx - 64, base, 60, 16),
        caneBelt(p, cx + 64, r.x + r.w - 4, base, 60, 16),
        place(cx + 58, base - 40, 1, arrowSign(p, 80, words('etanol', lang)[0], 10)),
      ]);
    },
    'futuro-A': (r, { p, lang }) => {
      const base = r.y + r.h;
      // The two lines leave from 16 units either side of the pylon's middle, r.x + 112, and both
      // run towards the tower. The lettering is centred at r.x + 81, the middle of the 150-wide
      // plate.
      return group([
        place(r.x + 50, base, 0.75, modernPlant(p, 120)),
        place(r.x + 112, base, 0.85, pylon(p, 90)),
        place(r.x + 168, base, 1, tower(p, 34, 110, p.roof)),
        powerLine(r.x + 96, base - 64, r.x + 152, base - 92, p.light),
        powerLine(r.x + 128, base - 64, r.x + 156, base - 80, p.light),
        rect(r.x + 6, r.y + 6, 150, 20, p.light, { rx: 4 }),
        text(r.x + 81, r.y + 21, words('bioPower', lang)[0], {
          size: 11,
          fill: p.roof,
          anchor: 'middle',
          weight: 700,
        }),
      ]);
    },
    'futuro-B': (r, { p, lang }) => {
      // Board size shared by the chart, the added bars and the billboard, so that all three use
      // the same coordinates.
      const w = 150;
      const h = 110;
      // The three zeros keep the right half of the six slots free for the bars added below.
      const now = barChart(p, w, h, [0.3, 0.36, 0.42, 0, 0, 0]);
      // These bars are drawn here rather than by barChart because they need a dashed,
      // half-transparent look that sets them apart from the first three.
      const ahead = [0.55, 0.75, 1].map((v, i) => {
        // A sixth of the width left after a margin of 10 on each side: 130 / 6, about 21.7. The 6
        // has to match the number of values given to barChart.
        const bw = (w - 20) / 6;
        // The + 3 skips the slots already filled, and the final 3 centres a bar that is 6 narrower
        // than its slot. The bars start at about 78, 99.7 and 121.3.
        const x = 10 + (i + 3) * bw + 3;
        // A value of 1 fills the plot height, 110 - 22 - 12 = 76; 0.55 gives 41.8.
        const bh = v * (h - 22 - 12);
        // Subtracting the bar's height from h - 8 lets every bar grow upwards from the same line,
        // y = 102.
        return rect(x, h - 8 - bh, bw - 6, bh, p.accent, {
          opacity: 0.55,
          stroke: p.accent,
          'stroke-dasharray': '4 3',
          'stroke-width': 2,
        });
      });
      // The inner group uses the board's own coordinates, not the room's; the billboard is then
      // placed as a whole. The car is painted last and stands in front.
      return group([
        place(
          r.x + 80,
          r.y + r.h,
          1,
          billboard(
            p,
            w,
            h,
            group([
              now,
              ...ahead,
              text(36, 44, '×2', { size: 16, fill: p.accent, anchor: 'middle', weight: 700 }),
            ]),
            words('demand', lang)[0],
          ),
        ),
        place(r.x + 180, r.y + r.h, 0.5, podCar(p, p.accent2)),
      ]);
    },
    'futuro-C': (r, { p }) => {
      const base = r.y + r.h;
      // The carbon cycle hangs right under the title, the car and the cane below it.
      const cx = r.x + 167;
      // The cycle is measured from the top of the room and everything else from its bottom, so a
      // change in height alters the space between them. The tower stands at r.x + 228, which the
      // room must be wide enough to hold.
      return group([
        caneBelt(p, r.x + 14, r.x + 100, base, 80, 14),
        place(r.x + 228, base, 1, tower(p, 30, 100, p.wall)),
        place(r.x + 160, base, 0.9, podCar(p, p.accent)),
        place(cx, r.y + 54, 1, cycleArrows(p, 46, 'CO₂')),
      ]);
    },
  },
};
