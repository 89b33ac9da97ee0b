/** The ten hot spots over the 1532 map, in surface coordinates of its 1024 × 768 frames. */
export interface HotSpot {
  className: string;
  /** The frame whose box region the hot spot reveals. */
  number: number;
  left: number;
  top: number;
  width: number;
  height: number;
}

// prettier-ignore
export const HOT_SPOTS: readonly HotSpot[] = [
  { className: 'asec6ac', number: 79, left: 900, top: 465, width: 98, height: 36 },
  { className: 'asec21', number: 80, left: 840, top: 355, width: 98, height: 36 },
  { className: 'a327', number: 81, left: 540, top: 175, width: 98, height: 36 },
  { className: 'asec6dc', number: 82, left: 640, top: 460, width: 98, height: 36 },
  { className: 'asec7', number: 83, left: 570, top: 525, width: 98, height: 36 },
  { className: 'asec89', number: 84, left: 430, top: 450, width: 108, height: 36 },
  { className: 'asec12', number: 85, left: 340, top: 175, width: 98, height: 36 },
  { className: 'asec15', number: 86, left: 200, top: 175, width: 98, height: 36 },
  { className: 'a1498', number: 87, left: 220, top: 395, width: 78, height: 36 },
  { className: 'a1532', number: 88, left: 345, top: 550, width: 98, height: 36 },
];

/** The box region of the map frames that a hot spot repaints. */
export const BOX_REGION = { x: 0, y: 464, width: 285, height: 260 } as const;
