import { expect, it } from 'vitest';
import { clock } from './time';

it.each([
  [0, '0:00'],
  [9.9, '0:09'],
  [75, '1:15'],
  [3599, '59:59'],
  [3725, '1:02:05'],
  [NaN, '--:--'],
  [Infinity, '--:--'],
])('shows %s seconds as %s', (s, want) => expect(clock(s)).toBe(want));
