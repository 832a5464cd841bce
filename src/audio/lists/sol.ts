/**
 * Sholawat; the last track is the prayer for completing the Qur'an.
 */
import { numbered } from '../types';

export const sol = numbered([
  ["Sholawat Nariyah", "01_Sholawat_Nariyah"],
  ["Sholawat Tibbil Qulub", "02_Sholawat_Tibbil_Qulub"],
  ["Sholawat Munjiyat", "03_Sholawat_Munjiyat"],
  ["Sholawat Al-Fatih", "04_Sholawat_Al-Fatih"],
  ["Sholawat Jibril", "05_Sholawat_Jibril"],
  ["Sholawat Badar", "06_Sholawat_Badar"],
  ["Sholawat Tarhim", "07_Sholawat_Tarhim"],
  ["Sholawat Nuril Anwar", "08_Sholawat_Nuril_Anwar"],
  ["Sholawat Ibrahimiyah", "09_Sholawat_Ibrahimiyah"],
  ["Sholawat Kamilah", "10_Sholawat_Kamilah"],
  ["Sholawat Al-Ummi", "11_Sholawat_Al-Ummi"],
  ["Sholawat Masyisyiyah", "12_Sholawat_Masyisyiyah"],
  ["Sholawat Sa'adah", "13_Sholawat_Saadah"],
  ["Sholawat Busyro", "14_Sholawat_Busyro"],
  ["Sholawat Asyghil", "15_Sholawat_Asyghil"],
  ["Doa Khatmil Qur'an", "16_Doa_Khatmil_Quran"],
]);
