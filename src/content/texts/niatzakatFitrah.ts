import type { ReaderDoc } from '../reader/types';
import intentions from './artikl/niatzakatFitrah';

/**
 * The intentions of zakat fitrah, reached from the zakat guide: the same seven intentions as the
 * article of that name, followed by the prayers said when the zakat is handed over.
 */
export default {
  screen: 'niatzakatFitrah',
  header: 'Niat Zakat Fitrah',
  blocks: [
    ...intentions.blocks,
    { t: 'h3', text: 'Doa Ketika Menyerahkan Zakat' },
    {
      t: 'reading',
      style: 'arab',
      arab: 'اَللّٰهُمَّ اجْعَلْهَا مَغْنَمًا وَلَا تَجْعَلْهَا مَغْرَمًا',
      latin: "Allahummaj'alha maghnaman wa la taj'alha maghrama.",
      arti: 'Ya Allah, jadikanlah zakat ini sebagai keuntungan (pahala), dan janganlah Engkau jadikan sebagai kerugian.',
    },
    { t: 'h3', text: 'Doa Amil atau Penerima untuk Pemberi Zakat' },
    {
      t: 'reading',
      style: 'arab',
      arab: 'آجَرَكَ اللّٰهُ فِيْمَا أَعْطَيْتَ، وَبَارَكَ لَكَ فِيْمَا أَبْقَيْتَ، وَجَعَلَهُ لَكَ طَهُوْرًا',
      latin: "Ajarakallahu fima a'thaita, wa baraka laka fima abqaita, wa ja'alahu laka thahura.",
      arti: 'Semoga Allah memberimu pahala atas apa yang engkau berikan, memberkahi apa yang masih engkau miliki, dan menjadikannya penyuci bagimu.',
    },
  ],
} satisfies ReaderDoc;
