import type { Palette } from '../palette.ts';
import { circle, path, rect, seeded, svgDoc } from '../svg.ts';
import * as m from './motifs.ts';

/** Words of a caption (in either language) and the motif that pictures them, most telling first. */
const SCENES: ReadonlyArray<[RegExp, m.Motif]> = [
  [/queima|queimad|fogo|fumaça|burning|burnt|\bfire|smoke/i, m.fire],
  [/mata |matas|floresta|forest|\brio\b|river|nascente|spring|ciliar|riparian|preserv/i, m.forest],
  [/navio|caravela|\bnaus?\b|embarca|ship|caravel|vessel|\bporto\b|\bport\b/i, m.caravel],
  [/avião|aviões|aviação|plane|aircraft|aeronave|\bvoo|flight|aviation/i, m.plane],
  [/laborat|pesquis|research|cientist|scien|ciênc|genétic|genetic|variedade|variet|biotec/i, m.lab],
  [
    /cúpula|conferência|summit|conference|reunião|meeting|acordo|agreement|protocolo|protocol|assinat|signing|presiden|ministr|governo|government|decreto|decree|\blei\b|\blaw\b/i,
    m.summit,
  ],
  [/posto|bomba|pump|abastec|filling|\bfuel\b|gas station/i, m.pump],
  [/carro|automóve|automobil|veícul|vehicle|\bcars?\b|flex|motor|engine/i, m.car],
  [/colhedora|colheita mecan|mecaniz|harvester|máquina|machine|trator|tractor/i, m.harvester],
  [/caminh|truck|transport|logíst|logist/i, m.truck],
  [/engenho|moenda|\bmills?\b|roda d|water.?wheel/i, m.mill],
  [/destilaria|distiller|tanque|\btanks?\b|armazen|storage/i, m.tanks],
  [
    /energia|energy|elétric|eletric|electric|bagaço|bagasse|caldeira|boiler|cogera|cogener/i,
    m.pylon,
  ],
  [
    /usina|fábrica|chaminé|chimney|indústria|industr|\bplants?\b|factory|refinar|refiner/i,
    m.factory,
  ],
  [
    /trabalhador|worker|cortador|cutter|pessoas|people|famíli|famil|emprego|\bjobs?\b|escola|school|comunidade|communit/i,
    m.people,
  ],
  [/cidade|\bcity\b|cities|urban/i, m.city],
  [/mundo|world|export|global|países|countries|internacional|international/i, m.globe],
  [/cana|canavia|plantio|lavoura|\bfields?\b|campo|harvest|colheita|crop|safra/i, m.cane],
];

const INDOOR = new Set<m.Motif>([m.lab, m.summit]);
const WIDE = new Set<m.Motif>([m.cane, m.fire, m.forest]);

function place(motif: m.Motif, x: number, y: number, scale: number, p: Palette): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})">${motif(0, 0, p)}</g>`;
}

function outdoor(p: Palette, random: () => number, sea: boolean): string {
  const sunX = 120 + random() * 560;
  const cloud = (x: number, y: number) =>
    `<g fill="#FFFFFF" opacity="0.85">${circle(x, y, 26, '#FFFFFF')}${circle(x + 30, y - 12, 32, '#FFFFFF')}${circle(x + 62, y, 24, '#FFFFFF')}</g>`;
  const far = 330 + random() * 40;
  return (
    rect(0, 0, 800, 600, 'url(#sky)') +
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
        rect(0, 520, 800, 80, p.ground))
  );
}

function indoor(p: Palette): string {
  return (
    rect(0, 0, 800, 600, p.light) +
    rect(0, 470, 800, 130, p.far) +
    rect(520, 70, 220, 160, p.sky, 6) +
    `<path d="M630 70 V230 M520 150 H740" stroke="${p.light}" stroke-width="10"/>` +
    rect(60, 90, 160, 110, p.skyLow, 4) +
    rect(80, 160, 24, 30, p.accent) +
    rect(115, 130, 24, 60, p.accent2) +
    rect(150, 110, 24, 80, p.near)
  );
}

/** The motifs the words name, in the order the words name them. */
function motifsOf(words: string): m.Motif[] {
  return SCENES.map(([pattern, motif]) => [pattern.exec(words)?.index ?? -1, motif] as const)
    .filter(([at]) => at >= 0)
    .sort(([a], [b]) => a - b)
    .map(([, motif]) => motif);
}

/** A flat illustration of what the words describe, in the period's colours, drawn 800 × 600. */
export function photoSvg(
  width: number,
  height: number,
  words: string,
  p: Palette,
  key: string,
  play: boolean,
): string {
  const random = seeded(key);
  const found = motifsOf(words);
  const main = found[0] ?? (random() < 0.5 ? m.cane : m.factory);
  const second = found.find(
    (motif) =>
      motif !== main &&
      !INDOOR.has(motif) &&
      !WIDE.has(motif) &&
      motif !== m.caravel &&
      motif !== m.plane,
  );
  const inside = INDOOR.has(main);
  const sea = main === m.caravel;
  const scene =
    (inside ? indoor(p) : outdoor(p, random, sea)) +
    (second && !inside ? place(second, random() < 0.5 ? 150 : 650, sea ? 470 : 520, 0.55, p) : '') +
    place(
      main,
      second && !inside ? 420 : 400,
      sea ? 500 : inside ? 540 : 545,
      inside ? 1.05 : 1,
      p,
    ) +
    (!inside && !sea && !WIDE.has(main)
      ? place(m.cane, 80, 612, 0.45, p) + place(m.cane, 720, 612, 0.45, p)
      : '');
  const overlay = play
    ? rect(0, 0, 800, 600, 'rgba(0,0,0,0.25)') +
      circle(400, 300, 70, 'rgba(255,255,255,0.92)') +
      path('M378 262 L438 300 L378 338 Z', p.dark)
    : '';
  const defs =
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.sky}"/>` +
    `<stop offset="1" stop-color="${p.skyLow}"/></linearGradient>`;
  return svgDoc(width, height, scene + overlay, defs, 800, 600);
}
