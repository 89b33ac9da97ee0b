import * as f from './fields.ts';
import * as g from './gatherings.ts';
import * as m from './motifs.ts';
import * as pl from './places.ts';
import * as v from './vehicles.ts';
import { findTerm, wordsOf } from './words.ts';
import * as wk from './works.ts';

/** Where a motif stands: it picks the background drawn behind it. */
type Setting = 'field' | 'open' | 'water' | 'indoor';

/**
 * How a motif fills the picture: an object stands in the middle (another object may stand beside
 * it), a ground covers the land behind objects, a backdrop stands on the horizon, and a scene
 * fills the picture alone.
 */
type Size = 'object' | 'ground' | 'backdrop' | 'scene';

export interface Rule {
  motif: m.Motif;
  setting: Setting;
  size: Size;
  terms: readonly string[];
  /** Words that cancel the rule, such as "sem queima" for burning. */
  unless?: readonly string[];
}

const rule = (
  motif: m.Motif,
  setting: Setting,
  size: Size,
  terms: readonly string[],
  unless?: readonly string[],
): Rule => ({ motif, setting, size, terms, ...(unless ? { unless } : {}) });

/**
 * Motifs by the words (Portuguese and English) that name them, in tiers from the most specific
 * thing a caption can show to the most general; within a tier the caption's own order decides.
 */
const TIERS: ReadonlyArray<readonly Rule[]> = [
  // Whole scenes a caption names in words that, one by one, would pick a lesser motif first.
  [
    rule(g.workshop, 'indoor', 'scene', ['oficina escola', 'training workshop']),
    rule(f.blazingField, 'field', 'scene', ['chamas altas', 'tall flames']),
    rule(g.briefing, 'field', 'scene', ['tecnico de seguranca', 'safety officer']),
    rule(g.measuring, 'field', 'scene', ['fiscal', 'inspector', 'compasso', 'gauge']),
    rule(g.conference, 'indoor', 'scene', ['delegados', 'delegates', 'estocolmo', 'stockholm']),
    rule(v.ship, 'water', 'scene', ['navio atracado', 'ship moored']),
    rule(v.freightTrain, 'open', 'scene', ['trilhos', 'rails', 'tracks']),
    rule(v.oldCar, 'open', 'object', ['modelo t', 'model t']),
    rule(wk.pipeline, 'field', 'object', ['etanolduto', 'ethanol pipeline']),
  ],
  [
    rule(wk.oxMill, 'field', 'scene', ['boi', 'ox', 'oxen']),
    rule(wk.ruins, 'water', 'scene', ['ruina*', 'ruins']),
    rule(v.gasifierCar, 'open', 'object', ['gasogenio', 'gas producer', 'gasifier*']),
    rule(wk.assembly, 'indoor', 'scene', ['linha de montagem', 'assembly line']),
    rule(v.oldCar, 'open', 'object', ['primeiros carros', 'fabricados em serie', 'mass produced']),
    rule(pl.carLot, 'open', 'scene', ['montadora', 'factory yard', 'carros flex novos']),
    rule(pl.queue, 'open', 'scene', ['fila*', 'queue*']),
    rule(v.motorcycle, 'open', 'object', ['motocicleta*', 'moto', 'motorcycle*']),
    rule(v.tankerTruck, 'open', 'object', ['caminhao tanque', 'caminhoes tanque', 'tanker truck*']),
    rule(v.bus, 'open', 'object', ['onibus', 'bus']),
    rule(f.billets, 'field', 'object', ['tolete*', 'billet*']),
    rule(f.rows, 'field', 'ground', ['talhao', 'fileira*', 'level plot', 'rows']),
    rule(f.bales, 'field', 'ground', ['fardo*', 'bale*']),
    rule(f.sprinkler, 'field', 'scene', ['vinhaca', 'vinasse', 'fertirrigacao', 'irrigation']),
    rule(wk.pilotPlant, 'open', 'object', [
      'planta piloto',
      'pilot plant',
      'celulosic*',
      'cellulosic',
    ]),
    rule(f.greenhouse, 'open', 'scene', ['estufa', 'greenhouse']),
    rule(f.caneFlower, 'field', 'ground', ['flor', 'flower']),
    rule(f.plots, 'field', 'ground', ['campo experimental', 'experimental field']),
    rule(g.graduates, 'indoor', 'scene', [
      'formando*',
      'certificado*',
      'graduate*',
      'certificate*',
    ]),
    rule(g.workshop, 'indoor', 'scene', ['aula', 'mechanics class', 'hands on']),
    rule(g.shadeBreak, 'field', 'scene', ['sombra', 'shade', 'pausa']),
    rule(g.briefing, 'field', 'scene', ['orientacao de seguranca', 'safety briefing', 'briefing']),
    rule(g.measuring, 'field', 'scene', ['medicao', 'measuring']),
    rule(g.cutters, 'field', 'scene', [
      'cortador*',
      'cutter*',
      'protecao',
      'protective',
      'seguranca',
      'safety',
      'saude',
      'health',
    ]),
    rule(g.conference, 'indoor', 'scene', ['rio 20']),
    rule(pl.rio, 'water', 'scene', ['rio de janeiro', 'guanabara']),
    rule(pl.pagoda, 'open', 'scene', ['kyoto', 'quioto', 'japao', 'japan']),
    rule(v.jet, 'open', 'scene', ['decolando', 'taking off', 'jato', 'jet']),
    rule(m.plane, 'open', 'object', [
      'aviao',
      'avioes',
      'aviacao',
      'voo*',
      'flight*',
      'plane*',
      'aircraft',
    ]),
    rule(v.barges, 'water', 'scene', ['barcaca*', 'barge*', 'hidrovia', 'waterway']),
    rule(wk.pipeline, 'field', 'object', ['duto*', 'tubulacao', 'pipeline*']),
    rule(v.tankTrain, 'field', 'scene', ['vagao tanque', 'vagoes tanque', 'tank wagon*']),
    rule(wk.refinery, 'open', 'object', ['refinaria', 'refinery']),
    rule(wk.engine, 'indoor', 'scene', ['motor', 'engine']),
    rule(wk.sacks, 'indoor', 'scene', ['saca*', 'sack*', 'armazem', 'warehouse']),
    rule(
      m.fire,
      'field',
      'ground',
      ['queima*', 'burning', 'fogo', 'fire'],
      ['sem queima', 'without burning'],
    ),
    rule(f.distantSmoke, 'field', 'scene', ['fumaca', 'smoke']),
    rule(v.tractor, 'field', 'object', ['renovacao', 'replanting', 'plantio', 'planting']),
  ],
  [
    rule(m.harvester, 'field', 'object', ['colhedora*', 'harvester*']),
    rule(m.factory, 'open', 'object', ['chamine*', 'chimney*']),
    rule(v.freightTrain, 'open', 'scene', [
      'vagao',
      'vagoes',
      'ferrovia',
      'trem',
      'train',
      'rail*',
      'wagon*',
    ]),
    rule(v.tractorTrailer, 'field', 'object', ['carreta*', 'trailer*', 'transbordo']),
    rule(v.tractor, 'field', 'object', ['trator*', 'tractor*']),
    rule(wk.rollers, 'indoor', 'scene', ['moenda*', 'crushing mill*', 'caldo', 'juice']),
    rule(wk.boiler, 'indoor', 'scene', [
      'caldeira*',
      'boiler*',
      'bagasse boiler',
      'turbogerador',
      'turbine*',
    ]),
    rule(wk.bagasse, 'open', 'object', ['bagaco', 'bagasse', 'residuo*', 'by products']),
    rule(m.tanks, 'open', 'object', ['destilaria', 'distillery', 'tanque*', 'tank', 'tanks']),
    rule(
      m.car,
      'open',
      'object',
      ['carro', 'automovel', 'car', 'veiculo', 'vehicle'],
      [
        'primeiros carros',
        'mass produced',
        'gasogenio',
        'gas producer',
        'linha de montagem',
        'assembly line',
        'montadora',
        'factory yard',
      ],
    ),
    rule(m.pump, 'open', 'object', [
      'bomba*',
      'posto*',
      'pump*',
      'filling station*',
      'filling up',
      'abastec*',
    ]),
    rule(m.caravel, 'water', 'scene', ['navio', 'caravela', 'nau', 'ship', 'caravel']),
    rule(v.ship, 'water', 'scene', ['porto', 'port', 'embarque']),
    rule(
      m.truck,
      'open',
      'object',
      ['caminhao', 'caminhoes', 'truck*', 'a caminho', 'on their way'],
      ['caminhao tanque', 'caminhoes tanque', 'tanker truck*'],
    ),
    rule(m.lab, 'indoor', 'scene', [
      'laborat*',
      'pesquis*',
      'research*',
      'cientist*',
      'scientist*',
    ]),
    rule(m.mill, 'field', 'object', ['engenho*', 'sugar mill*']),
    rule(f.straw, 'field', 'ground', ['palha', 'straw']),
    rule(m.forest, 'field', 'ground', [
      'mata',
      'floresta',
      'forest',
      'ciliar',
      'riverside',
      'river',
    ]),
  ],
  [
    rule(g.conference, 'indoor', 'scene', [
      'cupula',
      'conferencia',
      'summit',
      'conference',
      'delegac*',
      'delegation*',
      'protocolo',
      'protocol',
      'acordo',
      'agreement',
    ]),
    rule(g.meeting, 'indoor', 'scene', [
      'reunid*',
      'reuniao',
      'representantes',
      'representatives',
      'together',
      'meet',
    ]),
    rule(g.priceBoard, 'indoor', 'scene', ['preco*', 'price*']),
    rule(g.workers, 'field', 'object', [
      'trabalhador*',
      'worker*',
      'pessoas',
      'people',
      'aprendiz',
      'trainee',
      'instrutor',
      'instructor',
    ]),
    rule(m.pylon, 'open', 'backdrop', [
      'linhas de transmissao',
      'power line*',
      'eletricidade',
      'electricity',
    ]),
    rule(m.city, 'open', 'backdrop', ['cidade*', 'city', 'cities', 'urban']),
    rule(m.globe, 'open', 'object', [
      'mundo',
      'world',
      'paises',
      'countries',
      'internacional',
      'international',
    ]),
  ],
  [
    rule(m.factory, 'open', 'object', ['usina', 'usinas', 'fabrica', 'factory', 'mill']),
    rule(m.cane, 'field', 'ground', [
      'cana',
      'canavial',
      'cane',
      'campo',
      'field*',
      'colheita',
      'harvest*',
      'safra',
      'lavoura',
      'countryside',
    ]),
  ],
];

/** The motifs a caption names, most specific first, each with the rule that found it. */
export function rulesOf(caption: string): Rule[] {
  const words = wordsOf(caption);
  const cancelled = (r: Rule) => r.unless?.some((t) => findTerm(words, t) >= 0) ?? false;
  const found = TIERS.flatMap((tier, level) =>
    tier
      .map((r) => ({
        r,
        level,
        at: Math.min(...r.terms.map((t) => findTerm(words, t)).map((i) => (i < 0 ? Infinity : i))),
      }))
      .filter(({ r, at }) => at < Infinity && !cancelled(r)),
  ).sort((a, b) => a.level - b.level || a.at - b.at);
  return found
    .map(({ r }) => r)
    .filter((r, i, all) => all.findIndex((o) => o.motif === r.motif) === i);
}

/** Words that set the scene at the end of the day. */
export const isDusk = (caption: string): boolean =>
  ['entardecer', 'dusk', 'sunset', 'por do sol'].some((t) => findTerm(wordsOf(caption), t) >= 0);
