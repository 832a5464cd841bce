/**
 * The notes list screen: one card per day with notes, earliest first; a card opens the note editor.
 */
import { type KeyValueStore, localStore, noteCards } from './notes';
import { setupNoteDialogs } from './note-dialogs';

/** Fills the notes list from the store; `open` is called with a card's key when it is tapped. */
export function load_ctt(store: KeyValueStore, open: (key: string) => void): void {
  const list = document.getElementById('list_ctt');
  const empty = document.getElementById('ctt_kosong');
  if (!list) return;
  const cards = noteCards(store);
  list.replaceChildren(
    ...cards.map((c) => {
      const li = document.createElement('li');
      const button = document.createElement('button');
      button.type = 'button';
      button.className = 'card note-card';
      button.dataset.key = c.key;
      const title = document.createElement('h2');
      title.textContent = c.title;
      const text = document.createElement('p');
      text.textContent = c.text;
      button.append(title, text);
      li.append(button);
      return li;
    }),
  );
  if (empty) empty.hidden = cards.length > 0;
  list.hidden = cards.length === 0;
  list.onclick = (e) => {
    const key = (e.target as Element).closest<HTMLElement>('.note-card')?.dataset.key;
    if (key) open(key);
  };
}

export function setupNotesList(): void {
  const store = localStore();
  const dialogs = setupNoteDialogs(store, () => load_ctt(store, dialogs.ctt_det));
  load_ctt(store, dialogs.ctt_det);
  // An import of a backup changes the store behind the list's back.
  document.addEventListener('notes:changed', () => load_ctt(store, dialogs.ctt_det));
}
