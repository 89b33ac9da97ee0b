import type { Palette } from '../palette.ts';
import { circle, group, path, poly, rect, text } from '../svg.ts';

export function wheel(x: number, y: number, r: number, p: Palette): string {
  return group([circle(x, y, r, p.dark), circle(x, y, r * 0.45, p.metal)]);
}

/** A sixteenth-century sailing ship, origin at its waterline. */
export function caravel(p: Palette): string {
  return group([
    path('M-70,-22 L70,-22 Q60,4 40,6 L-48,6 Q-66,0 -70,-22 Z', p.ground),
    rect(-70, -26, 140, 6, p.groundDark),
    rect(-70, -40, 26, 16, p.groundDark),
    rect(-3, -128, 5, 106, p.dark),
    rect(-44, -100, 4, 78, p.dark),
    path('M2,-122 Q36,-92 2,-44 Z', p.light),
    path('M-3,-122 Q-34,-90 -3,-48 Z', p.wall),
    path('M-40,-96 Q-66,-72 -40,-46 Z', p.light),
    rect(-2, -140, 14, 10, p.accent),
    circle(-28, -14, 3, p.dark),
    circle(-8, -14, 3, p.dark),
    circle(12, -14, 3, p.dark),
  ]);
}

/** An early motor car with spoked wheels and a folded hood. */
export function earlyCar(p: Palette): string {
  return group([
    rect(-48, -34, 70, 18, p.dark),
    rect(22, -30, 26, 14, p.dark),
    rect(-40, -56, 6, 22, p.dark),
    rect(-44, -60, 48, 5, p.dark),
    rect(-6, -56, 4, 22, p.dark),
    rect(30, -44, 14, 14, p.metal),
    rect(46, -38, 4, 8, p.accent2),
    rect(-52, -18, 104, 4, p.metalDark),
    wheel(-30, -12, 13, p),
    wheel(32, -12, 13, p),
  ]);
}

/** A compact car of the seventies and eighties; `label` is painted on its door. */
export function compactCar(p: Palette, body: string, label = ''): string {
  return group([
    path(
      'M-52,-14 L-52,-30 Q-50,-36 -40,-37 L-26,-37 L-16,-54 L22,-54 L34,-37 L48,-34 Q54,-32 54,-24 L54,-14 Z',
      body,
    ),
    path('M-12,-50 L18,-50 L27,-37 L-21,-37 Z', p.glass),
    rect(2, -50, 3, 13, body),
    rect(48, -30, 6, 5, p.accent2),
    rect(-54, -18, 110, 5, p.metalDark),
    label ? text(-2, -20, label, 10, p.light) : '',
    wheel(-30, -12, 11, p),
    wheel(32, -12, 11, p),
  ]);
}

/** A rounded modern hatchback. */
export function modernCar(p: Palette, body: string, label = ''): string {
  return group([
    path(
      'M-56,-14 L-56,-30 Q-54,-40 -38,-42 L-24,-44 Q-10,-60 10,-60 Q26,-60 38,-44 L50,-40 Q58,-36 58,-24 L58,-14 Z',
      body,
    ),
    path('M-18,-44 Q-6,-55 8,-55 L8,-44 Z', p.glass),
    path('M12,-55 Q24,-55 32,-44 L12,-44 Z', p.glass),
    rect(-56, -20, 114, 4, p.dark, { opacity: 0.3 }),
    label ? text(-20, -24, label, 9, p.light) : '',
    wheel(-32, -12, 12, p),
    wheel(34, -12, 12, p),
  ]);
}

/** A lorry carrying a load of cane. */
export function caneTruck(p: Palette): string {
  const stalks: string[] = [];
  for (let i = 0; i < 9; i++)
    stalks.push(rect(-72, -66 + i * 5, 92, 3, i % 2 ? p.cane : p.caneDark));
  return group([
    rect(-74, -24, 98, 8, p.metalDark),
    ...stalks,
    rect(-74, -70, 3, 48, p.dark),
    rect(18, -70, 3, 48, p.dark),
    path('M26,-16 L26,-56 L50,-56 L62,-36 L62,-16 Z', p.accent),
    path('M32,-52 L48,-52 L56,-38 L32,-38 Z', p.glass),
    wheel(-52, -10, 11, p),
    wheel(-26, -10, 11, p),
    wheel(46, -10, 11, p),
  ]);
}

export function bus(p: Palette, body: string, label = ''): string {
  const windows: string[] = [];
  for (let x = -66; x < 44; x += 22) windows.push(rect(x, -58, 18, 18, p.glass));
  return group([
    rect(-72, -66, 144, 54, body, { rx: 8 }),
    ...windows,
    rect(50, -58, 18, 30, p.glass),
    rect(-72, -30, 144, 5, p.light, { opacity: 0.7 }),
    label ? text(-12, -16, label, 10, p.light) : '',
    wheel(-44, -12, 11, p),
    wheel(44, -12, 11, p),
  ]);
}

/** An airliner, nose to the right, origin at its centre. */
export function plane(p: Palette, body: string): string {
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

export function motorcycle(p: Palette, body: string): string {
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

/** A single-seat racing car. */
export function raceCar(p: Palette, body: string, label = ''): string {
  return group([
    path('M-70,-14 L-70,-26 L-40,-30 L-20,-42 L6,-42 L16,-30 L66,-24 L74,-14 Z', body),
    rect(-78, -44, 20, 6, p.dark),
    rect(-70, -40, 4, 14, p.dark),
    circle(-6, -44, 7, p.accent2),
    label ? text(30, -18, label, 10, p.light) : '',
    wheel(-46, -14, 14, p),
    wheel(48, -14, 14, p),
  ]);
}

/** A cane harvester with its cab and elevator arm. */
export function harvester(p: Palette, body: string): string {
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

/** An ox cart heaped with cane, the old way to the mill. */
export function oxCart(p: Palette): string {
  return group([
    path(
      'M10,-40 Q14,-54 28,-52 L56,-50 Q66,-50 68,-40 L68,-14 L62,-14 L62,-26 L24,-26 L22,-14 L16,-14 Z',
      p.wallShade,
    ),
    path('M60,-52 l8,-8 l2,4 l-6,6 Z', p.light),
    rect(-56, -36, 64, 8, p.groundDark),
    path('M-58,-36 Q-50,-66 -20,-64 Q6,-66 8,-36 Z', p.cane),
    rect(-48, -56, 40, 3, p.caneDark),
    rect(6, -34, 26, 3, p.groundDark),
    circle(-26, -18, 16, p.groundDark),
    circle(-26, -18, 6, p.ground),
  ]);
}

/** A tanker ship, origin at its waterline. */
export function tanker(p: Palette, label = ''): string {
  return group([
    path('M-100,-20 L96,-20 L86,4 L-92,4 Z', p.accent),
    rect(-100, -20, 196, 5, p.dark),
    rect(60, -56, 28, 36, p.wall),
    rect(64, -50, 20, 6, p.glass),
    rect(72, -72, 8, 16, p.accent2),
    rect(-84, -30, 130, 10, p.metal),
    label ? text(-20, -4, label, 11, p.light) : '',
  ]);
}
