import { describe, expect, it } from 'vitest';
import { nextSize } from './size';

/** Presses the buttons in turn from a start size and returns every size shown. */
const press = (start: number, steps: (1 | -1)[]) => {
  const out: number[] = [];
  let s = start;
  for (const step of steps) out.push((s = nextSize(s, step)));
  return out;
};

describe('nextSize', () => {
  it.each([
    ['16 down to the floor and up again', 16, [-1, -1, -1, -1, 1], [14, 12, 10, 10, 12]],
    ['an odd size down', 15, [-1, -1, -1, -1], [13, 11, 10, 10]],
    ['a fractional size, fraction dropped', 16.8, [1], [18]],
    ['up without a limit', 40, [1, 1], [42, 44]],
    ['a size below the floor up', 8, [1], [10]],
  ])('%s', (_, start, steps, sizes) => expect(press(start as number, steps as (1 | -1)[])).toEqual(sizes));

  it('falls back to 16 px when the current size cannot be read', () => {
    expect(nextSize(Number.NaN, -1)).toBe(14);
  });
});
