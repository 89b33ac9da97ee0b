/**
 * The site each caption of a links section opens, by "year key/item". The texts give the label
 * that says what the site is; the generator makes the caption a link to this address.
 */
export const LINK_SITES: Readonly<Record<string, string>> = {
  '1997/7': 'https://unfccc.int/',
  '2007-B/5': 'https://www.ipcc.ch/',
  '2007-C/18': 'https://www.cetesb.sp.gov.br/',
  '2007-E/7': 'https://www.gov.br/anp/',
  '2008-A/12': 'https://www.epe.gov.br/',
  '2008-A/16': 'https://www.gov.br/transportes/',
  '2008-A/18': 'https://www.petrobras.com.br/',
  '2009-A/4': 'https://www.gov.br/trabalho-e-emprego/',
  '2009-B/15': 'https://www.unica.com.br/',
  '2009-C/15': 'https://www.ctc.com.br/',
  '2009-C/21': 'https://www.epe.gov.br/',
  '2009-D/15': 'https://www.iea.org/',
  '2010-B/7': 'https://www.anfavea.com.br/',
  'futuro-A/11': 'https://www.ons.org.br/',
};

/** A label as a link that opens its site in a new tab, without handing the site this page. */
export const linkMarkup = (url: string, label: string): string =>
  `<a href="${url}" target="_blank" rel="noopener">${label}</a>`;
