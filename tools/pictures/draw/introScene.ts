import type { PictureJob } from '../job.ts';
import { FAVICON } from '../../../common/pagePictures.ts';
import { FRAME_GREEN, FRAME_GREEN_DARK } from '../../../common/art/toolkit/palette.ts';
import { circle, path, rect, svgDoc } from '../../../common/art/toolkit/svg.ts';
import { seeded } from '../seeded.ts';

const STALK = '#C9D96A';
const STALK_DARK = '#8FA63A';
const LEAF = '#4E7F24';
const LEAF_LIGHT = '#6E9F34';

/**
 * One cane stalk rising from the ground, jointed, with long strap leaves arching from its top;
 * `toward` sends every leaf to one side, for a stalk that stands near a picture's edge.
 */
function stalk(
  x: number,
  top: number,
  width: number,
  random: () => number,
  toward?: 1 | -1,
): string {
  const ground = 768;
  const joints = Math.round((ground - top) / 46);
  let out = rect(x - width / 2, top, width, ground - top, STALK, { rx: width / 2 });
  for (let i = 1; i < joints; i++) {
    const y = top + ((ground - top) * i) / joints;
    out += rect(x - width / 2 - 1, y - 2, width + 2, 4, STALK_DARK, { rx: 2 });
  }
  for (let i = 0; i < 6; i++) {
    const y = top + 6 + i * 22 + random() * 10;
    const side = toward ?? (i % 2 === 0 ? 1 : -1);
    const reach = (120 + random() * 110) * side;
    const rise = 50 + random() * 60;
    const fall = 40 + random() * 90;
    out +=
      `<path d="M${x} ${y} q${reach * 0.45} ${-rise} ${reach} ${fall - rise * 0.4}" fill="none" ` +
      `stroke="${i % 3 === 0 ? LEAF_LIGHT : LEAF}" stroke-width="${7 - i * 0.6}" stroke-linecap="round"/>`;
  }
  return out;
}

type Stalk = readonly [x: number, top: number, width: number, toward?: 1 | -1];

const stalks = (at: readonly Stalk[], seed: string) => {
  const random = seeded(seed);
  return at.map(([x, top, w, toward]) => stalk(x, top, w, random, toward)).join('');
};

/**
 * The two bands of ground, near and far, that the intro and the pieces beside it share: they
 * meet at 640 and 700 where the left piece joins the intro, and the intro's right end runs down
 * to the frame's foot, where the first period's year bar begins and its landscape fades in.
 */
const GROUND = {
  intro: [
    'M0 640 Q260 600 560 650 Q860 700 1024 768 H0 Z',
    'M0 700 Q300 680 620 712 Q880 742 1000 768 H0 Z',
  ],
  left: [
    'M0 655 Q250 615 520 660 Q764 682 1024 640 V768 H0 Z',
    'M0 715 Q300 690 600 712 Q724 713 1024 700 V768 H0 Z',
  ],
  // The intro's own slope seen in a mirror: ground rising again from the foot.
  right: [
    'M1024 640 Q764 600 464 650 Q164 700 0 768 H1024 Z',
    'M1024 700 Q724 680 404 712 Q144 742 24 768 H1024 Z',
  ],
} as const;

const ground = ([far, near]: readonly [string, string], cane = '') =>
  path(far, FRAME_GREEN_DARK) + cane + path(near, '#4A6B18');

/** The intro's own stand of cane: x, top and width of each stalk. */
const INTRO_CANE: readonly Stalk[] = [
  [60, 330, 16],
  [130, 250, 18],
  [205, 380, 15],
  [270, 300, 17],
  [345, 420, 14],
  [410, 360, 15],
  [470, 470, 13],
];

/** The intro's left side: a stand of cane under a low sun, leaving the language band clear. */
function introScene(): string {
  return svgDoc(
    1024,
    768,
    circle(330, 170, 78, '#E9F08A') +
      circle(330, 170, 60, '#F4F7B0') +
      ground(GROUND.intro, stalks(INTRO_CANE, 'intro')),
  );
}

/**
 * What lies beside the intro in a window wider than it, before the language choice: the same
 * ground and cane, so that the intro's art reaches across the whole visible width. Its own
 * stalks stand clear of the intro's edge; the left piece also carries the leaves of the intro's
 * first stalks that reach past that edge, so that none is cut there.
 */
function besideIntro(side: 'left' | 'right'): string {
  const cane =
    side === 'left'
      ? stalks(
          [
            [160, 400, 14],
            [420, 340, 16],
            [640, 420, 14],
            [800, 330, 17, -1],
            [950, 390, 15, -1],
          ],
          'intro-left',
        ) + `<g transform="translate(1024 0)">${stalks(INTRO_CANE, 'intro')}</g>`
      : stalks(
          [
            [70, 420, 14, 1],
            [220, 340, 16, 1],
            [430, 400, 15],
            [640, 330, 16],
            [880, 410, 14],
          ],
          'intro-right',
        );
  return svgDoc(1024, 768, ground(GROUND[side], cane));
}

function favicon(): string {
  return svgDoc(
    FAVICON.width,
    FAVICON.height,
    rect(0, 0, 64, 64, FRAME_GREEN, { rx: 14 }) +
      rect(29, 10, 8, 46, STALK, { rx: 4 }) +
      rect(28, 28, 10, 3, STALK_DARK) +
      path('M33 20 q14 -10 22 2 q-12 -2 -22 -2 Z', '#FFFFFF') +
      path('M33 36 q-14 -10 -22 2 q12 -2 22 -2 Z', '#FFFFFF'),
    '',
    64,
    64,
  );
}

export function introSceneJobs(): PictureJob[] {
  return [
    {
      path: 'images/intro/bg_intro.png',
      width: 1024,
      height: 768,
      svg: introScene,
      // Flat colours lose nothing to a leaner palette, and the intro loads before anything else.
      encoding: { quality: 80, dither: 1 },
    },
    ...(['left', 'right'] as const).map((side) => ({
      path: `images/intro/bg_intro_${side === 'left' ? 'esquerda' : 'direita'}.png`,
      width: 1024,
      height: 768,
      svg: () => besideIntro(side),
      encoding: { quality: 80, dither: 1 },
    })),
    { path: FAVICON.src, width: FAVICON.width, height: FAVICON.height, svg: favicon },
  ];
}
