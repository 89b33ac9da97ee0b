/*
 * Draws whole places as motifs: each takes a point and a palette and returns SVG text built
 * upwards from y as the ground line. Nothing here is random, since uneven heights and colours come
 * from remainders of the loop index, so the same arguments give the same shapes. The car scenes
 * draw a car at the origin and place it with a transform, which lets one car serve at several
 * sizes.
 */
import { circle, path, rect } from '../../../common/art/toolkit/svg.ts';
import { car, pump, type Motif } from './motifs.ts';

/** Rio de Janeiro's bay: the Sugarloaf over the water and the city along the shore. */
export const rio: Motif = (x, y, p) =>
  path(
    `M${x + 60} ${y - 60} Q${x + 120} ${y - 380} ${x + 200} ${y - 360} Q${x + 260} ${y - 300} ${x + 300} ${y - 60} Z`,
    p.ground,
  ) +
  path(
    `M${x - 60} ${y - 60} Q${x - 10} ${y - 200} ${x + 50} ${y - 190} Q${x + 90} ${y - 150} ${x + 110} ${y - 60} Z`,
    p.near,
  ) +
  `<path d="M${x + 40} ${y - 190} L${x + 190} ${y - 355}" stroke="${p.dark}" stroke-width="2"/>` +
  path(
    `M${x - 420} ${y - 60} Q${x - 330} ${y - 260} ${x - 250} ${y - 240} L${x - 230} ${y - 280} L${x - 210} ${y - 240} Q${x - 170} ${y - 200} ${x - 130} ${y - 60} Z`,
    p.near,
  ) +
  rect(x - 226, y - 310, 6, 34, '#FFFFFF') +
  rect(x - 236, y - 300, 26, 5, '#FFFFFF') +
  [...Array(10).keys()]
    .map((i) =>
      rect(x - 420 + i * 36, y - 60 - ((i * 37) % 60) - 20, 30, ((i * 37) % 60) + 20, p.light, {
        rx: 2,
      }),
    )
    .join('');

/** A five-storeyed pagoda among maples, as at Kyoto. */
export const pagoda: Motif = (x, y, p) =>
  [0, 1, 2, 3, 4]
    .map((i) => {
      // Storeys narrow from 200 to 88 wide while their bases climb by 70, from y - 40 to y - 320.
      // The top roof therefore starts at y - 370, where the spire drawn below the loop ends.
      const w = 200 - i * 28;
      const base = y - 40 - i * 70;
      return (
        rect(x - w / 2 + 24, base - 50, w - 48, 50, '#B84A2A') +
        path(
          `M${x - w / 2 - 20} ${base - 50} Q${x} ${base - 80} ${x + w / 2 + 20} ${base - 50} L${x + w / 2 - 10} ${base - 66} H${x - w / 2 + 10} Z`,
          p.dark,
        )
      );
    })
    .join('') +
  rect(x - 4, y - 440, 8, 70, p.dark) +
  rect(x - 130, y - 40, 260, 40, '#9AA3A8') +
  [-260, -200, 210, 270]
    .map(
      (dx, i) =>
        rect(x + dx - 5, y - 100, 10, 100, p.dark) +
        circle(x + dx, y - 130, 50 + (i % 2) * 10, i % 2 ? '#D9572B' : '#E8A33D'),
    )
    .join('');

/** A line of cars queueing at the pumps of a filling station. */
export const queue: Motif = (x, y, p) =>
  pump(x + 250, y, p) +
  [0, 1, 2]
    .map((i) => `<g transform="translate(${x + 60 - i * 230} ${y}) scale(0.7)">${car(0, 0, p)}</g>`)
    .join('');

/** A yard of new cars parked in rows. */
export const carLot: Motif = (x, y, p) =>
  [0, 1, 2]
    .map((r) =>
      [0, 1, 2, 3, 4]
        .map((i) => {
          // Rows run from back to front at scales 0.34, 0.44 and 0.54, so the nearer cars are
          // larger and cover those behind.
          const s = 0.34 + r * 0.1;
          const colour = p.series[(i + r) % p.series.length]!;
          // The colour goes into a copy of the palette, leaving the caller's own unchanged for the
          // next car.
          const body = car(0, 0, { ...p, accent2: colour });
          return `<g transform="translate(${x - 330 + i * 165 + (r % 2) * 40} ${y - 150 + r * 75}) scale(${s})">${body}</g>`;
        })
        .join(''),
    )
    .join('');
