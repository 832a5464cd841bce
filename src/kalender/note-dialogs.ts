/**
 * The note dialogs on a page: day detail (`detail`), add (`add_note`), editor (`ctt_det`,
 * `new_ctt_form`), delete confirmation and the status dialog. Every change ends with `redraw`.
 * Note text reaches the page only through `textContent` and `value`.
 */
import { go_primwuku } from './wuku-dialog';
import { readRecord } from './month';
import {
  type KeyValueStore, type WriteResult, appendNote, deleteDay, isBlank, isNoteKey, keyTitle, notesOf,
  refusalText, updateNotes,
} from './notes';

/** How long a success message stays before the status dialog closes itself. */
export const STATUS_MS = 2000;

export const TEXT = {
  incomplete: 'Data tidak lengkap..',
  saved: 'Berhasil..',
  deleted: 'Catatan berhasil dihapus..',
  newPlaceholder: 'Tambah catatan',
} as const;

export interface NoteDialogs {
  detail(cell: Element): void;
  add_note(key: string): void;
  ctt_det(key: string): void;
  new_ctt_form(): void;
}

const byId = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T | null;

/** Closes a dialog when one of its `data-close` buttons is pressed. */
function wireClose(dialog: HTMLDialogElement | null, backdrop = false): void {
  if (!dialog) return;
  for (const b of dialog.querySelectorAll('[data-close]')) b.addEventListener('click', () => dialog.close());
  if (backdrop) dialog.addEventListener('click', (e) => { if (e.target === dialog) dialog.close(); });
}

const open = (d: HTMLDialogElement | null) => { if (d && !d.open) d.showModal(); };

export function setupNoteDialogs(store: KeyValueStore, redraw: () => void): NoteDialogs {
  const dayDialog = byId<HTMLDialogElement>('myModal');
  const addDialog = byId<HTMLDialogElement>('modal_catatan');
  const editor = byId<HTMLDialogElement>('det_ctt');
  const confirm = byId<HTMLDialogElement>('hapus');
  const statusDialog = byId<HTMLDialogElement>('lengkapi');
  const dateField = byId<HTMLInputElement>('tgl_catatan');
  const textField = byId<HTMLInputElement>('isi_catatan');
  const fields = byId('ctt_fields');
  [dayDialog, statusDialog].forEach((d) => wireClose(d, true));
  [addDialog, editor, confirm].forEach((d) => wireClose(d));

  let statusTimer: ReturnType<typeof setTimeout> | undefined;
  /** Shows one line in the status dialog; a success closes itself after 2000 ms, anything else waits for "OK". */
  function status(text: string, closesItself: boolean): void {
    clearTimeout(statusTimer);
    const line = byId('lengkapi_text');
    if (line) line.textContent = text;
    open(statusDialog);
    if (closesItself) statusTimer = setTimeout(() => statusDialog?.close(), STATUS_MS);
  }
  statusDialog?.addEventListener('close', () => clearTimeout(statusTimer));

  /** Reports a write: on success closes `dialog`, says `done` and redraws; on refusal keeps it open. */
  function report(r: WriteResult, done: string, what: 'simpan' | 'hapus', dialog?: HTMLDialogElement | null): boolean {
    if (!r.ok) {
      status(refusalText(r.reason, what), false);
      return false;
    }
    dialog?.close();
    status(done, true);
    redraw();
    return true;
  }

  function detail(cell: Element): void {
    const rec = readRecord(cell.querySelector('.det')?.textContent ?? '');
    if (!rec || !dayDialog) return;
    const body = byId('detail_body')!;
    const line = (text: string, cls: string) => Object.assign(document.createElement('p'), { className: cls, textContent: text });
    body.replaceChildren(line('Detail :', 'head'), ...rec.details.map((t) => line(t, 'line')));
    if (rec.others.length) {
      const others = document.createElement('div');
      others.className = 'others';
      others.append(line('Lainnya :', 'head'), ...rec.others.map((t) => line(t, 'shaded')));
      body.append(others);
    }
    const section = byId('catatan_anda')!;
    const value = store.get(rec.key);
    section.hidden = value === null;
    byId('catatan_anda_list')!.replaceChildren(
      ...notesOf(store, rec.key).map((n) => Object.assign(document.createElement('li'), { textContent: n })),
    );
    dayDialog.dataset.key = rec.key;
    open(dayDialog);
    const put = (id: string, v: number) => { const e = byId(id); if (e) e.textContent = String(v); };
    put('tahun_primwuku', rec.date.year);
    put('bulan_primwuku', rec.date.month);
    put('tanggal_primwuku', rec.date.day);
    go_primwuku();
  }

  byId('btn_add_note')?.addEventListener('click', () => {
    const key = dayDialog?.dataset.key ?? '';
    dayDialog?.close();
    if (key) add_note(key);
  });

  function add_note(key: string): void {
    if (store.get(key)) {
      ctt_det(key);
      return;
    }
    if (!addDialog || !dateField || !textField) return;
    dateField.value = key;
    textField.value = '';
    open(addDialog);
    textField.focus();
  }

  byId('form_catatan')?.addEventListener('submit', (e) => {
    e.preventDefault();
    const key = dateField?.value ?? '';
    const text = textField?.value ?? '';
    // An incomplete form stays open with what was typed; the status dialog opens over it.
    if (!isNoteKey(key) || isBlank(text)) {
      status(TEXT.incomplete, false);
      return;
    }
    report(appendNote(store, key, text), TEXT.saved, 'simpan', addDialog);
  });

  /** The stored text of each text area, which reports "\r\n" and "\r" as "\n". */
  const storedText = new WeakMap<Element, string>();
  /** A field's note: an untouched text area gives back the stored text with its own line breaks. */
  const fieldText = (f: HTMLInputElement | HTMLTextAreaElement) => {
    const stored = storedText.get(f);
    return stored !== undefined && f.value === stored.replace(/\r\n?/g, '\n') ? stored : f.value;
  };

  function addField(value: string, placeholder = ''): HTMLInputElement | HTMLTextAreaElement {
    // A one-line field drops line breaks from its value, so a note that holds one (an imported
    // note, say) is edited in a text area and survives "Perbarui" unchanged.
    const lines = value.split(/\r\n|\r|\n/).length;
    let input: HTMLInputElement | HTMLTextAreaElement;
    if (lines > 1) {
      input = Object.assign(document.createElement('textarea'), { rows: lines });
      storedText.set(input, value);
    } else {
      input = Object.assign(document.createElement('input'), { type: 'text' });
    }
    input.autocomplete = 'off';
    input.value = value;
    if (placeholder) input.placeholder = placeholder;
    input.setAttribute('aria-label', `Catatan ${(fields?.children.length ?? 0) + 1}`);
    fields?.append(input);
    return input;
  }

  function ctt_det(key: string): void {
    if (!editor || !fields) return;
    fields.replaceChildren();
    const day = byId('det_ctt_day');
    if (day) day.textContent = keyTitle(key);
    editor.dataset.key = key;
    for (const note of notesOf(store, key)) addField(note);
    open(editor);
  }

  function new_ctt_form(): void {
    addField('', TEXT.newPlaceholder).focus();
  }
  byId('btn_new_ctt')?.addEventListener('click', new_ctt_form);

  byId('btn_perbarui')?.addEventListener('click', () => {
    const key = editor?.dataset.key ?? '';
    if (!key || !fields) return;
    const texts = [...fields.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')].map(fieldText);
    if (report(updateNotes(store, key, texts), TEXT.saved, 'simpan', editor)) fields.replaceChildren();
  });

  byId('btn_hapus_ctt')?.addEventListener('click', () => {
    const key = editor?.dataset.key ?? '';
    editor?.close();
    fields?.replaceChildren();
    if (!key || !confirm) return;
    const day = byId('hapus_day');
    if (day) day.textContent = keyTitle(key);
    confirm.dataset.key = key;
    open(confirm);
  });

  byId('btn_hapus_ok')?.addEventListener('click', () => {
    const key = confirm?.dataset.key ?? '';
    confirm?.close();
    if (key) report(deleteDay(store, key), TEXT.deleted, 'hapus');
  });

  return { detail, add_note, ctt_det, new_ctt_form };
}
