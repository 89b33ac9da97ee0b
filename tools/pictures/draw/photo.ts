/*
 * Turns a caption's words into a flat 800 × 600 scene, returned as SVG text. The words are matched
 * to rules, composition picks which of them lead, accompany or back the scene, and staging decides
 * where the figures stand before photoSvg joins the layers from back to front. One random function
 * made from the key is shared by the steps that vary, so adding or moving a draw changes what the
 * later ones receive. The gradients that the outdoor scene fills with by id are defined near the
 * end of photoSvg.
 */
import type { Palette } from '../../../common/art/toolkit/palette.ts';
import { circle, ellipse, path, rect, svgDoc } from '../../../common/art/toolkit/svg.ts';
import { seeded } from '../seeded.ts';
import { castOf, driverOf } from './cast.ts';
import * as m from './motifs.ts';
import { bust, person } from './people.ts';
import { roomOf } from './rooms.ts';
import { CAB_OF, PEOPLED, ROOM_OF, staging } from './staging.ts';
import { isDusk, rulesOf, type Rule } from './scenes.ts';
import { findTerm, wordsOf } from './words.ts';

/**
 * The motif is drawn at its own origin and then moved, so scaling works around that point: at
 * whatever scale, the origin lands exactly on (x, y).
 */
function place(motif: m.Motif, x: number, y: number, scale: number, p: Palette): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})">${motif(0, 0, p)}</g>`;
}

/**
 * Layers sky, sun, clouds and a far ridge, then covers the lower part with either water or land.
 * It takes six draws: the sun, the ridge height, then x and y for each of the two clouds.
 */
function outdoor(p: Palette, random: () => number, sea: boolean): string {
  const sunX = 120 + random() * 560;
  const cloud = (x: number, y: number) =>
    `<g fill="#FFFFFF" opacity="0.85">${circle(x, y, 26, '#FFFFFF')}${circle(x + 30, y - 12, 32, '#FFFFFF')}${circle(x + 62, y, 24, '#FFFFFF')}</g>`;
  const far = 330 + random() * 40;
  return (
    rect(0, 0, 800, 600, 'url(#sky)') +
    circle(sunX, 110, 150, 'url(#glow)') +
    circle(sunX, 110, 46, '#FFF4C9') +
    cloud(80 + random() * 200, 90 + random() * 40) +
    cloud(460 + random() * 220, 70 + random() * 50) +
    path(`M0 ${far} Q200 ${far - 70} 420 ${far - 10} T800 ${far - 30} V600 H0 Z`, p.far) +
    (sea
      ? rect(0, 440, 800, 160, p.accent) +
        [0, 1, 2]
          .map(
            (i) =>
              `<path d="M${40 + i * 260} ${500 + i * 25} q40 -14 80 0 t80 0" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="5"/>`,
          )
          .join('')
      : path(`M0 470 Q260 430 520 462 T800 450 V600 H0 Z`, p.near) +
        path(`M0 520 Q300 500 560 516 T800 508 V600 H0 Z`, p.ground) +
        rect(0, 440, 800, 160, 'url(#depth)'))
  );
}

/** Whether the caption sets a gasoline pump beside the ethanol one. */
const secondPump = (words: string) =>
  ['bomba de gasolina', 'gasoline pump'].some((t) => findTerm(wordsOf(words), t) >= 0);

/** The motif a caption shows first, which a sibling picture with the same one should vary. */
export function mainMotif(words: string): m.Motif | undefined {
  return rulesOf(words).find((r) => r.size !== 'backdrop')?.motif;
}

function composition(words: string, variant: number, random: () => number) {
  const found = rulesOf(words);
  const leading = found.filter((r) => r.size !== 'backdrop');
  // Built even when a rule matches, so one draw is taken here for every picture and the later
  // draws do not shift when the words are recognised.
  const fallback: Rule = {
    motif: random() < 0.5 ? m.cane : m.factory,
    setting: 'field',
    size: 'ground',
    terms: [],
  };
  // A sibling shows the next thing the words name, or the same thing from the other side.
  const choices = leading.filter((r, i) => i === 0 || r.size !== 'ground');
  // With leading rules object A, ground B and object C, the choices are A and C: variant 0 shows
  // A, variant 1 shows C, and variant 2 runs past the end and returns to A.
  const main = choices[variant] ?? leading[0] ?? fallback;
  // Two rules go together only when both are indoor or neither is; field and water count as the
  // same side.
  const outside = (r: Rule) => (r.setting === 'indoor') === (main.setting === 'indoor');
  const companion =
    main.size === 'object'
      ? leading.find((r) => r !== main && r.size === 'object' && outside(r))
      : undefined;
  const ground =
    main.size === 'object' ? leading.find((r) => r.size === 'ground' && outside(r)) : undefined;
  const backdrops = main.setting === 'indoor' ? [] : found.filter((r) => r.size === 'backdrop');
  return { main, companion, ground, backdrops };
}

/**
 * A flat illustration of what the words describe, in the period's colours, drawn 800 × 600.
 * `variant` counts the earlier pictures of the same entry that would show the same motif, so
 * that each of them shows another thing the words name, or the same from another side.
 */
export function photoSvg(
  width: number,
  height: number,
  words: string,
  p: Palette,
  key: string,
  play: boolean,
  variant = 0,
): string {
  const random = seeded(key);
  const { main, companion, ground, backdrops } = composition(words, variant, random);
  // An odd variant is tinted as evening even if the words do not ask for it, unless it is indoors.
  const dusk = isDusk(words) || (variant % 2 === 1 && main.setting !== 'indoor');
  const inside = main.setting === 'indoor';
  const sea = main.setting === 'water';
  const part = PEOPLED.has(main.motif) ? undefined : castOf(words, p, random);
  const stage = staging(part, companion !== undefined, inside, main.motif === m.pump);
  const room = inside ? roomOf(ROOM_OF.get(main.motif) ?? 'salon', p) : undefined;
  const footY = main.size === 'ground' ? 560 : sea ? 500 : 545;
  const scale = inside ? 1.05 : companion ? 0.9 : 1;
  // A draw is taken only when staging gives no position, and then even if there is no companion to
  // put there.
  const companionX = stage.companionX ?? (random() < 0.5 ? 150 : 650);
  const cab = CAB_OF.get(main.motif);
  const driver = cab && driverOf(words, random);
  // Later pieces cover earlier ones, so this order is the depth: backdrops, ground, companion,
  // shadow, main motif, then the person in front. The outdoor call runs after the cast and driver
  // are chosen, so its draws come last.
  const scene =
    (room ? room.back : outdoor(p, random, sea)) +
    backdrops.map((r) => place(r.motif, r.motif === m.city ? 600 : 560, 470, 0.6, p)).join('') +
    (ground ? place(ground.motif, 400, 470, 0.7, p) : '') +
    (companion ? place(companion.motif, companionX, 530, stage.companionScale ?? 0.5, p) : '') +
    (main.size === 'object' && !sea
      ? ellipse(stage.mainX, footY - 4, 210 * scale, 14, 'rgba(0,0,0,0.16)')
      : '') +
    (part?.hold === 'nozzle' && secondPump(words)
      ? place(m.pump, stage.mainX - 130, footY - 10, scale * 0.8, { ...p, accent: '#B8412E' })
      : '') +
    place(main.motif, stage.mainX, footY, scale, p) +
    (cab && driver
      ? bust(stage.mainX + cab[0] * scale, footY + cab[1] * scale, driver, scale)
      : '') +
    (main.setting === 'field' && main.size === 'object'
      ? place(m.cane, 80, 612, 0.45, p) + place(m.cane, 720, 612, 0.45, p)
      : '') +
    (part && stage.personX !== undefined
      ? person(stage.personX, inside ? 580 : footY + 25, part.look, part.hold, {
          flip: stage.flip,
          scale: stage.scale,
        })
      : '');
  // Mirroring maps x to 800 - x, so a companion at 150 appears at 650. The tint, vignette and play
  // button are added outside this group, which keeps the play triangle pointing right.
  const turned = variant > 0 ? `<g transform="translate(800 0) scale(-1 1)">${scene}</g>` : scene;
  const evening = dusk ? rect(0, 0, 800, 600, 'rgba(230,110,40,0.22)') : '';
  const light = rect(0, 0, 800, 600, 'url(#vignette)');
  const overlay = play
    ? rect(0, 0, 800, 600, 'rgba(0,0,0,0.25)') +
      circle(400, 300, 70, 'rgba(255,255,255,0.92)') +
      path('M378 262 L438 300 L378 338 Z', p.dark)
    : '';
  const defs =
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.sky}"/>` +
    `<stop offset="1" stop-color="${p.skyLow}"/></linearGradient>` +
    `<radialGradient id="glow"><stop offset="0" stop-color="#FFF8D8" stop-opacity="0.75"/>` +
    `<stop offset="1" stop-color="#FFF8D8" stop-opacity="0"/></radialGradient>` +
    `<linearGradient id="depth" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="#000" stop-opacity="0.22"/></linearGradient>` +
    `<radialGradient id="vignette" cx="0.5" cy="0.45" r="0.75"><stop offset="0.6" stop-color="#000" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="#000" stop-opacity="0.22"/></radialGradient>` +
    (room?.defs ?? '');
  return svgDoc(width, height, turned + evening + light + overlay, defs, 800, 600);
}
