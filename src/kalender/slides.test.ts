import { describe, expect, it } from 'vitest';
import { makeSlides, nextSlide } from './slides';

describe('month pictures paging', () => {
  it.each([
    [1, -1, 12], [12, 1, 1], [5, 1, 6], [5, -1, 4],
  ])('from %i a step of %i shows %i', (from, step, to) => expect(nextSlide(from, step)).toBe(to));

  it('shows only the current picture and comes back after twelve steps', () => {
    const pics = Array.from({ length: 12 }, () => ({ hidden: false }));
    const shown: number[] = [];
    const s = makeSlides(pics, (n) => shown.push(n));
    s.showSlides(1);
    expect(pics.map((p) => p.hidden).indexOf(false)).toBe(0);
    expect(pics.filter((p) => !p.hidden)).toHaveLength(1);
    s.plusSlides(-1);
    expect(s.current()).toBe(12);
    expect(pics[11].hidden).toBe(false);
    for (let i = 0; i < 12; i++) s.plusSlides(1);
    expect(s.current()).toBe(12);
    expect(pics.filter((p) => !p.hidden)).toHaveLength(1);
    expect(shown.slice(0, 3)).toEqual([1, 12, 1]);
  });
});
