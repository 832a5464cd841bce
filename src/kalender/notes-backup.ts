/**
 * Backup of the day notes: every note key with its stored value, as a JSON file, and its import,
 * merged day by day so neither the device's notes nor the file's are lost. An import that cannot be
 * completed changes nothing in the store.
 */
import { type KeyValueStore, isNoteKey, joinNotes, noteKeys, splitNotes } from './notes';

export const BACKUP_APP = 'kalender-muslim';
export const BACKUP_KIND = 'catatan';

/** The backup file: the store's own keys and values under `notes`. */
export interface NotesBackup {
  app: typeof BACKUP_APP;
  kind: typeof BACKUP_KIND;
  version: 1;
  exportedAt: string;
  notes: Record<string, string>;
}

/** The backup of every note in the store, earliest day first. */
export function exportNotes(store: KeyValueStore, now: Date = new Date()): NotesBackup {
  const notes: Record<string, string> = {};
  for (const k of noteKeys(store)) {
    const v = store.get(k);
    if (v !== null) notes[k] = v;
  }
  return { app: BACKUP_APP, kind: BACKUP_KIND, version: 1, exportedAt: now.toISOString(), notes };
}

/** File name of a backup made on a day: 'catatan-2024-05-07.json'. */
export function backupFileName(now: Date = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `catatan-${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}.json`;
}

export type ImportResult =
  | { ok: true; days: number; added: number }
  | { ok: false; message: string };

export const NOT_A_BACKUP = 'Berkas ini bukan cadangan catatan. Tidak ada yang diubah.';
export const IMPORT_REFUSED = 'Catatan gagal dipulihkan: penyimpanan menolak. Tidak ada yang diubah.';

/**
 * Reads a backup file's text: the exported form, or a plain object of note keys and values.
 * Gives null for anything else (not JSON, other keys, values that are not texts).
 */
export function parseBackup(text: string): Record<string, string> | null {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return null;
  }
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const obj = data as Record<string, unknown>;
  const notes = 'notes' in obj ? obj.notes : obj;
  if ('notes' in obj && (obj.app !== BACKUP_APP || obj.kind !== BACKUP_KIND)) return null;
  if (!notes || typeof notes !== 'object' || Array.isArray(notes)) return null;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(notes as Record<string, unknown>)) {
    if (!isNoteKey(k) || typeof v !== 'string') return null;
    out[k] = v;
  }
  return out;
}

/** The notes of a value, keeping a last note that lacks its closing ";". */
function notesOfValue(value: string): string[] {
  return value.endsWith(';') || value === '' ? splitNotes(value) : splitNotes(value + ';');
}

/**
 * Merges a backup into the store: each day keeps its own notes and gains the file's notes it does not
 * already hold, in the file's order. Every write is undone if one is refused.
 */
export function importNotes(store: KeyValueStore, text: string): ImportResult {
  const incoming = parseBackup(text);
  if (!incoming) return { ok: false, message: NOT_A_BACKUP };
  const plan: [string, string, string | null][] = [];
  let added = 0;
  for (const [key, value] of Object.entries(incoming)) {
    const before = store.get(key);
    const mine = before === null ? [] : splitNotes(before);
    const fresh = notesOfValue(value).filter((n) => n.trim() !== '' && !mine.includes(n));
    const unique = fresh.filter((n, i) => fresh.indexOf(n) === i);
    if (!unique.length) continue;
    added += unique.length;
    plan.push([key, joinNotes([...mine, ...unique]), before]);
  }
  const done: [string, string | null][] = [];
  try {
    for (const [key, value, before] of plan) {
      store.set(key, value);
      done.push([key, before]);
    }
  } catch {
    for (const [key, before] of done.reverse()) {
      try {
        if (before === null) store.remove(key);
        else store.set(key, before);
      } catch {}
    }
    return { ok: false, message: IMPORT_REFUSED };
  }
  return { ok: true, days: plan.length, added };
}
