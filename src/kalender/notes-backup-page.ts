/**
 * The notes backup controls: "Ekspor" saves every note as a JSON file, "Impor" merges a chosen file in.
 * After a successful import the page is told with a `notes:changed` event so its list redraws.
 */
import { localStore } from './notes';
import { backupFileName, exportNotes, importNotes } from './notes-backup';

export function setupNotesBackup(): void {
  const store = localStore();
  const status = document.getElementById('backup_status');
  const say = (text: string, good: boolean) => {
    if (!status) return;
    status.textContent = text;
    status.className = `status ${good ? 'good' : 'bad'}`;
  };
  document.getElementById('backup_export')?.addEventListener('click', () => {
    const backup = exportNotes(store);
    const count = Object.keys(backup.notes).length;
    const blob = new Blob([JSON.stringify(backup, null, 2)], { type: 'application/json' });
    const a = document.createElement('a');
    a.href = URL.createObjectURL(blob);
    a.download = backupFileName();
    document.body.append(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(a.href), 1000);
    say(count ? `Cadangan ${count} hari catatan disimpan.` : 'Belum ada catatan; berkas cadangan kosong disimpan.', true);
  });
  const input = document.getElementById('backup_file') as HTMLInputElement | null;
  input?.addEventListener('change', async () => {
    const file = input.files?.[0];
    input.value = '';
    if (!file) return;
    const text = file.size > 5_000_000 ? '' : await file.text();
    const r = importNotes(store, text);
    if (!r.ok) return say(r.message, false);
    say(r.added ? `Berhasil memulihkan ${r.added} catatan pada ${r.days} hari.` : 'Semua catatan di berkas sudah ada.', true);
    document.dispatchEvent(new CustomEvent('notes:changed'));
  });
}
