import { RESOURCE_FILE_NAMES, type Language } from '../../common/language.ts';

/**
 * Asks for a language's resource file anew: the browser's cache only revalidates it, and the
 * offline worker answers from the network, else from the copy it kept. (`no-store` would keep
 * the worker out in Firefox offline, which fails such a request before the worker sees it.)
 */
export const fetchResourceFile = (language: Language): Promise<Response> =>
  fetch(`resource/${RESOURCE_FILE_NAMES[language]}`, { cache: 'no-cache' });
