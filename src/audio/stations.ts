/**
 * The stations of the radio screen, by tab, in order; their stream addresses come from the settings
 * in the same order.
 */
import { settings } from '../settings';
import type { Station } from './radio';

export interface StationTab {
  /** The tab's label. */
  label: string;
  /** Id of the tab's list. */
  list: string;
  stations: Station[];
}

const pair = (names: readonly string[], srcs: readonly string[]): Station[] =>
  names.map((name, i) => ({ name, src: srcs[i] }));

const INDO = [
  'Suara Muslim', 'Rama FM', 'Sindo Trijaya FM', 'Radio Bandung', 'Love Music ', 'El Shinta', 'Ardan',
  'Radio Muslim', 'Kompas Sonora FM', 'Radio Dangdut Indonesia', 'Global Radio',
] as const;
const LOVE = Array.from({ length: 11 }, (_, i) => `Love Music ${i + 1}`);
const MORE = ['Classical', 'Smooth Jazz', 'Blues', 'Soul', 'Punk', 'Rock', 'Pop', 'Country', 'Reggae', 'Hip-Hop'] as const;

export const stationTabs: readonly StationTab[] = [
  { label: 'Indo', list: 'player-sources-main', stations: pair(INDO, settings.radioIndo) },
  { label: 'Love', list: 'player-sources-second', stations: pair(LOVE, settings.radioLove) },
  { label: 'More', list: 'player-sources-other', stations: pair(MORE, settings.radioMore) },
];
