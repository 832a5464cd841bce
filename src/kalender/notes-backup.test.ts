import { describe, expect, it } from 'vitest';
import { mapStore } from './notes';
import { NOT_A_BACKUP, IMPORT_REFUSED, exportNotes, importNotes, parseBackup } from './notes-backup';

const store = (entries: Record<string, string>) => mapStore(new Map(Object.entries(entries)));

describe('notes backup', () => {
  it('exports every note key with its stored value and leaves other keys out', () => {
    const s = store({ '2024-05-07': 'Rapat;Arisan;', theme: 'dark', '2024-01-02': 'A;' });
    const b = exportNotes(s, new Date('2024-05-07T10:00:00Z'));
    expect(b.notes).toEqual({ '2024-01-02': 'A;', '2024-05-07': 'Rapat;Arisan;' });
    expect(Object.keys(b.notes)).toEqual(['2024-01-02', '2024-05-07']);
  });

  it('round-trips into an empty store', () => {
    const a = store({ '2024-05-07': 'Rapat;<b>x</b>;', '2025-12-31': 'Tahun baru;' });
    const b = store({});
    expect(importNotes(b, JSON.stringify(exportNotes(a)))).toEqual({ ok: true, days: 2, added: 3 });
    expect(b.map).toEqual(a.map);
  });

  it('merges day by day, keeping both sides and adding nothing twice', () => {
    const s = store({ '2024-05-07': 'Rapat;Arisan;', '2024-05-08': 'Puasa;', other: 'x' });
    const file = JSON.stringify({ '2024-05-07': 'Arisan;Pengajian;Pengajian;', '2024-06-01': 'Baru' });
    expect(importNotes(s, file)).toEqual({ ok: true, days: 2, added: 2 });
    expect(Object.fromEntries(s.map)).toEqual({
      '2024-05-07': 'Rapat;Arisan;Pengajian;', '2024-05-08': 'Puasa;', '2024-06-01': 'Baru;', other: 'x',
    });
  });

  it.each([
    ['not JSON', '{nope'],
    ['an array', '[1,2]'],
    ['another app\'s export', JSON.stringify({ app: 'x', kind: 'catatan', notes: {} })],
    ['a key that is not a day', JSON.stringify({ '2024-02-30': 'A;' })],
    ['a value that is not text', JSON.stringify({ '2024-02-03': 5 })],
    ['null', 'null'],
  ])('refuses %s and changes nothing', (_, text) => {
    const s = store({ '2024-05-07': 'Rapat;' });
    expect(importNotes(s, text)).toEqual({ ok: false, message: NOT_A_BACKUP });
    expect(Object.fromEntries(s.map)).toEqual({ '2024-05-07': 'Rapat;' });
    expect(parseBackup(text)).toBeNull();
  });

  it('undoes every write when the store refuses one', () => {
    const s = store({ '2024-05-07': 'Rapat;' });
    let writes = 0;
    const set = s.set;
    s.set = (k, v) => {
      if (++writes === 2) throw Object.assign(new Error('full'), { name: 'QuotaExceededError' });
      set(k, v);
    };
    const file = JSON.stringify({ '2024-05-07': 'Arisan;', '2024-05-09': 'Puasa;' });
    expect(importNotes(s, file)).toEqual({ ok: false, message: IMPORT_REFUSED });
    expect(Object.fromEntries(s.map)).toEqual({ '2024-05-07': 'Rapat;' });
  });
});
