/**
 * Sholawat songs.
 */
import { numbered } from '../types';

export const sol2 = numbered([
  ["Sholawat Badar", "01%20Sholawat%20Badar"],
  ["Ya Nabi Salam 'Alaika", "02%20Ya%20Nabi%20Salam%20%27Alaika"],
  ["Thola'al Badru 'Alaina", "03%20Thola%27al%20Badru%20%27Alaina"],
  ["Ya Habibal Qolbi", "04%20Ya%20Habibal%20Qolbi"],
  ["Sholawat Jibril", "05%20Sholawat%20Jibril"],
  ["Sholawat Tarhim", "06%20Sholawat%20Tarhim"],
  ["Sholawat Munjiyat", "07%20Sholawat%20Munjiyat"],
  ["Maula Ya Sholli (Qasidah Burdah)", "08%20Maula%20Ya%20Sholli%20%28Qasidah%20Burdah%29"],
  ["Ya Rasulallah Salamun 'Alaik", "09%20Ya%20Rasulallah%20Salamun%20%27Alaik"],
  ["Ya Hanana", "10%20Ya%20Hanana"],
  ["Ya Asyiqol Musthofa", "11%20Ya%20Asyiqol%20Musthofa"],
  ["Ya Imamar Rusli", "12%20Ya%20Imamar%20Rusli"],
  ["Ahmad Ya Habibi", "13%20Ahmad%20Ya%20Habibi"],
  ["Huwannur", "14%20Huwannur"],
  ["Man Ana", "15%20Man%20Ana"],
  ["Qomarun", "16%20Qomarun"],
  ["Ya Robbi bil Musthofa", "17%20Ya%20Robbi%20bil%20Musthofa"],
  ["Al-I'tiraf (Ilahi Lastu)", "18%20Al-I%27tiraf%20%28Ilahi%20Lastu%29"],
  ["Ya Sayyidi Ya Rasulallah", "19%20Ya%20Sayyidi%20Ya%20Rasulallah"],
  ["Ya Badrotim", "20%20Ya%20Badrotim"],
  ["Sholawat Al-Fatih", "21%20Sholawat%20Al-Fatih"],
  ["Allahul Kafi", "22%20Allahul%20Kafi"],
  ["Ya Thoybah", "23%20Ya%20Thoybah"],
  ["Tholama Asyku", "24%20Tholama%20Asyku"],
  ["Lau Kana Bainanal Habib", "25%20Lau%20Kana%20Bainanal%20Habib"],
  ["Sholawat Asyghil", "26%20Sholawat%20Asyghil"],
  ["Sholawat Busyro", "27%20Sholawat%20Busyro"],
  ["Ibadallah Rijalallah", "28%20Ibadallah%20Rijalallah"],
  ["Ya Maulana", "29%20Ya%20Maulana"],
  ["Mahallul Qiyam", "30%20Mahallul%20Qiyam"],
]);
