import type { PeriodArt } from '../compose.ts';
import { fuelPump, powerLine, pylon, solarPanel, windTurbine } from '../props/energy.ts';
import { airTaxi, podCar, tower } from '../props/future.ts';
import { modernPlant, signBoard, tank } from '../props/industry.ts';
import { caneBelt, sugarloaf } from '../props/nature.ts';
import { billboard, dna, flask, globe, summit, testTubes } from '../props/science.ts';
import { harvester, modernCar, plane, raceCar, tanker } from '../props/vehicles.ts';
import { group, path, place, rect, text } from '../svg.ts';
import { words } from '../words.ts';

/** The present decade and the future: green chemistry, clean power, a city run on cane. */
export const PERIODO4: PeriodArt = {
  n: 4,
  width: 3025,
  sunAt: [1450, 66],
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
    '2010-B': (r, { p, lang }) => {
      const base = r.y + r.h;
      const bottle = (x: number, s: number, c: string): string =>
        place(
          x,
          base,
          s,
          group([
            path('M-12,0 L-12,-40 Q-12,-52 -4,-56 L-4,-66 L4,-66 L4,-56 Q12,-52 12,-40 L12,0 Z', c),
            rect(-5, -70, 10, 5, p.accent),
          ]),
        );
      return group([
        place(r.x + 60, base, 0.8, modernPlant(p, 120)),
        bottle(r.x + 130, 1.1, p.glass),
        bottle(r.x + 160, 0.9, p.cane),
        place(r.x + 145, base - 90, 1, signBoard(p, 110, words('greenPlastic', lang), 10)),
      ]);
    },
    '2010-C': (r, { p, lang }) => {
      const base = r.y + r.h;
      return group([
        place(r.x + 50, base, 0.75, modernPlant(p, 120)),
        place(r.x + 120, base, 0.85, pylon(p, 90)),
        place(r.x + 170, base, 0.7, pylon(p, 74)),
        powerLine(r.x + 105, base - 64, r.x + 158, base - 52, p.light),
        powerLine(r.x + 135, base - 64, r.x + 182, base - 52, p.light),
        rect(r.x + 10, r.y + 6, 160, 20, p.light, { rx: 4 }),
        text(r.x + 90, r.y + 21, words('bioPower', lang)[0], 11, p.roof),
      ]);
    },
    '2010-D': (r, { p }) =>
      group([
        caneBelt(p, r.x + 8, r.x + 70, r.y + r.h, 70, 14),
        place(r.x + 130, r.y + r.h, 1.05, harvester(p, p.accent2)),
      ]),
    '2011-A': (r, { p, lang }) =>
      group([
        place(r.x + 65, r.y + r.h, 1, billboard(p, 100, 110, place(50, 100, 1, dna(p, 80)), '')),
        rect(r.x + 125, r.y + r.h - 40, 60, 40, p.wall),
        place(r.x + 140, r.y + r.h - 40, 0.9, flask(p, p.accent, 40)),
        place(r.x + 170, r.y + r.h - 40, 0.7, testTubes(p)),
        rect(r.x + 8, r.y + 6, 124, 20, p.light, { rx: 4 }),
        text(r.x + 70, r.y + 21, words('genome', lang)[0], 11, p.roof),
      ]),
    '2011-B': (r, { p, lang }) =>
      group([
        rect(r.x + 10, r.y + r.h - 110, 110, 12, p.roof),
        text(r.x + 65, r.y + r.h - 101, words('etanol', lang)[0], 9, p.light),
        rect(r.x + 20, r.y + r.h - 98, 5, 98, p.metalDark),
        rect(r.x + 105, r.y + r.h - 98, 5, 98, p.metalDark),
        place(r.x + 50, r.y + r.h, 0.75, fuelPump(p, p.accent, [], true)),
        place(r.x + 82, r.y + r.h, 0.75, fuelPump(p, p.accent2, [], true)),
        place(r.x + 150, r.y + r.h, 0.72, modernCar(p, p.accent, words('flex', lang)[0])),
      ]),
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
        text(r.x + 131, r.y + 45, words('rio20', lang)[0], 12, p.roof),
      ]),
    '2012-B': (r, { p, lang }) =>
      group([
        rect(r.x, r.y + r.h - 8, r.w, 8, p.dark),
        rect(r.x + 10, r.y + r.h - 5, 24, 2, p.light),
        rect(r.x + 150, r.y + r.h - 5, 24, 2, p.light),
        place(r.x + 95, r.y + r.h - 4, 1.1, raceCar(p, p.accent, words('etanol', lang)[0])),
      ]),
    '2012-C': (r, { p, lang }) =>
      group([
        place(r.x + 40, r.y + r.h, 1, windTurbine(p, 110, 20)),
        place(r.x + 90, r.y + r.h, 0.8, windTurbine(p, 90, 70)),
        place(r.x + 140, r.y + r.h, 1, solarPanel(p, 50)),
        place(r.x + 150, r.y + r.h - 40, 1, signBoard(p, 90, words('renewables', lang), 10)),
      ]),
    'futuro-A': (r, { p }) => {
      const base = r.y + r.h;
      return group([
        place(r.x + 30, base, 1, tower(p, 34, 120, p.roof)),
        place(r.x + 72, base, 1, tower(p, 40, 160, p.wall)),
        place(r.x + 116, base, 1, tower(p, 30, 100, p.roof)),
        place(r.x + 160, base, 1, tower(p, 36, 134, p.metalDark)),
        powerLine(r.x + 30, base - 120, r.x + 72, base - 158, p.accent2),
        powerLine(r.x + 72, base - 158, r.x + 160, base - 132, p.accent2),
        place(r.x + 120, r.y + 30, 0.6, airTaxi(p, p.accent)),
      ]);
    },
    'futuro-B': (r, { p, lang }) =>
      group([
        place(r.x + 55, r.y + r.h, 0.85, modernPlant(p, 120)),
        place(r.x + 120, r.y + r.h, 1, tank(p, 0, 16, 60)),
        place(r.x + 150, r.y + r.h, 0.95, podCar(p, p.accent)),
        place(r.x + 60, r.y + r.h - 120, 1, signBoard(p, 90, words('secondGen', lang), 10)),
      ]),
    'futuro-C': (r, { p, lang }) =>
      group([
        place(r.x + 40, r.y + r.h, 1, tower(p, 40, 110, p.roof)),
        place(r.x + 200, r.y + r.h, 1, tower(p, 44, 90, p.wall)),
        place(r.x + 120, r.y + r.h, 1, signBoard(p, 120, words('future', lang), 9)),
        place(r.x + 130, r.y + 40, 0.55, airTaxi(p, p.accent2)),
        place(r.x + 40, r.y - 20, 0.5, airTaxi(p, p.accent)),
      ]),
  },
};
