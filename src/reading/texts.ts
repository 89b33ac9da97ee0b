import { TITLES } from '../../common/appIdentity.ts';
import type { Language } from '../../common/language.ts';

/** What the reading view says in each language. */
export interface ReadingTexts {
  title: string;
  /** The document's title in the browser's tab. */
  tabTitle: string;
  back: string;
  /** The other language, named in itself. */
  otherLanguage: string;
  languages: string;
  search: string;
  count: (shown: number, total: number) => string;
  onTimeline: string;
  links: string;
  loading: string;
  failed: string;
  retry: string;
}

export const READING_TEXTS: Readonly<Record<Language, ReadingTexts>> = {
  pt: {
    title: TITLES.pt,
    tabTitle: `${TITLES.pt}: texto completo`,
    back: 'Voltar à linha do tempo',
    otherLanguage: 'English',
    languages: 'Idioma e navegação',
    search: 'Buscar',
    count: (shown, total) => `${shown} de ${total} entradas`,
    onTimeline: 'Ver na linha do tempo',
    links: 'Vídeos e sites',
    loading: 'Carregando os textos…',
    failed: 'Não foi possível carregar os textos.',
    retry: 'Tentar de novo',
  },
  en: {
    title: TITLES.en,
    tabTitle: `${TITLES.en}: full text`,
    back: 'Back to the timeline',
    otherLanguage: 'Português',
    languages: 'Language and navigation',
    search: 'Search',
    count: (shown, total) => `${shown} of ${total} entries`,
    onTimeline: 'See it on the timeline',
    links: 'Videos and web sites',
    loading: 'Loading the texts…',
    failed: 'The texts could not be loaded.',
    retry: 'Try again',
  },
};
