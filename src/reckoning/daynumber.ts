/**
 * Calendar arithmetic on plain { year, month, day } records with the Julian Day Number as the pivot.
 * Months count from 1 here. Nothing in this file reads the clock or the time zone.
 */

/** A Gregorian calendar date; `month` is 1–12. */
export interface GDate {
  year: number;
  month: number;
  day: number;
}

/** Remainder that keeps the divisor's sign: modFloor(-1, 5) //=> 4 */
export function modFloor(n: number, d: number): number {
  return n - d * Math.floor(n / d);
}

/**
 * Reads a whole number the way the calendar screens do: leading white space, an optional sign, then
 * decimal digits up to the first other character. A number has its fraction cut off.
 * toWhole(' 12abc') //=> 12; toWhole('abc') //=> NaN
 */
export function toWhole(v: number | string): number {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : NaN;
  const m = /^\s*([+-]?\d+)/.exec(String(v));
  return m ? Number.parseInt(m[1], 10) : NaN;
}

/**
 * Julian Day Number of a Gregorian date (Meeus, always with the Gregorian correction).
 * Days and months outside their ranges carry over: day 0 is the last day of the month before.
 * jdnOfGregorian(2014, 1, 27) //=> 2456685
 */
export function jdnOfGregorian(year: number, month: number, day: number): number {
  let y = year;
  let m = month;
  // Months beyond 12 or below 1 carry into the year first, so the formula only sees 1–12.
  y += Math.floor((m - 1) / 12);
  m = modFloor(m - 1, 12) + 1;
  if (m < 3) {
    y -= 1;
    m += 12;
  }
  const a = Math.floor(y / 100);
  const c = a - Math.floor(a / 4) - 2;
  return Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + day - c - 1524;
}

/**
 * Gregorian date of a Julian Day, which may carry a fraction (a day begins at the noon before it).
 * Years before 1 are counted without a year zero. gregorianOfJulian(2460380.5) //=> { year: 2024, month: 3, day: 11 }
 */
export function gregorianOfJulian(jd: number): GDate {
  const z = Math.floor(jd + 0.5);
  const alpha = Math.floor((z - 1867216.25) / 36524.25);
  const a = z + 1 + alpha - Math.floor(alpha / 4);
  const b = a + 1524;
  const c = Math.floor((b - 122.1) / 365.25);
  const d = Math.floor(365.25 * c);
  const e = Math.floor((b - d) / 30.6001);
  const day = b - d - Math.floor(30.6001 * e);
  const month = e > 13.5 ? e - 13 : e - 1;
  let year = month > 2.5 ? c - 4716 : c - 4715;
  if (year <= 0) year -= 1;
  return { year, month, day };
}

/** Day of the week of a Julian Day Number, 0 = Sunday. weekdayOfJdn(2456685) //=> 1 (Monday) */
export function weekdayOfJdn(jdn: number): number {
  return modFloor(jdn + 1, 7);
}

/** Whether a Gregorian year is a leap year. isGregorianLeap(1900) //=> false */
export function isGregorianLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Number of days in a Gregorian month (1–12). daysInGregorianMonth(2024, 2) //=> 29 */
export function daysInGregorianMonth(year: number, month: number): number {
  return [31, isGregorianLeap(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

/** The Gregorian date a whole number of days after (or before) a date. addDays({2024,2,28}, 1) //=> 29 Feb 2024 */
export function addDays(date: GDate, days: number): GDate {
  return gregorianOfJulian(jdnOfGregorian(date.year, date.month, date.day) + days);
}

/** Today's date in the device's local time zone. */
export function localToday(now: Date = new Date()): GDate {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}
