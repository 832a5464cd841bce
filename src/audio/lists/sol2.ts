/**
 * Sholawat songs and collections, titled as their files name them, joined by a dash to the performer
 * where the file names one. Each file is "<archive item>/<file name>" under the archive's download
 * root; every one is named with this item and file name in public source files (see the README's
 * "Audio sources").
 */
import { numbered } from '../types';

export const sol2 = numbered([
  ["Sholawat Badar - Sulis", "sulis-sholawat-badar/Sulis%20Sholawat%20Badar"],
  ["Sholawat Badar - Sabyan", "sholawat-badar-sabyan-1/SHOLAWAT%20BADAR%20%28%D8%B5%D9%84%D9%88%D8%A7%D8%AA%20%D8%A8%D8%AF%D8%B1%29%20-%20SABYAN%20%281%29"],
  ["Sholawat Badar", "sholawat-badar/Sholawat%20Badar"],
  ["Laukana Bainanal Habib - Wafiq Azizah", "laukanabainanalhabibwafiqazizah/Laukana%20Bainanal%20Habib%20Wafiq%20Azizah"],
  ["Sholawat Guru Sekumpul", "SholawatGuruSekumpul/Sholawat%20Guru%20Sekumpul"],
  ["Album Sholawat Terbaru - Ai Khodijah", "album-sholawat-terbaru-ai-khodijah/Album%20Sholawat%20Terbaru%20Ai%20Khodijah"],
  ["Sholawat Habib Syech Terbaru Terlengkap 2018", "sholawat-habib-syech-terbaru-terlengkap-2018-terpopuler-suara-merdu-/y2mate.com%20-%20Sholawat%20Habib%20syech%20Terbaru%20Terlengkap%202018%20Terpopuler%20Suara%20Merdu%20Menyentuh%20Hati%20Umat%20Muslim"],
  ["Full Album Lagu Sholawat - Gus Aldi", "full-album-lagu-sholawat-gus-aldi-terbaru-2020/FULL%20ALBUM%20Lagu%20Sholawat%20GUS%20ALDI%20TERBARU%202020"],
  ["Lagu Sholawat Akustik Full Album", "lagu-sholawat-akustik-full-album-tanpa-iklan/lagu%20sholawat%20akustik%20full%20album_Tanpa%20iklan"],
]);
