/**
 * A playback time for the control bar: clock(75) //=> '1:15', clock(3725) //=> '1:02:05'.
 * An unknown time (NaN, or the endless duration of a stream) gives '--:--'.
 */
export function clock(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0) return '--:--';
  const s = Math.floor(seconds);
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const ss = String(s % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${ss}` : `${m}:${ss}`;
}
