/**
 * Reads a value as an integer the way the date-time values do: the value's text form, optional leading
 * white space, an optional sign and the longest run of decimal digits after it. A fraction is cut toward
 * zero; `d` comes back when no digit follows.
 * int(-2.7, 0) //=> -2; int('12abc', 0) //=> 12; int('abc', 5) //=> 5
 */
export function int(n: unknown, d: number): number {
  const m = /^\s*([+-]?\d+)/.exec(String(n));
  // `+ 0` turns the -0 of '-0' into 0.
  return m ? Number.parseInt(m[1], 10) + 0 : d;
}
