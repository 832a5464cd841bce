import { describe, expect, it } from 'vitest';
import type { Block, ReaderDoc } from '../reader/types';
import { surahData } from '../quran';
import nariyah from './nariyah';
import faedah from './faedah';
import tibbil from './tibbil';

/** Each document with the header its screen shows. */
const docs: [ReaderDoc, string, string][] = [
  [nariyah, 'nariyah', 'Sholawat Nariyah'],
  [faedah, 'faedah', 'Keutamaan Sholawat'],
  [tibbil, 'tibbil', 'Sholawat Tibbil Qulub'],
];

const ARABIC_LETTER = /[\u0621-\u064A]/;
const HARAKAT = /[\u064B-\u0652]/g;
const LATIN_LETTER = /[A-Za-z]/;

/** Every block of a document, folding sections opened. */
function allBlocks(blocks: Block[]): Block[] {
  return blocks.flatMap((b) => (b.t === 'fold' ? [b, ...allBlocks(b.blocks)] : [b]));
}

function readings(doc: ReaderDoc) {
  return allBlocks(doc.blocks).filter((b): b is Extract<Block, { t: 'reading' }> => b.t === 'reading');
}

/** Arabic letters only: vowel marks, tatweel and small high signs removed. */
function bare(s: string): string {
  return s
    .normalize('NFC')
    .replace(/[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED\u08D3-\u08FF\u0640]/g, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ى/g, 'ي')
    .replace(/\s+/g, ' ')
    .trim();
}

describe.each(docs)('%#: %s', (doc, screen, header) => {
  it('names its screen and shows the exact header', () => {
    expect(doc.screen).toBe(screen);
    expect(doc.header).toBe(header);
    expect(doc.blocks.length).toBeGreaterThan(0);
  });

  it('gives every Arabic reading its vowel marks, transliteration and translation', () => {
    for (const r of readings(doc)) {
      expect(r.arab, r.latin).toMatch(ARABIC_LETTER);
      expect(r.arab, r.latin).not.toMatch(LATIN_LETTER);
      // fully vowelled: about one mark per letter; at least one per two letters
      const letters = bare(r.arab).replace(/[^\u0621-\u064A]/g, '').length;
      expect((r.arab.match(HARAKAT) ?? []).length, r.latin).toBeGreaterThanOrEqual(letters / 2);
      expect(r.latin.trim(), r.arab).not.toBe('');
      expect(r.latin, r.arab).not.toMatch(ARABIC_LETTER);
      expect(r.arti.trim(), r.arab).not.toBe('');
      expect(r.arti, r.arab).not.toMatch(ARABIC_LETTER);
    }
  });

  it('refers to Qur\'anic verses that exist, in order', () => {
    for (const b of allBlocks(doc.blocks)) {
      if (b.t !== 'quran') continue;
      const s = surahData(b.surah);
      const to = b.to ?? b.from;
      expect(b.from, `${b.surah}:${b.from}`).toBeGreaterThanOrEqual(1);
      expect(to, `${b.surah}:${b.from}-${to}`).toBeGreaterThanOrEqual(b.from);
      expect(to, `${b.surah}:${to}`).toBeLessThanOrEqual(s.number_of_verse);
      expect(s.arabics[String(to)]).toBeTruthy();
    }
  });

  it('types no Qur\'anic verse as a reading', () => {
    const typed = readings(doc).map((r) => bare(r.arab));
    for (let n = 1; n <= 114; n++) {
      for (const text of Object.values(surahData(n).arabics)) {
        const v = bare(text);
        if (v.length < 25) continue; // short verses recur inside ordinary formulas
        for (const t of typed) expect(t.includes(v), `verse of surah ${n} typed: ${v}`).toBe(false);
      }
    }
  });

  it('keeps inline markup to bold and italics', () => {
    for (const b of allBlocks(doc.blocks)) {
      const texts = b.t === 'p' ? [b.text] : b.t === 'list' ? b.items : b.t === 'reading' ? [b.latin, b.arti] : [];
      for (const t of texts) expect(t).not.toMatch(/<[a-z/]/i);
    }
  });
});
