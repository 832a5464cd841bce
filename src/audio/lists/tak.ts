/**
 * Takbir for the two festivals.
 */
import { numbered } from '../types';

export const tak = numbered([
  ["Takbiran Idul Fitri (1)", "takbiran-idul-fitri-01"],
  ["Takbiran Idul Fitri (2)", "takbiran-idul-fitri-02"],
  ["Takbiran Idul Fitri (3)", "takbiran-idul-fitri-03"],
  ["Takbiran Idul Fitri (4)", "takbiran-idul-fitri-04"],
  ["Takbiran Idul Fitri (5)", "takbiran-idul-fitri-05"],
  ["Takbiran Idul Fitri (6)", "takbiran-idul-fitri-06"],
  ["Takbiran Idul Adha (1)", "takbiran-idul-adha-01"],
  ["Takbiran Idul Adha (2)", "takbiran-idul-adha-02"],
  ["Takbiran Idul Adha (3)", "takbiran-idul-adha-03"],
  ["Takbiran Idul Adha (4)", "takbiran-idul-adha-04"],
  ["Takbiran Idul Adha (5)", "takbiran-idul-adha-05"],
  ["Takbiran Idul Adha (6)", "takbiran-idul-adha-06"],
]);
