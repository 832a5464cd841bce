/**
 * The playlist screens: each is the one player started on one list with its base folder.
 * `slug` is the screen's name inside `audio/`.
 */
import { settings } from '../settings';
import { nasy } from './lists/nasy';
import { q } from './lists/q';
import { script } from './lists/script';
import { sol } from './lists/sol';
import { sol2 } from './lists/sol2';
import { tak } from './lists/tak';
import { tibbil } from './lists/tibbil';
import type { Track } from './types';

export interface Playlist {
  /** Screen name inside `audio/`: 'q' is the screen `audio/q`. */
  slug: string;
  /** The app bar's text. */
  title: string;
  /** The list's name. */
  list: string;
  /** Base folder, ending in "/". */
  mediaPath: string;
  tracks: readonly Track[];
}

export const playlists: readonly Playlist[] = [
  { slug: 'q', title: "Al Qur'an", list: 'q', mediaPath: settings.listQ, tracks: q },
  { slug: 'tibbil', title: 'Sholawat Nariyah', list: 'tibbil', mediaPath: settings.listTibbil, tracks: tibbil },
  { slug: 'nasyid', title: 'Lagu Islami Nasyid Terbaik', list: 'nasy', mediaPath: settings.listNasy, tracks: nasy },
  { slug: 'shol2', title: 'Kumpulan Sholawat Terbaik', list: 'sol2', mediaPath: settings.listSol2, tracks: sol2 },
  { slug: 'songs', title: "Do'a Harian", list: 'script', mediaPath: settings.listScript, tracks: script },
  { slug: 'shol', title: 'Sholawat', list: 'sol', mediaPath: settings.listSol, tracks: sol },
  { slug: 'takbir', title: 'Takbir Hari Raya', list: 'tak', mediaPath: settings.listTak, tracks: tak },
];
