/**
 * Single sholawat songs, titled as their files name them, joined by a dash to the performer where the
 * file names one. Each file is "<archive item>/<file name>" under the archive's download root; every
 * one is named with this item and file name in public source files (see the README's "Audio sources").
 * No public recording of the prayer for completing the Qur'an with a confirmed address is known yet,
 * so the list does not end with it.
 */
import { numbered } from '../types';

export const sol = numbered([
  ["Sholawat Badar", "sholawat-badar/Sholawat%20Badar"],
  ["Sholawat Badar - Sulis", "sulis-sholawat-badar/Sulis%20Sholawat%20Badar"],
  ["Sholawat Badar - Sabyan", "sholawat-badar-sabyan-1/SHOLAWAT%20BADAR%20%28%D8%B5%D9%84%D9%88%D8%A7%D8%AA%20%D8%A8%D8%AF%D8%B1%29%20-%20SABYAN%20%281%29"],
  ["Laukana Bainanal Habib - Wafiq Azizah", "laukanabainanalhabibwafiqazizah/Laukana%20Bainanal%20Habib%20Wafiq%20Azizah"],
  ["Sholawat Guru Sekumpul", "SholawatGuruSekumpul/Sholawat%20Guru%20Sekumpul"],
]);
