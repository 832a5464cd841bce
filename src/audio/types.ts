/** One recording of a playlist, in list order. */
export interface Track {
  /** 1 for the first track, rising by one. */
  track: number;
  /** Title shown in the list and in the now-playing line. */
  name: string;
  /** Text at the right end of the row (a single blank in every list). */
  duration: string;
  /** File name at the list's base address, without extension; may hold percent escapes or blanks, used unchanged. */
  file: string;
}

/** Builds a list's records from [name, file] pairs, numbering them from 1. */
export function numbered(rows: ReadonlyArray<readonly [name: string, file: string]>): Track[] {
  return rows.map(([name, file], i) => ({ track: i + 1, name, duration: ' ', file }));
}
