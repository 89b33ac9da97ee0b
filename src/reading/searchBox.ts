/** The search field of the reading view, its label and the live count of what it finds. */
export interface SearchBox {
  element: HTMLElement;
  input: HTMLInputElement;
  count: HTMLElement;
  /** Writes the field's name in the language. */
  name(label: string): void;
}

export interface SearchHandlers {
  /** On every change of the words, Escape's clearing included. */
  change(): void;
  /** On Enter in the field. */
  enter(): void;
}

export function searchBox(query: string, handlers: SearchHandlers): SearchBox {
  const element = document.createElement('div');
  element.className = 'buscaLeitura';
  element.setAttribute('role', 'search');
  const label = document.createElement('label');
  label.htmlFor = 'campoBusca';
  const input = document.createElement('input');
  input.type = 'search';
  input.id = 'campoBusca';
  input.autocomplete = 'off';
  input.spellcheck = false;
  input.value = query;
  const count = document.createElement('p');
  count.className = 'contagem';
  count.setAttribute('role', 'status');
  element.append(label, input, count);
  input.addEventListener('input', () => handlers.change());
  input.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && input.value) {
      event.preventDefault();
      input.value = '';
      handlers.change();
    } else if (event.key === 'Enter') {
      event.preventDefault();
      handlers.enter();
    }
  });
  return { element, input, count, name: (text) => void (label.textContent = text) };
}
