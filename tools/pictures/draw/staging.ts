import type { Part } from './cast.ts';
import * as g from './gatherings.ts';
import { lab, type Motif } from './motifs.ts';
import type { Room } from './rooms.ts';
import { tractor } from './vehicles.ts';
import * as wk from './works.ts';

/** Scenes that already show the people their captions name. */
export const PEOPLED: ReadonlySet<Motif> = new Set([
  g.meeting,
  g.conference,
  g.workshop,
  g.graduates,
  g.cutters,
  g.shadeBreak,
  g.briefing,
  g.measuring,
  g.workers,
  g.priceBoard,
]);

export const ROOM_OF: ReadonlyMap<Motif, Room> = new Map<Motif, Room>([
  [wk.boiler, 'hall'],
  [wk.rollers, 'hall'],
  [wk.assembly, 'hall'],
  [wk.engine, 'workshop'],
  [g.workshop, 'workshop'],
  [wk.sacks, 'store'],
  [lab, 'lab'],
]);

/**
 * Where the main thing and the person stand, so that the person does what the caption says: an
 * attendant stands between the pump and the vehicle, facing the vehicle (`fuels`: the main thing
 * is the pump).
 */
export function staging(
  part: Part | undefined,
  companion: boolean,
  inside: boolean,
  fuels: boolean,
) {
  if (!part) return { mainX: companion ? 430 : 400 };
  if (inside) return { mainX: 330, personX: 640, flip: true, scale: 1.3 };
  switch (part.hold) {
    case 'nozzle':
      return companion
        ? {
            mainX: 230,
            personX: 410,
            flip: !fuels,
            scale: 1.15,
            companionX: 640,
            companionScale: 0.8,
          }
        : { mainX: 330, personX: 480, flip: true, scale: 1.15 };
    case 'pot':
      return { mainX: 360, personX: 600, flip: true, scale: 1.4 };
    case 'bundle':
      return { mainX: 430, personX: 270, flip: false, scale: 1 };
    default:
      return { mainX: 360, personX: 640, flip: true, scale: 1.05 };
  }
}

/** Where a driver's chin is in the window of a cab, from the foot of its vehicle at scale 1. */
export const CAB_OF: ReadonlyMap<Motif, readonly [number, number]> = new Map([
  [tractor, [-5, -172] as const],
]);
