/**
 * Paging through the month pictures, one at a time, numbered 1 to 12; past either end it wraps.
 */

/** The picture number after a step, wrapped into 1 … count. nextSlide(12, 1) //=> 1; nextSlide(1, -1) //=> 12 */
export function nextSlide(current: number, step: number, count = 12): number {
  const n = current + step;
  if (n > count) return 1;
  if (n < 1) return count;
  return n;
}

export interface Slides {
  /** Adds a step (−1 or +1) to the current number and shows that picture. */
  plusSlides(step: number): void;
  /** Shows the picture of a number (1-based) and hides every other. */
  showSlides(n: number): void;
  current(): number;
}

/** Pages through a list of slides; `onShow` hears the number shown. */
export function makeSlides(slides: ArrayLike<{ hidden: boolean }>, onShow: (n: number) => void = () => {}): Slides {
  let slideIndex = 1;
  const count = slides.length;
  function showSlides(n: number): void {
    slideIndex = nextSlide(n, 0, count);
    for (let i = 0; i < count; i++) slides[i].hidden = i !== slideIndex - 1;
    onShow(slideIndex);
  }
  return {
    plusSlides: (step) => showSlides(nextSlide(slideIndex, step, count)),
    showSlides,
    current: () => slideIndex,
  };
}
