// Writes src/kalender/holiday-dates.ts, the dated holiday lists.
import { writeFileSync } from 'node:fs';
import { listsModule } from './holiday-source.mjs';

const out = new URL('../src/kalender/holiday-dates.ts', import.meta.url);
writeFileSync(out, listsModule());
console.log('wrote', out.pathname);
