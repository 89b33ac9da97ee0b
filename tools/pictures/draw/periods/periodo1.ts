/*
 * Describes the artwork of the first period as data: a width, a sun position, a backdrop and a
 * table of scenes found by key. The backdrop uses fixed coordinates, whereas each scene is a
 * function that receives a rectangle r and places its props from r's left edge and, mostly, its
 * bottom. Scenes take their colours from the palette p and, where they carry lettering, their
 * wording from lang. Within a group, later items are painted over earlier ones.
 */
import type { PeriodArt } from '../compose.ts';
import { brickMill, colonialMill, signBoard, smoke } from '../props/industry.ts';
import { caneBelt, palm, tree } from '../props/nature.ts';
import { earlyCar, caravel, fortiesCar } from '../props/vehicles.ts';
import { fuelPump } from '../props/energy.ts';
import { flask, globe, microscope, summit, testTubes } from '../props/science.ts';
import { group, path, place, rect, text } from '../../../../common/art/toolkit/svg.ts';
import { words } from '../artworkWords.ts';

/** From the first mill by the sea to the world's first environment summit. */
export const PERIODO1: PeriodArt = {
  n: 1,
  width: 1533,
  sunAt: [640, 70],
  // The water starts at x = -10 so no seam shows at the left edge. The bank repeats the water's
  // right-hand curve point for point before turning back, so the two paths must change together or
  // a gap opens between them.
  setting: ({ p }) =>
    group([
      path('M-10,318 L130,318 Q170,330 182,400 Q196,470 240,553 L-10,553 Z', p.water),
      path(
        'M130,318 Q170,330 182,400 Q196,470 240,553 L262,553 Q214,470 204,400 Q194,336 150,318 Z',
        p.wallShade,
      ),
      rect(10, 350, 60, 3, p.waterLight),
      rect(40, 395, 90, 3, p.waterLight),
      rect(14, 440, 70, 3, p.waterLight),
      rect(70, 520, 110, 3, p.waterLight),
    ]),
  scenes: {
    '1532': (r, { p }) =>
      group([
        place(r.x + 72, r.y + 160, 0.8, caravel(p)),
        place(r.x + 225, r.y + r.h, 0.82, colonialMill(p)),
        place(r.x + 268, r.y + r.h, 0.8, palm(p)),
      ]),
    '1908': (r, { p }) =>
      group([
        rect(r.x, r.y + r.h - 8, r.w, 8, p.wallShade),
        place(r.x + 30, r.y + r.h - 4, 1.1, tree(p, 60)),
        place(r.x + 110, r.y + r.h - 2, 1.25, earlyCar(p)),
      ]),
    '1931': (r, { p, lang }) =>
      group([
        rect(r.x + 10, r.y + r.h - 6, r.w - 20, 6, p.metal),
        place(r.x + 62, r.y + r.h - 6, 1.2, fuelPump(p, p.accent, words('blend', lang))),
        place(r.x + 150, r.y + r.h - 6, 0.8, earlyCar(p)),
      ]),
    '1941': (r, { p, lang }) => {
      // Anchor for the car, the cylinder with its smoke, and the sign; shifting it moves them as
      // one.
      const x = r.x + 92;
      // Two units below the cane's ground line, which sets the car slightly nearer the viewer.
      const base = r.y + r.h + 2;
      // The cane goes first, as a background. The cap ends at base - 76, exactly where the
      // cylinder begins, and the smoke starts just above it.
      return group([
        caneBelt(p, r.x + 10, r.x + r.w - 10, r.y + r.h, 60, 20),
        place(x, base, 1.2, fortiesCar(p), true),
        rect(x + 68, base - 76, 22, 58, p.metalDark, { rx: 6 }),
        rect(x + 71, base - 84, 16, 8, p.dark),
        smoke(x + 78, base - 86, p.cloud, 0.7),
        rect(x - 62, r.y + 46, 104, 20, p.light, { rx: 4 }),
        text(x - 10, r.y + 61, words('rationing', lang)[0], {
          size: 11,
          fill: p.accent,
          anchor: 'middle',
          weight: 700,
        }),
      ]);
    },
    '1959': (r, { p, lang }) =>
      group([
        place(r.x + 62, r.y + r.h, 0.95, brickMill(p, 110, 150)),
        place(r.x + 150, r.y + r.h, 0.7, brickMill(p, 100, 120)),
        place(r.x + 160, r.y + r.h, 1, signBoard(p, 96, words('coop', lang), 11)),
      ]),
    '1969': (r, { p, lang }) => {
      // The laboratory stands under its title, which sits at the right of the scene's room.
      const x = r.x + 245;
      // Shared floor of the building and both trees.
      const base = r.y + r.h;
      // With its roof the building reaches r.x + 451, so a narrower room would be overrun. The
      // glass is painted before the shelf and instruments, which would otherwise vanish behind it;
      // all four instruments stand at base - 60, the shelf's top.
      return group([
        rect(x, base - 130, 200, 130, p.wall),
        rect(x - 6, base - 138, 212, 12, p.roof),
        rect(x + 14, base - 112, 172, 80, p.glass),
        rect(x + 14, base - 60, 172, 4, p.wallShade),
        place(x + 40, base - 60, 0.9, flask(p, p.accent, 40)),
        place(x + 84, base - 60, 1, testTubes(p)),
        place(x + 130, base - 60, 0.8, microscope(p)),
        place(x + 168, base - 60, 0.7, flask(p, p.cane, 40)),
        rect(x + 80, base - 26, 40, 26, p.dark),
        rect(x + 40, base - 160, 120, 20, p.light, { rx: 3 }),
        text(x + 100, base - 145, words('lab', lang)[0], {
          size: 12,
          fill: p.dark,
          anchor: 'middle',
          weight: 700,
        }),
        place(r.x + 60, base, 1, tree(p, 70)),
        place(r.x + 170, base, 0.9, tree(p, 56)),
      ]);
    },
    '1972': (r, { p, lang }) =>
      group([
        place(r.x + 36, r.y + r.h, 0.9, globe(p, 30)),
        place(r.x + 135, r.y + r.h, 0.85, summit(p, 140)),
        rect(r.x + 70, r.y + 8, 130, 22, p.light, { rx: 4 }),
        text(r.x + 135, r.y + 24, words('stockholm', lang)[0], {
          size: 12,
          fill: p.accent,
          anchor: 'middle',
          weight: 700,
        }),
      ]),
  },
};
