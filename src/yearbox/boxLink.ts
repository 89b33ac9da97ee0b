import { entryLinkSearch } from '../navigation/entryLink.ts';
import { linguaAtual, type Lingua } from '../state.ts';

const WORDS: Readonly<Record<Lingua, { offer: string; copied: string }>> = {
  portugues: { offer: 'copiar o link deste ano', copied: 'link copiado' },
  ingles: { offer: 'copy a link to this year', copied: 'link copied' },
};

interface Offer {
  group: HTMLElement;
  button: HTMLButtonElement;
  status: HTMLElement;
  link: string;
}

let offer: Offer | undefined;

/** Where the clipboard is closed, the link stands selected in a field, for a person to copy. */
function showLink(status: HTMLElement, link: string): void {
  const field = document.createElement('input');
  field.readOnly = true;
  field.value = link;
  field.setAttribute('aria-label', link);
  status.replaceChildren(field);
  field.select();
}

/**
 * The one "copy a link" control, made at the first opening and moved into each box that opens.
 * The clipboard is closed on an address that is not secure and in an embedding page that does
 * not allow it; the link is then shown instead.
 */
function makeOffer(): Offer {
  const group = document.createElement('p');
  group.className = 'copiaLink';
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'copiar';
  const status = document.createElement('span');
  status.setAttribute('role', 'status');
  group.append(button, status);
  const made: Offer = { group, button, status, link: '' };
  button.addEventListener('click', () => {
    const { link } = made;
    const copied = WORDS[linguaAtual() ?? 'portugues'].copied;
    // Without a secure address there is no clipboard object at all: caught alike.
    void Promise.resolve(link)
      .then((text) => navigator.clipboard.writeText(text))
      .then(
        () => status.replaceChildren(copied),
        () => showLink(status, link),
      );
  });
  return made;
}

/**
 * An open box names its entry in the address, replacing the current history entry so that a
 * reload comes back to it, and offers its link in the box's language.
 */
export function boxOpened(box: HTMLElement): void {
  const ano = box.closest<HTMLElement>('li.ano')?.dataset.ano;
  const texto = box.querySelector(':scope > .box1 > .texto');
  if (!ano || !texto) return;
  const lingua = linguaAtual() ?? 'portugues';
  const search = entryLinkSearch({ ano, lingua });
  // The fragment stays empty, as the start-up leaves it.
  history.replaceState(history.state, '', `${search}#`);
  offer ??= makeOffer();
  offer.link = new URL(search, location.href).href;
  offer.button.textContent = WORDS[lingua].offer;
  offer.status.replaceChildren();
  // Under the article, and next to it in the order of the keyboard and of screen readers.
  texto.after(offer.group);
}

/** A closed box takes its entry out of the address, so a reload starts at the intro again. */
export function boxClosed(): void {
  history.replaceState(history.state, '', `${location.pathname}#`);
  offer?.group.remove();
}
