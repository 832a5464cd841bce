import { describe, expect, it } from 'vitest';
import { WUKU, wukuOf } from './wuku';

describe('wukuOf', () => {
  it.each([
    [2024, 2, 25, 'Galungan'],
    [2024, 3, 2, 'Galungan'],
    [2024, 3, 3, 'Kuningan'],
    [2024, 2, 24, 'Sungsang'],
    [2024, 2, 25 - 70, 'Sinta'], // ten weeks back, day numbers carry over
    [2024, 2, 25 + 133, 'Watugunung'],
    [2024, 2, 25 + 140, 'Sinta'],
    [2024, 2, 25 + 210, 'Galungan'],
  ])('%i-%i-%i is %s', (y, m, d, want) => expect(wukuOf(y, m, d)).toBe(want));

  it('holds thirty distinct names', () => expect(new Set(WUKU).size).toBe(30));
});
