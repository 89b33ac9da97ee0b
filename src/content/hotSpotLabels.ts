import type { Language } from '../../common/language.ts';

/** What each hot spot of the 1532 map marks: its date and place, by the hot spot's class. */
// prettier-ignore
export const HOT_SPOT_LABELS: Readonly<Record<string, Readonly<Record<Language, string>>>> = {
  asec6ac: { pt: 'Séc. VI a.C., Índia', en: '6th c. BC, India' },
  asec21: { pt: 'Séc. XXI, o mundo', en: '21st c., the world' },
  a327: { pt: '327 a.C., Grécia e vale do Indo', en: '327 BC, Greece and the Indus valley' },
  asec6dc: { pt: 'Séc. VI d.C., Pérsia', en: '6th c. AD, Persia' },
  asec7: { pt: 'Séc. VII, Mesopotâmia e Egito', en: '7th c., Mesopotamia and Egypt' },
  asec89: { pt: 'Séc. VIII-IX, norte da África e Mediterrâneo', en: '8th-9th c., North Africa and the Mediterranean' },
  asec12: { pt: 'Séc. XII, Europa', en: '12th c., Europe' },
  asec15: { pt: 'Séc. XV, ilha da Madeira', en: '15th c., Madeira' },
  a1498: { pt: '1493, Antilhas e Caribe', en: '1493, the Caribbean' },
  a1532: { pt: '1532, São Vicente', en: '1532, São Vicente' },
};
