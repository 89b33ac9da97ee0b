import type { Language } from '../../../common/language.ts';

/** Every word the artwork carries, in both languages of the timeline. */
const WORDS = {
  blend: { pt: ['GASOLINA', '+ 5% ÁLCOOL'], en: ['GASOLINE', '+ 5% ALCOHOL'] },
  ethanol: { pt: ['ÁLCOOL'], en: ['ETHANOL'] },
  etanol: { pt: ['ETANOL'], en: ['ETHANOL'] },
  coop: { pt: ['COOPERATIVA'], en: ['COOPERATIVE'] },
  lab: { pt: ['LABORATÓRIO'], en: ['LABORATORY'] },
  proalcool: { pt: ['PROÁLCOOL'], en: ['PROÁLCOOL'] },
  oil: { pt: ['PETRÓLEO'], en: ['OIL'] },
  sales: { pt: ['VENDAS A ÁLCOOL'], en: ['ALCOHOL CAR SALES'] },
  rio92: { pt: ['RIO 92'], en: ['RIO 92'] },
  stockholm: { pt: ['ESTOCOLMO 72'], en: ['STOCKHOLM 72'] },
  export: { pt: ['EXPORTAÇÃO'], en: ['EXPORT'] },
  flex: { pt: ['FLEX'], en: ['FLEX'] },
  biodiesel: { pt: ['BIODIESEL'], en: ['BIODIESEL'] },
  carbon: { pt: ['CRÉDITOS DE CARBONO'], en: ['CARBON CREDITS'] },
  noFire: { pt: ['SEM QUEIMA'], en: ['NO BURNING'] },
  agreement: { pt: ['ACORDO'], en: ['AGREEMENT'] },
  pipeline: { pt: ['ALCOODUTO'], en: ['ETHANOL PIPELINE'] },
  biorefinery: { pt: ['BIORREFINARIA'], en: ['BIOREFINERY'] },
  products: { pt: ['AÇÚCAR', 'ETANOL', 'ENERGIA'], en: ['SUGAR', 'ETHANOL', 'POWER'] },
  zoning: { pt: ['ZONEAMENTO'], en: ['ZONING'] },
  energyMix: { pt: ['MATRIZ ENERGÉTICA'], en: ['ENERGY MIX'] },
  bioPower: { pt: ['BIOELETRICIDADE'], en: ['BIOELECTRICITY'] },
  genome: { pt: ['GENOMA DA CANA'], en: ['CANE GENOME'] },
  rio20: { pt: ['RIO+20'], en: ['RIO+20'] },
  secondGen: { pt: ['ETANOL 2G'], en: ['2G ETHANOL'] },
  rationing: { pt: ['RACIONAMENTO'], en: ['RATIONING'] },
  unleaded: { pt: ['SEM CHUMBO'], en: ['UNLEADED'] },
  market: { pt: ['MERCADO'], en: ['MARKET'] },
  association: { pt: ['ASSOCIAÇÃO', 'DO SETOR'], en: ['INDUSTRY', 'ASSOCIATION'] },
  kyoto: { pt: ['KYOTO'], en: ['KYOTO'] },
  warming: { pt: ['AQUECIMENTO'], en: ['WARMING'] },
  renovacao: { pt: ['RENOVAÇÃO'], en: ['RETRAINING'] },
  tenMillion: { pt: ['10 MILHÕES DE FLEX'], en: ['10 MILLION FLEX'] },
  centreWest: { pt: ['CENTRO-OESTE'], en: ['CENTRE-WEST'] },
  jetFuel: { pt: ['BIOQUEROSENE', 'DE CANA'], en: ['CANE', 'JET FUEL'] },
  demand: { pt: ['DEMANDA DE ETANOL'], en: ['ETHANOL DEMAND'] },
} as const;

export type WordKey = keyof typeof WORDS;

export function words(key: WordKey, lang: Language): readonly [string, ...string[]] {
  return WORDS[key][lang];
}
