/**
 * The clock screens' ticking: every 250 ms the hands, the digital time and the date line follow the
 * device clock. The second hand turns forward to 360° at second 0 and, 100 ms later, its animation is
 * switched off and it is set to 0°, which looks the same, so it never sweeps back round the dial.
 */
import { writeIslamicDate } from '../reckoning/kuwaiti';
import { clockReading } from './clock';

const TICK_MS = 250;
const RETURN_MS = 100;
const TURN = '100ms';

export interface ClockElements {
  hrHnd: SVGElement | HTMLElement;
  mnHnd: SVGElement | HTMLElement;
  scHnd: SVGElement | HTMLElement;
  digiClock: HTMLElement;
  digiDate: HTMLElement;
}

/** The clock's state between ticks: the angles last set (so unchanged values are not written again). */
interface State {
  hour: number;
  minute: number;
  second: number;
  time: string;
  date: string;
}

const rotate = (el: Element & ElementCSSInlineStyle, deg: number) => {
  el.style.transform = `rotate(${deg}deg)`;
};

/** Builds `refreshClock` for a set of clock elements. */
export function makeRefreshClock(els: ClockElements, schedule = true): () => void {
  const st: State = { hour: NaN, minute: NaN, second: 0, time: '', date: '' };

  function refreshClock(): void {
    const r = clockReading(new Date());
    if (r.hour !== st.hour) rotate(els.hrHnd, (st.hour = r.hour));
    if (r.minute !== st.minute) rotate(els.mnHnd, (st.minute = r.minute));

    const sc = els.scHnd;
    if (r.second !== 0) {
      if (sc.style.transitionDuration !== TURN) sc.style.transitionDuration = TURN;
      if (st.second !== 6 * r.second) rotate(sc, (st.second = 6 * r.second));
    } else if (st.second !== 0) {
      rotate(sc, (st.second = 360));
      setTimeout(() => {
        sc.style.transitionDuration = '0ms';
        rotate(sc, (st.second = 0));
      }, RETURN_MS);
    }

    if (r.time !== st.time) els.digiClock.textContent = st.time = r.time;
    const date = `${r.date}\n${r.weton}`;
    if (date !== st.date) {
      st.date = date;
      els.digiDate.replaceChildren(r.date, document.createElement('br'), r.weton);
    }
    if (schedule) setTimeout(refreshClock, TICK_MS);
  }
  return refreshClock;
}

/** Starts the clock of the page and writes the tabular Islamic date (shifted by −1 day) once. */
export function startClock(): void {
  const get = (id: string) => document.getElementById(id);
  const ids = ['hrHnd', 'mnHnd', 'scHnd', 'digiClock', 'digiDate'] as const;
  const found = ids.map(get);
  if (found.some((e) => !e)) return;
  const els = Object.fromEntries(ids.map((id, i) => [id, found[i]])) as unknown as ClockElements;
  makeRefreshClock(els)();
  const band = get('islamicDate');
  if (band) band.textContent = writeIslamicDate(-1);
}
