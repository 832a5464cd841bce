// Writes src/reckoning/ummalqura-table.ts from the platform's Umm al-Qura calendar.
import { writeFileSync } from 'node:fs';
import { buildTable, tableModule } from './ummalqura-source.mjs';

const out = new URL('../src/reckoning/ummalqura-table.ts', import.meta.url);
writeFileSync(out, tableModule(buildTable()));
console.log('wrote', out.pathname);
