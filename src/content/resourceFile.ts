import { RESOURCE_FILE_NAMES, type Language } from '../../common/language.ts';

/**
 * Asks for a language's resource file anew: the browser's cache only revalidates it, and the
 * offline worker answers from the network, else from the copy it kept. (`no-store` would keep
 * the worker out in Firefox offline, which fails such a request before the worker sees it.)
 */
export const fetchResourceFile = (language: Language): Promise<Response> =>
  fetch(`resource/${RESOURCE_FILE_NAMES[language]}`, { cache: 'no-cache' });

/** A language's file, parsed; nothing when it cannot be fetched or is not well-formed XML. */
export async function loadResourceFile(language: Language): Promise<Document | undefined> {
  try {
    const response = await fetchResourceFile(language);
    if (!response.ok) return undefined;
    const resource = new DOMParser().parseFromString(await response.text(), 'application/xml');
    return resource.getElementsByTagName('parsererror').length ? undefined : resource;
  } catch {
    return undefined;
  }
}
