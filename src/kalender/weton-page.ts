/**
 * The weton screen's wiring: the key filter on the entry fields (and on text that arrives by paste or a
 * virtual keyboard), the compute button and links that open in a new window.
 */
import { bukaJendela, fokusBerikut, hitungWeton, kodeScript, saring } from './weton';

export function setupWeton(): void {
  const form = document.getElementById('formWeton') as HTMLFormElement | null;
  if (!form) return;
  for (const field of Array.from(form.elements) as (HTMLInputElement | HTMLSelectElement)[]) {
    const allowed = field.dataset.allowed;
    field.addEventListener('keydown', (ev) => {
      const e = ev as KeyboardEvent;
      if (allowed !== undefined) {
        if (!kodeScript(e, allowed, field)) e.preventDefault();
      } else if (e.key === 'Enter') {
        e.preventDefault();
        fokusBerikut(field);
      }
    });
    if (allowed !== undefined && field instanceof HTMLInputElement) {
      // Virtual keyboards and paste bypass the key events: keep only the allowed characters.
      field.addEventListener('input', () => {
        const clean = saring(field.value, allowed).slice(0, field.maxLength > 0 ? field.maxLength : undefined);
        if (clean !== field.value) field.value = clean;
      });
    }
  }
  form.addEventListener('submit', (e) => e.preventDefault());
  document.getElementById('hitung')?.addEventListener('click', () => hitungWeton(form));
  for (const a of Array.from(document.querySelectorAll<HTMLAnchorElement>('a[data-jendela]'))) {
    a.addEventListener('click', (e) => {
      e.preventDefault();
      bukaJendela(a.href);
    });
  }
}
