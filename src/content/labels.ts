/**
 * The names that assistive technology reads for the controls and pictures that show no text
 * of their own, in each language, and the few texts that the page writes itself. The controls
 * with a visible text (language buttons, submenu entries, year titles) are named by that text.
 */

import type { Language } from '../../common/language.ts';
import { linguaAtual } from './resourceLoad.ts';

export type LabelKey =
  | 'fechar'
  | 'ampliar'
  | 'minimizar'
  | 'anterior'
  | 'proximo'
  | 'infografico'
  | 'foto'
  | 'video'
  | 'links'
  | 'play'
  | 'home'
  | 'entrar'
  | 'vista'
  | 'carregando'
  | 'imagemVideo'
  | 'imagemSite'
  | 'navPeriodos'
  | 'navAnos'
  | 'navMidias'
  | 'precisaInternet'
  | 'copiarLink'
  | 'linkCopiado';

export const LABELS: Readonly<Record<Language, Readonly<Record<LabelKey, string>>>> = {
  pt: {
    fechar: 'Fechar',
    ampliar: 'Ampliar',
    minimizar: 'Minimizar',
    anterior: 'Anterior',
    proximo: 'Próximo',
    infografico: 'Infográficos',
    foto: 'Fotos',
    video: 'Vídeos',
    links: 'Sites',
    play: 'Períodos',
    home: 'Início',
    entrar: 'Entrar na linha do tempo',
    vista: 'Vista ampliada',
    carregando: 'Carregando',
    imagemVideo: 'Imagem do vídeo',
    imagemSite: 'Página do site',
    navPeriodos: 'Períodos da linha do tempo',
    navAnos: 'Anos',
    navMidias: 'Mídias do ano',
    precisaInternet: 'Este vídeo precisa de conexão com a internet.',
    copiarLink: 'copiar o link deste ano',
    linkCopiado: 'link copiado',
  },
  en: {
    fechar: 'Close',
    ampliar: 'Enlarge',
    minimizar: 'Minimise',
    anterior: 'Previous',
    proximo: 'Next',
    infografico: 'Infographics',
    foto: 'Photos',
    video: 'Videos',
    links: 'Web sites',
    play: 'Periods',
    home: 'Home',
    entrar: 'Into the timeline',
    vista: 'Enlarged view',
    carregando: 'Loading',
    imagemVideo: 'Still from the video',
    imagemSite: 'Page of the web site',
    navPeriodos: 'Periods of the timeline',
    navAnos: 'Years',
    navMidias: 'Media of the year',
    precisaInternet: 'This video needs an internet connection.',
    copiarLink: 'copy a link to this year',
    linkCopiado: 'link copied',
  },
};

/** A name or text in the current language, in Portuguese before any choice. */
export const label = (key: LabelKey): string => LABELS[linguaAtual() ?? 'pt'][key];
