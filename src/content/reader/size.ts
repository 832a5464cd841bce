/** The smallest text size the size buttons go down to, in px. */
export const MIN_SIZE = 10;

/**
 * The text size after one tap on a size button: the current size in whole pixels (a fraction is
 * dropped), plus or minus 2, and never below 10. There is no upper limit.
 * nextSize(16, -1) //=> 14;  nextSize(11, -1) //=> 10;  nextSize(10, +1) //=> 12
 */
export function nextSize(current: number, step: 1 | -1): number {
  const base = Number.isFinite(current) ? Math.floor(current) : 16;
  const next = base + 2 * step;
  return next <= MIN_SIZE ? MIN_SIZE : next;
}
