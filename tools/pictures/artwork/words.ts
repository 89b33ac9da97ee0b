/** Every word the artwork carries, in both languages of the timeline. */
export type Lang = 'pt' | 'en';

const WORDS = {
  blend: { pt: ['GASOLINA', '+ 5% ÁLCOOL'], en: ['GASOLINE', '+ 5% ETHANOL'] },
  ethanol: { pt: ['ÁLCOOL'], en: ['ETHANOL'] },
  etanol: { pt: ['ETANOL'], en: ['ETHANOL'] },
  coop: { pt: ['COOPERATIVA'], en: ['COOPERATIVE'] },
  lab: { pt: ['LABORATÓRIO'], en: ['LABORATORY'] },
  proalcool: { pt: ['PROÁLCOOL'], en: ['ETHANOL PROGRAMME'] },
  oil: { pt: ['PETRÓLEO'], en: ['OIL'] },
  sales: { pt: ['VENDAS A ÁLCOOL'], en: ['ETHANOL CAR SALES'] },
  research: { pt: ['PESQUISA'], en: ['RESEARCH'] },
  rio92: { pt: ['RIO 92'], en: ['RIO 92'] },
  stockholm: { pt: ['ESTOCOLMO 72'], en: ['STOCKHOLM 72'] },
  harvest: { pt: ['COLHEITA'], en: ['HARVEST'] },
  export: { pt: ['EXPORTAÇÃO'], en: ['EXPORT'] },
  flex: { pt: ['FLEX'], en: ['FLEX'] },
  biodiesel: { pt: ['BIODIESEL'], en: ['BIODIESEL'] },
  carbon: { pt: ['CRÉDITOS DE CARBONO'], en: ['CARBON CREDITS'] },
  noFire: { pt: ['SEM QUEIMA'], en: ['NO BURNING'] },
  agreement: { pt: ['ACORDO'], en: ['AGREEMENT'] },
  pipeline: { pt: ['ALCOODUTO'], en: ['ETHANOL PIPELINE'] },
  training: { pt: ['QUALIFICAÇÃO'], en: ['TRAINING'] },
  biorefinery: { pt: ['BIORREFINARIA'], en: ['BIOREFINERY'] },
  products: { pt: ['AÇÚCAR', 'ETANOL', 'ENERGIA'], en: ['SUGAR', 'ETHANOL', 'POWER'] },
  zoning: { pt: ['ZONEAMENTO'], en: ['ZONING'] },
  cop15: { pt: ['COP 15'], en: ['COP 15'] },
  energyMix: { pt: ['MATRIZ ENERGÉTICA'], en: ['ENERGY MIX'] },
  greenPlastic: { pt: ['PLÁSTICO VERDE'], en: ['GREEN PLASTIC'] },
  bioPower: { pt: ['BIOELETRICIDADE'], en: ['BIOELECTRICITY'] },
  genome: { pt: ['GENOMA DA CANA'], en: ['CANE GENOME'] },
  rio20: { pt: ['RIO+20'], en: ['RIO+20'] },
  renewables: { pt: ['RENOVÁVEIS'], en: ['RENEWABLES'] },
  future: { pt: ['CIDADE DO FUTURO'], en: ['CITY OF THE FUTURE'] },
  secondGen: { pt: ['ETANOL 2G'], en: ['2G ETHANOL'] },
} as const;

export type WordKey = keyof typeof WORDS;

export function words(key: WordKey, lang: Lang): readonly string[] {
  return WORDS[key][lang];
}
