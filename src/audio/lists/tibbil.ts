/**
 * Renditions of the Sholawat Nariyah and of the Sholawat Tibbil Qulub. No public recording of either
 * with a confirmed archive address and file name is known yet, so the list is empty and its screen
 * says that no recording is available; add rows here once a recording's address is confirmed.
 */
import type { Track } from '../types';

export const tibbil: Track[] = [];
