import { entryLinkSearch } from '../navigation/entryLink.ts';
import { label } from '../content/labels.ts';
import { linguaAtual } from '../content/resourceLoad.ts';

interface Offer {
  group: HTMLElement;
  button: HTMLButtonElement;
  link: string;
}

let offer: Offer | undefined;

/**
 * The one "copy a link" control, made at the first opening and moved into each box that opens.
 * It says what it did in a polite live region, its own paragraph. The clipboard is closed on an
 * address that is not secure and in an embedding page that does not allow it: the link then
 * stands there instead, selected in a field, for a person to copy.
 */
function makeOffer(): Offer {
  const group = document.createElement('p');
  group.className = 'copiaLink';
  group.setAttribute('aria-live', 'polite');
  const button = document.createElement('button');
  button.className = 'copiar';
  const made: Offer = { group, button, link: '' };
  button.addEventListener('click', () => {
    const { link } = made;
    // Without a secure address there is no clipboard object at all: caught alike.
    void Promise.resolve(link)
      .then((text) => navigator.clipboard.writeText(text))
      .then(
        () => (button.textContent = label('linkCopiado')),
        () => {
          const field = document.createElement('input');
          field.readOnly = true;
          field.value = link;
          group.replaceChildren(field);
          field.select();
        },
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
  const lingua = linguaAtual() ?? 'pt';
  const search = entryLinkSearch({ ano, lingua });
  // The fragment stays empty, as the start-up leaves it.
  history.replaceState(history.state, '', `${search}#`);
  offer ??= makeOffer();
  offer.link = new URL(search, location.href).href;
  offer.button.textContent = label('copiarLink');
  offer.group.replaceChildren(offer.button);
  // Under the article, and next to it in the order of the keyboard and of screen readers.
  texto.after(offer.group);
}

/**
 * A closed box takes its entry out of the address, so a reload starts at the intro again. The
 * address is written whole: a path as typed ("//", "//host/") would read as another origin.
 */
export function boxClosed(): void {
  const address = new URL(location.href);
  address.search = '';
  address.hash = '';
  history.replaceState(history.state, '', `${address.href}#`);
  offer?.group.remove();
}
