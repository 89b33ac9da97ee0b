import type { Landscape } from '../../../../common/art/toolkit/palette.ts';
import { circle, group, path, poly, rect, text } from '../../../../common/art/toolkit/svg.ts';

export function wheel(x: number, y: number, r: number, p: Landscape): string {
  return group([circle(x, y, r, p.dark), circle(x, y, r * 0.45, p.metal)]);
}

/** A sixteenth-century sailing ship, origin at its waterline. */
export function caravel(p: Landscape): string {
  return group([
    path('M-70,-22 L70,-22 Q60,4 40,6 L-48,6 Q-66,0 -70,-22 Z', p.ground),
    rect(-70, -26, 140, 6, p.groundDark),
    rect(-70, -40, 26, 16, p.groundDark),
    rect(44, -34, 22, 10, p.groundDark),
    rect(-3, -132, 5, 110, p.dark),
    rect(-44, -104, 4, 82, p.dark),
    path('M-30,-122 L32,-122 Q40,-90 32,-58 L-30,-58 Q-22,-90 -30,-122 Z', p.light),
    rect(-3, -104, 8, 30, p.accent),
    rect(-12, -93, 26, 8, p.accent),
    poly(
      [
        [-42, -102],
        [-42, -46],
        [-70, -46],
      ],
      p.wall,
    ),
    path('M66,-24 L96,-58 L98,-56 L70,-22 Z', p.dark),
    rect(-2, -144, 16, 10, p.accent),
    circle(-28, -14, 3, p.dark),
    circle(-8, -14, 3, p.dark),
    circle(12, -14, 3, p.dark),
  ]);
}

function spokedWheel(x: number, y: number, r: number, p: Landscape): string {
  const spokes = [0, 45, 90, 135].map((a) =>
    rect(-1, -r, 2, 2 * r, p.metal, { transform: `translate(${x} ${y}) rotate(${a})` }),
  );
  return group([
    circle(x, y, r, p.dark),
    circle(x, y, r - 3, p.wallShade),
    ...spokes,
    circle(x, y, 3, p.dark),
  ]);
}

/** An early motor car: high body, brass radiator, a canvas top on posts, spoked wheels. */
export function earlyCar(p: Landscape): string {
  return group([
    path('M-58,-14 Q-58,-30 -44,-30 L-44,-24 Q-52,-24 -52,-14 Z', p.dark),
    path('M30,-14 Q32,-28 46,-28 Q56,-28 58,-14 L52,-14 Q50,-22 46,-22 Q38,-22 36,-14 Z', p.dark),
    rect(-50, -44, 56, 26, p.dark, { rx: 4 }),
    rect(6, -36, 34, 18, p.dark),
    rect(40, -40, 6, 22, p.accent2),
    rect(-48, -70, 4, 26, p.dark),
    rect(-4, -70, 4, 26, p.dark),
    path('M-54,-72 Q-24,-80 4,-72 L4,-68 L-54,-68 Z', p.metalDark),
    rect(4, -58, 3, 22, p.glass),
    rect(-38, -52, 26, 8, p.accent),
    rect(-60, -20, 118, 4, p.metalDark),
    spokedWheel(-34, -14, 15, p),
    spokedWheel(36, -14, 15, p),
  ]);
}

/** A car of the early forties: one rounded body over fenders, a sloping back, nose to the right. */
export function fortiesCar(p: Landscape): string {
  return group([
    path(
      'M-60,-12 Q-62,-30 -44,-32 Q-34,-50 -8,-50 Q12,-50 22,-32 L48,-30 Q60,-28 60,-12 Z',
      p.dark,
    ),
    path('M-36,-33 Q-28,-45 -12,-45 L-12,-33 Z', p.glass),
    path('M-6,-45 Q8,-45 16,-33 L-6,-33 Z', p.glass),
    rect(-56, -24, 112, 2, p.metal),
    wheel(-34, -12, 12, p),
    wheel(36, -12, 12, p),
    path('M-50,-16 Q-34,-34 -18,-16 Z', p.dark),
    path('M20,-16 Q36,-34 52,-16 Z', p.dark),
    rect(54, -16, 8, 4, p.metal, { rx: 2 }),
    rect(-64, -16, 8, 4, p.metal, { rx: 2 }),
    circle(55, -25, 3, p.light),
  ]);
}

/** A compact car of the seventies and eighties; `label` is painted on its door. */
export function compactCar(p: Landscape, body: string, label = ''): string {
  return group([
    path(
      'M-52,-14 L-52,-30 Q-50,-36 -40,-37 L-26,-37 L-16,-54 L22,-54 L34,-37 L48,-34 Q54,-32 54,-24 L54,-14 Z',
      body,
    ),
    path('M-12,-50 L18,-50 L27,-37 L-21,-37 Z', p.glass),
    rect(2, -50, 3, 13, body),
    rect(48, -30, 6, 5, p.accent2),
    rect(-54, -18, 110, 5, p.metalDark),
    label ? text(-2, -20, label, { size: 10, fill: p.light, anchor: 'middle', weight: 700 }) : '',
    wheel(-30, -12, 11, p),
    wheel(32, -12, 11, p),
  ]);
}

/** A rounded modern hatchback. */
export function modernCar(p: Landscape, body: string, label = ''): string {
  return group([
    path(
      'M-56,-14 L-56,-30 Q-54,-40 -38,-42 L-24,-44 Q-10,-60 10,-60 Q26,-60 38,-44 L50,-40 Q58,-36 58,-24 L58,-14 Z',
      body,
    ),
    path('M-18,-44 Q-6,-55 8,-55 L8,-44 Z', p.glass),
    path('M12,-55 Q24,-55 32,-44 L12,-44 Z', p.glass),
    rect(-56, -20, 114, 4, p.dark, { opacity: 0.3 }),
    label ? text(-20, -24, label, { size: 9, fill: p.light, anchor: 'middle', weight: 700 }) : '',
    wheel(-32, -12, 12, p),
    wheel(34, -12, 12, p),
  ]);
}

export function bus(p: Landscape, body: string, label = ''): string {
  const windows: string[] = [];
  for (let x = -66; x < 44; x += 22) windows.push(rect(x, -58, 18, 18, p.glass));
  return group([
    rect(-72, -66, 144, 54, body, { rx: 8 }),
    ...windows,
    rect(50, -58, 18, 30, p.glass),
    rect(-72, -30, 144, 5, p.light, { opacity: 0.7 }),
    label ? text(-12, -16, label, { size: 10, fill: p.light, anchor: 'middle', weight: 700 }) : '',
    wheel(-44, -12, 11, p),
    wheel(44, -12, 11, p),
  ]);
}

/** An airliner, nose to the right, origin at its centre. */
export function plane(p: Landscape, body: string): string {
  return group([
    path('M-80,-6 Q-84,-16 -70,-16 L56,-16 Q80,-14 86,-6 Q80,2 56,4 L-66,4 Q-80,2 -80,-6 Z', body),
    poly(
      [
        [-70, -14],
        [-84, -46],
        [-70, -46],
        [-46, -14],
      ],
      p.accent,
    ),
    poly(
      [
        [-10, -2],
        [-34, 30],
        [-20, 30],
        [18, -2],
      ],
      p.metalDark,
    ),
    poly(
      [
        [-4, -14],
        [-18, -30],
        [-10, -30],
        [12, -14],
      ],
      p.metal,
    ),
    rect(-50, -12, 92, 4, p.glass, { rx: 2 }),
    path('M66,-12 Q76,-12 80,-7 L66,-7 Z', p.dark),
  ]);
}

export function motorcycle(p: Landscape, body: string): string {
  return group([
    wheel(-30, -14, 14, p),
    wheel(32, -14, 14, p),
    poly(
      [
        [-30, -14],
        [-6, -36],
        [22, -36],
        [32, -14],
        [14, -20],
        [-10, -20],
      ],
      p.metalDark,
    ),
    path('M-16,-40 L14,-40 Q22,-40 24,-32 L-12,-30 Z', body),
    rect(-26, -44, 18, 6, p.dark, { rx: 3 }),
    poly(
      [
        [22, -36],
        [30, -54],
        [34, -52],
        [27, -34],
      ],
      p.dark,
    ),
    rect(30, -56, 12, 4, p.dark),
  ]);
}

/** A cane harvester with its cab and elevator arm. */
export function harvester(p: Landscape, body: string): string {
  return group([
    rect(-56, -50, 84, 34, body, { rx: 4 }),
    rect(-6, -82, 34, 32, body, { rx: 3 }),
    rect(-1, -77, 24, 18, p.glass),
    poly(
      [
        [-56, -44],
        [-96, -90],
        [-86, -96],
        [-46, -52],
      ],
      p.metalDark,
    ),
    rect(28, -28, 24, 12, p.metalDark),
    rect(-62, -18, 120, 10, p.dark, { rx: 5 }),
    wheel(-40, -12, 10, p),
    wheel(-10, -12, 10, p),
    wheel(22, -12, 10, p),
  ]);
}

/** A tanker ship, origin at its waterline. */
export function tanker(p: Landscape, label = ''): string {
  return group([
    path('M-100,-20 L96,-20 L86,4 L-92,4 Z', p.accent),
    rect(-100, -20, 196, 5, p.dark),
    rect(60, -56, 28, 36, p.wall),
    rect(64, -50, 20, 6, p.glass),
    rect(72, -72, 8, 16, p.accent2),
    rect(-84, -30, 130, 10, p.metal),
    label ? text(-20, -4, label, { size: 11, fill: p.light, anchor: 'middle', weight: 700 }) : '',
  ]);
}
