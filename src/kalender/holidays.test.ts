import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { HijriJS } from '../reckoning/ummalqura';
import {
  ChineseNewYear, HariLiburIslam, HariLiburNasional, HariNyepi, JumatAgung, KenaikanIsa, Waisak,
  hariLibur, holidaysOfYear,
} from './holidays';
import { easter, listsModule } from '../../scripts/holiday-source.mjs';

const lookup = (year: number, month: number, day: number) =>
  hariLibur({ year, month, day }, HijriJS.gregorianToHijri(year, month, day));

const rows = (year: number) => holidaysOfYear(year).map((h) => `${h.iso} ${h.name}`);

describe('dated lists', () => {
  it('match what the generator writes today', () => {
    const committed = readFileSync(new URL('./holiday-dates.ts', import.meta.url), 'utf8');
    expect(listsModule()).toBe(committed);
  });

  it.each([
    ['ChineseNewYear', ChineseNewYear, 36, 2000, 2035],
    ['HariNyepi', HariNyepi, 26, 2009, 2034],
    ['JumatAgung', JumatAgung, 19, 2017, 2035],
    ['KenaikanIsa', KenaikanIsa, 18, 2018, 2035],
    ['Waisak', Waisak, 16, 2020, 2035],
  ] as const)('%s holds %i dates, one a year from %i to %i, in order', (_n, list, count, first, last) => {
    expect(list).toHaveLength(count);
    expect(list.map((d) => Number(d.slice(0, 4)))).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
    expect(list.every((d) => /^\d{4}-\d{2}-\d{2}$/.test(d))).toBe(true);
  });

  it.each([
    [ChineseNewYear, 6, '2005-02-09'], [ChineseNewYear, 14, '2013-02-10'], [ChineseNewYear, 19, '2018-02-16'],
    [HariNyepi, 1, '2009-03-26'], [HariNyepi, 11, '2019-03-07'], [HariNyepi, 20, '2028-03-26'], [HariNyepi, 22, '2030-03-05'],
    [JumatAgung, 9, '2025-04-18'], [JumatAgung, 10, '2026-04-03'], [JumatAgung, 11, '2027-03-26'],
    [KenaikanIsa, 15, '2032-05-06'],
  ])('entry %#: position %i is %s', (list, pos, iso) => {
    expect(list[pos - 1]).toBe(iso);
  });

  it.each([
    [2024, 3, 31], [2025, 4, 20], [2019, 4, 21], [2038, 4, 25], [2285, 3, 22],
  ])('Easter %i falls on %i/%i', (y, m, d) => {
    expect(easter(y)).toEqual({ month: m, day: d });
  });

  it('keeps the source credit with the Nyepi and Waisak dates', () => {
    const committed = readFileSync(new URL('./holiday-dates.ts', import.meta.url), 'utf8');
    expect(committed).toContain('vacanza/holidays, MIT licence');
    const data = JSON.parse(readFileSync(new URL('../../data/indonesia-holidays.json', import.meta.url), 'utf8'));
    expect(data.about).toContain('Credit it');
  });
});

describe('tables', () => {
  it('hold the five national and six Islamic keys', () => {
    expect(Object.keys(HariLiburNasional)).toEqual(['1 Januari', '1 Mei', '1 Juni', '17 Agustus', '25 Desember']);
    expect(Object.keys(HariLiburIslam)).toEqual(['27 Rejeb', '1 Sawal', '2 Sawal', '10 Besar', '1 Sura', '12 Mulud']);
  });
});

describe('day lookup (month grid)', () => {
  it.each([
    // National wins over an Islamic day on the same date.
    [2027, 12, 25, 'nasional', 'Hari Raya Natal'],
    [2004, 5, 1, 'nasional', 'Hari Buruh Internasional'],
    [2039, 8, 17, 'nasional', 'Hari Kemerdekaan RI'],
    [2024, 2, 8, 'islam', "Isra Mi'raj"],
    [2024, 4, 11, 'islam', 'Hari Raya Idul Fitri'],
    [2024, 9, 15, 'islam', 'Maulid Nabi Muhammad'],
    [2013, 2, 10, 'imlek', 'Tahun Baru Imlek'],
    [2019, 3, 7, 'nyepi', 'Hari Raya Nyepi'],
    [2025, 4, 18, 'jumatagung', 'Wafat Isa Al-Masih'],
    [2032, 5, 6, 'kenaikan', 'Kenaikan Isa Al-Masih'],
  ])('%i-%i-%i is %s: %s', (y, m, d, kind, name) => {
    expect(lookup(y, m, d)).toEqual({ kind, name });
  });

  it('confirms the Islamic day under the national ones', () => {
    expect(HijriJS.gregorianToHijri(2027, 12, 25)).toMatchObject({ day: 27, month: 7, year: 1449 });
    expect(HijriJS.gregorianToHijri(2004, 5, 1)).toMatchObject({ day: 12, month: 3, year: 1425 });
    expect(HijriJS.gregorianToHijri(2039, 8, 17)).toMatchObject({ day: 27, month: 7 });
  });

  it.each(Waisak)('never reports Waisak (%s)', (iso) => {
    const [y, m, d] = iso.split('-').map(Number);
    expect(lookup(y, m, d)?.kind).not.toBe('waisak');
  });

  it('gives nothing on an ordinary day and no Islamic match outside the table', () => {
    expect(lookup(2024, 4, 12)).toBeNull();
    expect(hariLibur({ year: 1900, month: 3, day: 3 }, null)).toBeNull();
    expect(hariLibur({ year: 1900, month: 1, day: 1 }, null)).toEqual({ kind: 'nasional', name: 'Tahun Baru Masehi' });
  });
});

describe('year placement (holiday list)', () => {
  it("places 2024's six Islamic dates in the year", () => {
    const islamic = holidaysOfYear(2024).filter((h) => h.kind === 'islam').map((h) => `${h.iso} ${h.name}`);
    expect(islamic).toEqual([
      "2024-02-08 Isra Mi'raj",
      '2024-04-10 Hari Raya Idul Fitri',
      '2024-04-11 Hari Raya Idul Fitri',
      '2024-06-16 Hari Raya Idul Adha',
      '2024-07-07 Tahun Baru Islam',
      '2024-09-15 Maulid Nabi Muhammad',
    ]);
  });

  it('lists 2024 in date order with every kind, Waisak included', () => {
    expect(rows(2024)).toEqual([
      '2024-01-01 Tahun Baru Masehi',
      "2024-02-08 Isra Mi'raj",
      '2024-02-10 Tahun Baru Imlek',
      '2024-03-11 Hari Raya Nyepi',
      '2024-03-29 Wafat Isa Al-Masih',
      '2024-04-10 Hari Raya Idul Fitri',
      '2024-04-11 Hari Raya Idul Fitri',
      '2024-05-01 Hari Buruh Internasional',
      '2024-05-09 Kenaikan Isa Al-Masih',
      '2024-05-23 Hari Raya Waisak',
      '2024-06-01 Hari Lahir Pancasila',
      '2024-06-16 Hari Raya Idul Adha',
      '2024-07-07 Tahun Baru Islam',
      '2024-08-17 Hari Kemerdekaan RI',
      '2024-09-15 Maulid Nabi Muhammad',
      '2024-12-25 Hari Raya Natal',
    ]);
  });

  it.each([2000, 2030, 1950, 2008, 2041, 2077])('%i holds only dates of its own year, each once', (y) => {
    const list = holidaysOfYear(y);
    expect(list.every((h) => h.date.year === y)).toBe(true);
    expect(new Set(list.map((h) => h.iso)).size).toBe(list.length);
  });

  it('2030 keeps its own Isra Mi\'raj and not the one of December 2029', () => {
    expect(rows(2030)[0]).toBe('2030-01-01 Tahun Baru Masehi');
    expect(rows(2030)).not.toContain("2029-12-03 Isra Mi'raj");
    expect(rows(2030).filter((r) => r.includes("Isra Mi'raj"))).toEqual(["2030-11-23 Isra Mi'raj"]);
  });

  it('2000 holds its own Idul Adha, Tahun Baru Islam and Maulid, and both of its Idul Fitri', () => {
    const r = rows(2000);
    expect(r.filter((x) => x.startsWith('2001-'))).toEqual([]);
    expect(r.filter((x) => !x.includes('Natal') && !/^2000-0[1568]-01|^2000-08-17/.test(x))).toEqual([
      '2000-01-08 Hari Raya Idul Fitri',
      '2000-01-09 Hari Raya Idul Fitri',
      '2000-02-05 Tahun Baru Imlek',
      '2000-03-16 Hari Raya Idul Adha',
      '2000-04-06 Tahun Baru Islam',
      '2000-06-14 Maulid Nabi Muhammad',
      "2000-10-24 Isra Mi'raj",
      '2000-12-27 Hari Raya Idul Fitri',
      '2000-12-28 Hari Raya Idul Fitri',
    ]);
  });

  it('places an Islamic holiday twice when two Hijri years bring it into one Gregorian year', () => {
    // 1 Muharram 1429 and 1430 both fall in 2008.
    expect(rows(2008).filter((r) => r.includes('Tahun Baru Islam'))).toEqual(['2008-01-10 Tahun Baru Islam', '2008-12-29 Tahun Baru Islam']);
  });

  it('lets the later kind win on a shared date and reads list dates without a time zone', () => {
    // 18 April 2025 is Good Friday; it stands on that date in every zone.
    expect(rows(2025)).toContain('2025-04-18 Wafat Isa Al-Masih');
    expect(rows(2019)).toContain('2019-03-07 Hari Raya Nyepi');
    expect(rows(2032)).toContain('2032-05-06 Kenaikan Isa Al-Masih');
  });

  it('gives only the national days for a year beyond the table and the lists', () => {
    expect(rows(1900)).toEqual([
      '1900-01-01 Tahun Baru Masehi', '1900-05-01 Hari Buruh Internasional', '1900-06-01 Hari Lahir Pancasila',
      '1900-08-17 Hari Kemerdekaan RI', '1900-12-25 Hari Raya Natal',
    ]);
  });
});
