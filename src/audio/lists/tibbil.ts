/**
 * Renditions of the Sholawat Nariyah and of the Sholawat Tibbil Qulub.
 */
import { numbered } from '../types';

export const tibbil = numbered([
  ["Sholawat Nariyah (1)", "01-sholawat-nariyah-1"],
  ["Sholawat Nariyah (2)", "02-sholawat-nariyah-2"],
  ["Sholawat Nariyah (3)", "03-sholawat-nariyah-3"],
  ["Sholawat Nariyah (4)", "04-sholawat-nariyah-4"],
  ["Sholawat Nariyah (5)", "05-sholawat-nariyah-5"],
  ["Sholawat Nariyah (6)", "06-sholawat-nariyah-6"],
  ["Sholawat Tibbil Qulub (1)", "07-sholawat-tibbil-qulub-1"],
  ["Sholawat Tibbil Qulub (2)", "08-sholawat-tibbil-qulub-2"],
  ["Sholawat Tibbil Qulub (3)", "09-sholawat-tibbil-qulub-3"],
  ["Sholawat Tibbil Qulub (4)", "10-sholawat-tibbil-qulub-4"],
  ["Sholawat Tibbil Qulub (5)", "11-sholawat-tibbil-qulub-5"],
]);
