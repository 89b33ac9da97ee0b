import { label } from '../content/labels.ts';
import { cover, keepTouches, retryState, textLine } from './coverState.ts';

/** Where the embedded player comes from; only its frames may answer the page. */
const EMBED_ORIGIN = 'https://www.youtube.com';
/** How long a player may take to answer before the video counts as out of reach. */
const REACH_MS = 8000;

/** What the view knows of its video from the box: its title and its picture. */
export interface VideoFacts {
  title: string;
  poster: string;
}

/**
 * Asks the embedded player to talk to the page, so that the page can tell a player that came
 * from one that never did (offline, or the video service out of reach), whose frame shows only
 * the browser's broken-frame picture. The address keeps its path: the video stays the same.
 */
export function askPlayerToAnswer(copy: Element): void {
  for (const frame of copy.querySelectorAll('iframe')) {
    const url = new URL(frame.src, location.href);
    if (url.origin !== EMBED_ORIGIN) continue;
    url.searchParams.set('enablejsapi', '1');
    url.searchParams.set('origin', location.origin);
    frame.src = url.href;
  }
}

/** The video's own page at the service, which plays where the embed cannot. */
function watchAddress(frame: HTMLIFrameElement): string {
  const id = new URL(frame.src).pathname.split('/').pop() ?? '';
  return `${EMBED_ORIGIN}/watch?v=${encodeURIComponent(id)}`;
}

/** The video's picture under a turning sign, while the player has not answered yet. */
function waiting(frame: HTMLIFrameElement, poster: string): HTMLElement {
  const state = document.createElement('div');
  state.className = 'videoEspera';
  state.setAttribute('role', 'status');
  state.setAttribute('aria-label', label('carregando'));
  if (poster) {
    const picture = document.createElement('img');
    picture.src = poster;
    picture.alt = '';
    state.append(picture);
  }
  const sign = document.createElement('span');
  sign.className = 'sinalCarga';
  state.append(sign);
  return cover(frame, state);
}

function outOfReach(
  frame: HTMLIFrameElement,
  title: string,
  retry: () => void,
  signal: AbortSignal,
): HTMLElement {
  const site = document.createElement('a');
  site.className = 'videoNoSite';
  site.href = watchAddress(frame);
  site.target = '_blank';
  site.rel = 'noopener';
  site.textContent = label('videoNoSite');
  keepTouches(site, signal);
  const lines = [textLine(label('precisaInternet')), site];
  if (title) lines.unshift(textLine(title, 'tituloVideo'));
  return cover(frame, retryState('videoFora', lines, retry, signal));
}

/**
 * Watches the player of an enlarged view. Until the player answers, the video's picture with a
 * turning sign covers its frame, so the frame's own loading (or the browser's broken-frame
 * picture) never shows. When it has not answered within `REACH_MS`, or the browser knows it is
 * offline, a state in the view's language takes the picture's place: the video's title, that
 * it needs an internet connection, a way to try again (the frame loads anew) and a link to the
 * video on its site. A player that answers takes either state away. Everything ends with the
 * view (`signal`).
 */
export function watchVideo(view: HTMLElement, facts: VideoFacts, signal: AbortSignal): void {
  const frame = view.querySelector<HTMLIFrameElement>('iframe');
  if (!frame) return;
  let reached = false;
  let state: HTMLElement | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const replace = (next: HTMLElement | undefined): void => {
    state?.remove();
    state = next;
  };
  const fail = (): void => {
    if (reached || signal.aborted || state?.matches('.videoFora')) return;
    clearTimeout(timer);
    replace(outOfReach(frame, facts.title, retry, signal));
  };
  const retry = (): void => {
    // Setting the same address again loads the frame anew.
    frame.setAttribute('src', frame.src);
    wait();
  };
  function wait(): void {
    replace(waiting(frame!, facts.poster));
    if (!navigator.onLine) return fail();
    clearTimeout(timer);
    timer = setTimeout(fail, REACH_MS);
  }
  window.addEventListener(
    'message',
    (event) => {
      if (event.origin !== EMBED_ORIGIN || event.source !== frame.contentWindow) return;
      reached = true;
      clearTimeout(timer);
      replace(undefined);
    },
    { signal },
  );
  frame.addEventListener(
    'load',
    () =>
      frame.contentWindow?.postMessage(
        JSON.stringify({ event: 'listening', id: 'video', channel: 'widget' }),
        EMBED_ORIGIN,
      ),
    { signal },
  );
  window.addEventListener('offline', fail, { signal });
  signal.addEventListener('abort', () => clearTimeout(timer));
  wait();
}
