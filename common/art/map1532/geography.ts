/** The stylised map of the 1532 series, in frame pixels. */

// prettier-ignore
export const LANDS: readonly (readonly [number, number][])[] = [
  // The Americas, north and south.
  [[0, 70], [120, 60], [215, 80], [262, 150], [240, 235], [196, 282], [150, 300], [118, 330], [84, 318], [40, 290], [0, 292]],
  [[150, 362], [205, 348], [262, 356], [322, 384], [380, 420], [430, 452], [462, 478], [452, 520], [420, 566], [398, 612],
   [362, 640], [332, 664], [300, 700], [276, 744], [258, 768], [170, 768], [150, 690], [126, 600], [112, 500], [116, 420]],
  // Europe.
  [[428, 150], [470, 112], [540, 92], [650, 84], [668, 150], [640, 200], [606, 236], [574, 222], [556, 252], [536, 218],
   [498, 200], [478, 246], [418, 246], [410, 200]],
  // Africa.
  [[414, 286], [470, 262], [546, 262], [612, 272], [652, 300], [690, 366], [722, 380], [690, 440], [652, 500], [620, 590],
   [580, 650], [546, 640], [516, 540], [496, 470], [452, 446], [414, 400], [400, 336]],
  // Asia.
  [[668, 86], [800, 70], [1024, 56], [1024, 432], [990, 450], [966, 428], [938, 470], [912, 548], [886, 486], [862, 436],
   [820, 404], [790, 356], [770, 388], [738, 410], [706, 356], [676, 296], [656, 250], [666, 196]],
];

// prettier-ignore
export const ISLANDS: readonly [number, number, number, number][] = [
  [226, 326, 18, 6], [262, 336, 12, 5], [300, 340, 6, 4], [384, 262, 5, 4], [472, 486, 4, 4], [986, 520, 26, 10], [944, 562, 16, 7],
];

/** The coast that the first captaincies divided, east of the treaty line. */
export const TREATY_LINE: readonly [readonly [number, number], readonly [number, number]] = [
  [396, 392],
  [312, 710],
];

/** São Vicente, the first mill and settlement of the map's story. */
export const SAO_VICENTE: [number, number] = [330, 664];
export const LISBON: [number, number] = [420, 222];

/** Where each hot spot's story took place, in the order the cane travelled. */
// prettier-ignore
export const PLACES: Record<string, [number, number]> = {
  asec6ac: [912, 440],
  a327: [586, 228],
  asec6dc: [770, 330],
  asec7: [640, 330],
  asec89: [470, 300],
  asec12: [470, 186],
  asec15: [384, 262],
  a1498: [262, 356],
  a1532: SAO_VICENTE,
  asec21: [938, 300],
};

export const ROUTE_ORDER = [
  'asec6ac',
  'a327',
  'asec6dc',
  'asec7',
  'asec89',
  'asec12',
  'asec15',
  'a1498',
  'a1532',
] as const;
