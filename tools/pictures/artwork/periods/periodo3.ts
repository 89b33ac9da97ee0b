import type { PeriodArt } from '../compose.ts';
import { fuelPump, pipeline, powerLine, pylon } from '../props/energy.ts';
import { crane, modernPlant, signBoard, tank, worker } from '../props/industry.ts';
import { caneBelt, tree } from '../props/nature.ts';
import {
  billboard,
  flask,
  globe,
  microscope,
  pie,
  summit,
  testTubes,
  trendLine,
  zoningMap,
} from '../props/science.ts';
import { bus, modernCar, motorcycle } from '../props/vehicles.ts';
import { circle, group, line, path, place, rect, text } from '../svg.ts';
import { words } from '../words.ts';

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
        text(r.x + 160, r.y + 58, words('flex', lang)[0], 9, p.dark),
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
    '2005': (r, { p }) =>
      group([
        place(r.x + 85, r.y + r.h, 1, modernPlant(p, 150)),
        place(r.x + 180, r.y + r.h, 1, tank(p, 0, 18, 56)),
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
              text(40, 62, 'CO₂', 20, p.metalDark),
              trendLine(p, 160, 100, [0.1, 0.3, 0.25, 0.6, 0.9], p.cane),
            ]),
            words('carbon', lang)[0],
          ),
        ),
        place(r.x + 190, r.y + r.h, 0.9, tree(p, 60)),
      ]),
    '2007-A': (r, { p, lang }) =>
      group([
        caneBelt(p, r.x + 6, r.x + r.w - 6, r.y + r.h, 74, 15),
        place(r.x + 80, r.y + r.h - 40, 1, signBoard(p, 100, words('noFire', lang), 11)),
        path(
          `M${r.x + 80},${r.y + r.h - 104} q-10,10 -4,20 q4,-8 4,-8 q0,6 6,8 q6,-14 -6,-20 Z`,
          p.accent,
        ),
        line(r.x + 66, r.y + r.h - 80, r.x + 94, r.y + r.h - 108, p.accent, 3),
      ]),
    '2007-B': (r, { p, lang }) =>
      group([
        place(r.x + 80, r.y + r.h, 1, globe(p, 36)),
        rect(r.x + 20, r.y + 22, 34, 22, p.cane),
        rect(r.x + 106, r.y + 22, 34, 22, p.accent),
        rect(r.x + 18, r.y + 22, 3, 60, p.dark),
        rect(r.x + 139, r.y + 22, 3, 60, p.dark),
        rect(r.x + 40, r.y + 2, 80, 18, p.light, { rx: 4 }),
        text(r.x + 80, r.y + 15, words('agreement', lang)[0], 10, p.dark),
      ]),
    '2007-C': (r, { p }) =>
      group([
        place(r.x + 60, r.y + r.h, 1, crane(p)),
        rect(r.x + 70, r.y + r.h - 60, 80, 60, p.wallShade),
        rect(r.x + 76, r.y + r.h - 54, 68, 2, p.metalDark),
        rect(r.x + 76, r.y + r.h - 30, 68, 2, p.metalDark),
        place(r.x + 125, r.y + r.h, 1, worker(p, p.accent)),
      ]),
    '2007-D': (r, { p, groundAt }) => {
      const g1 = r.y + r.h;
      const g2 = groundAt(r.x + r.w + 40);
      return group([
        place(r.x + 50, g1, 0.75, modernPlant(p, 120)),
        place(r.x + 128, g1, 0.9, pylon(p, 90)),
        place(r.x + r.w + 40, g2, 0.9, pylon(p, 90)),
        powerLine(r.x + 112, g1 - 68, r.x + r.w + 24, g2 - 68, p.dark),
        powerLine(r.x + 144, g1 - 68, r.x + r.w + 56, g2 - 68, p.dark),
      ]);
    },
    '2007-E': (r, { p, lang }) =>
      group([
        pipeline(p, r.x + 4, r.x + r.w, r.y + r.h - 14),
        place(r.x + 30, r.y + r.h, 1, tank(p, 0, 18, 60)),
        place(r.x + 105, r.y + r.h - 26, 1, signBoard(p, 96, words('pipeline', lang), 10)),
      ]),
    '2008-A': (r, { p, lang }) =>
      group([
        rect(r.x + 20, r.y + r.h - 90, 110, 90, p.wall),
        rect(r.x + 14, r.y + r.h - 98, 122, 10, p.roof),
        rect(r.x + 32, r.y + r.h - 74, 86, 36, p.glass),
        rect(r.x + 62, r.y + r.h - 30, 26, 30, p.dark),
        rect(r.x + 24, r.y + r.h - 124, 102, 20, p.light, { rx: 3 }),
        text(r.x + 75, r.y + r.h - 110, words('training', lang)[0], 10, p.dark),
        place(r.x + 148, r.y + r.h, 1.1, worker(p, p.accent)),
        place(r.x + 172, r.y + r.h, 1.1, worker(p, p.cane)),
      ]),
    '2008-B': (r, { p, lang }) => {
      const base = r.y + r.h;
      const products = words('products', lang).map((w, i) =>
        text(r.x + 330, base - 118 + i * 16, w, 11, p.dark, 'middle'),
      );
      return group([
        place(r.x + 110, base, 1.1, modernPlant(p, 170)),
        place(r.x + 230, base, 1, tank(p, 0, 20, 80)),
        place(r.x + 276, base, 1, tank(p, 0, 16, 64)),
        rect(r.x + 284, base - 150, 92, 86, p.light, { rx: 4 }),
        rect(r.x + 284, base - 150, 92, 6, p.accent),
        ...products,
        rect(r.x + 326, base - 64, 6, 64, p.metalDark),
        rect(r.x + 30, base - 130, 120, 20, p.light, { rx: 3 }),
        text(r.x + 90, base - 116, words('biorefinery', lang)[0], 11, p.accent),
      ]);
    },
    '2009-A': (r, { p, lang }) =>
      place(
        r.x + 85,
        r.y + r.h,
        1,
        billboard(p, 140, 120, zoningMap(p, 140, 120), words('zoning', lang)[0]),
      ),
    '2009-B': (r, { p }) =>
      group([
        place(r.x + 40, r.y + r.h, 0.9, fuelPump(p, p.accent, [], true)),
        place(r.x + 118, r.y + r.h, 1.25, motorcycle(p, p.accent)),
      ]),
    '2009-C': (r, { p, lang }) =>
      group([
        rect(r.x, r.y + r.h - 6, r.w, 6, p.metalDark),
        place(r.x + 90, r.y + r.h - 4, 1.05, bus(p, p.cane, words('etanol', lang)[0])),
      ]),
    '2009-D': (r, { p, lang }) =>
      group([
        rect(r.x + 20, r.y + r.h - 44, 130, 44, p.wall),
        rect(r.x + 14, r.y + r.h - 48, 142, 6, p.metalDark),
        place(r.x + 40, r.y + r.h - 48, 1.2, flask(p, p.accent2, 44)),
        place(r.x + 85, r.y + r.h - 48, 1.2, testTubes(p)),
        place(r.x + 128, r.y + r.h - 48, 1.1, microscope(p)),
        place(r.x + 85, r.y + r.h - 120, 1, signBoard(p, 100, words('secondGen', lang), 11)),
      ]),
    '2009-E': (r, { p, lang }) =>
      group([
        place(r.x + 85, r.y + r.h, 0.95, summit(p, 150)),
        place(r.x + 85, r.y + r.h - 100, 0.6, globe(p, 30)),
        rect(r.x + 10, r.y + 40, 50, 18, p.light, { rx: 4 }),
        text(r.x + 35, r.y + 53, words('cop15', lang)[0], 10, p.accent),
      ]),
    '2009-F': (r, { p, lang }) =>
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
  },
};
