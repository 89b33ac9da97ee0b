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
  | 'videoNoSite'
  | 'animacaoFalhou'
  | 'tentarDeNovo'
  | 'copiarLink'
  | 'linkCopiado'
  | 'lerTexto'
  | 'buscar'
  | 'navEntradas'
  | 'entradaAnterior'
  | 'proximaEntrada';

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
    videoNoSite: 'Assistir no YouTube',
    animacaoFalhou: 'Não foi possível carregar a animação.',
    tentarDeNovo: 'Tentar de novo',
    copiarLink: 'copiar o link deste ano',
    linkCopiado: 'link copiado',
    lerTexto: 'Ler como texto',
    buscar: 'Buscar',
    navEntradas: 'Entradas vizinhas',
    entradaAnterior: 'Entrada anterior',
    proximaEntrada: 'Próxima entrada',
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
    videoNoSite: 'Watch it on YouTube',
    animacaoFalhou: 'The animation could not be loaded.',
    tentarDeNovo: 'Try again',
    copiarLink: 'copy a link to this year',
    linkCopiado: 'link copied',
    lerTexto: 'Read as text',
    buscar: 'Search',
    navEntradas: 'Neighbouring entries',
    entradaAnterior: 'Previous entry',
    proximaEntrada: 'Next entry',
  },
};

/** The legend of the entries' categories: its heading, then each icon's name and what it marks. */
// prettier-ignore
export const CATEGORY_LEGEND: Readonly<Record<Language, { titulo: string; icones: Readonly<Record<string, readonly [string, string]>> }>> = {
  pt: {
    titulo: 'O ícone de cada ano diz de onde vem o fato:',
    icones: {
      Brasil: ['Brasil', 'leis e programas do governo'],
      Setor: ['Setor', 'a cana, as usinas, a pesquisa e o mercado'],
      Mundo: ['Mundo', 'fatos lá fora que mudaram o setor'],
    },
  },
  en: {
    titulo: 'The icon of each year tells where its story comes from:',
    icones: {
      Brasil: ['Brazil', 'laws and programmes of the government'],
      Setor: ['Industry', 'cane, mills, research and markets'],
      Mundo: ['World', 'events abroad that changed the industry'],
    },
  },
};

/** A name or text in the current language, in Portuguese before any choice. */
export const label = (key: LabelKey): string => LABELS[linguaAtual() ?? 'pt'][key];
