/** Pictures that the page's own markup names (the style sheets name the rest). */
export const LOGOS = {
  association: {
    src: 'images/intro/logo_associacao.png',
    width: 250,
    height: 100,
    title: {
      pt: 'Associação da Agroindústria Canavieira',
      en: 'Sugarcane Agro-industry Association',
    },
  },
  agency: {
    src: 'images/intro/logo_agencia.png',
    width: 140,
    height: 100,
    title: { pt: 'Agência Parceira de Comunicação', en: 'Partner Communication Agency' },
  },
} as const;

/** The transparent picture inside each hot spot of the 1532 map. */
export const TRANSPARENT_PIXEL = 'img/1px_transp.gif';

/** The page's icon in the browser's tab and bookmarks. */
export const FAVICON = { src: 'images/favicon.png', width: 32, height: 32 } as const;
