import type { ReaderDoc } from '../reader/types';

/** The prayer commonly read after Surat Yasin in Indonesian gatherings, closed with Ash-Shaffat 180–182. */
export default {
  screen: 'doayasin',
  header: "DO'A YAASIN",
  blocks: [
    {
      t: 'p',
      text:
        'Doa berikut lazim dibaca setelah selesai membaca Surat Yasin, baik sendiri maupun bersama-sama dalam majelis Yasinan dan tahlilan. Doa ini bukan bagian dari Al-Qur\'an dan bukan lafal yang diriwayatkan dari Nabi ﷺ secara khusus, melainkan doa yang disusun para ulama; membacanya adalah berdoa dengan kata-kata yang baik, dan boleh pula berdoa dengan bahasa sendiri.',
    },
    { t: 'tengarab' },
    {
      t: 'reading',
      style: 'arab',
      arab:
        'اَللّٰهُمَّ إِنَّا نَسْتَحْفِظُكَ وَنَسْتَوْدِعُكَ أَدْيَانَنَا وَأَنْفُسَنَا وَأَهْلَنَا وَأَوْلَادَنَا وَأَمْوَالَنَا وَكُلَّ شَيْءٍ أَعْطَيْتَنَا',
      latin:
        "Allahumma inna nastahfizhuka wa nastaudi'uka adyanana wa anfusana wa ahlana wa auladana wa amwalana wa kulla syai-in a'thaitana.",
      arti:
        'Ya Allah, sesungguhnya kami memohon penjagaan-Mu dan menitipkan kepada-Mu agama kami, diri kami, keluarga kami, anak-anak kami, harta kami, dan segala sesuatu yang telah Engkau berikan kepada kami.',
    },
    {
      t: 'reading',
      style: 'arab',
      arab:
        'اَللّٰهُمَّ اجْعَلْنَا وَإِيَّاهُمْ فِيْ كَنَفِكَ وَأَمَانِكَ وَجِوَارِكَ وَعِيَاذِكَ مِنْ كُلِّ شَيْطَانٍ مَرِيْدٍ، وَجَبَّارٍ عَنِيْدٍ، وَذِيْ عَيْنٍ، وَذِيْ بَغْيٍ، وَمِنْ شَرِّ كُلِّ ذِيْ شَرٍّ، إِنَّكَ عَلٰى كُلِّ شَيْءٍ قَدِيْرٌ',
      latin:
        "Allahummaj'alna wa iyyahum fi kanafika wa amanika wa jiwarika wa 'iyadzika min kulli syaithanim marid, wa jabbarin 'anid, wa dzi 'ain, wa dzi baghy, wa min syarri kulli dzi syarr, innaka 'ala kulli syai-in qadir.",
      arti:
        'Ya Allah, jadikanlah kami dan mereka dalam naungan-Mu, perlindungan-Mu, penjagaan-Mu dan pemeliharaan-Mu, dari setiap setan yang durhaka, penguasa yang sewenang-wenang, pemilik mata yang jahat, orang yang zalim, dan dari keburukan setiap pemilik keburukan. Sesungguhnya Engkau Mahakuasa atas segala sesuatu.',
    },
    {
      t: 'reading',
      style: 'arab',
      arab:
        'اَللّٰهُمَّ جَمِّلْنَا بِالْعَافِيَةِ وَالسَّلَامَةِ، وَحَقِّقْنَا بِالتَّقْوٰى وَالْاِسْتِقَامَةِ، وَأَعِذْنَا مِنْ مُوْجِبَاتِ النَّدَامَةِ، إِنَّكَ سَمِيْعُ الدُّعَاءِ',
      latin:
        "Allahumma jammilna bil-'afiyati was-salamah, wa haqqiqna bit-taqwa wal-istiqamah, wa a'idzna min mujibatin-nadamah, innaka sami'ud-du'a.",
      arti:
        'Ya Allah, hiasilah kami dengan kesehatan dan keselamatan, teguhkanlah kami dalam takwa dan istiqamah, dan lindungilah kami dari hal-hal yang mendatangkan penyesalan. Sesungguhnya Engkau Maha Mendengar doa.',
    },
    {
      t: 'reading',
      style: 'arab',
      arab:
        'اَللّٰهُمَّ اغْفِرْ لَنَا وَلِوَالِدِيْنَا وَلِمَشَايِخِنَا وَلِمُعَلِّمِيْنَا وَلِمَنْ لَهُ حَقٌّ عَلَيْنَا وَلِمَنْ أَحْسَنَ إِلَيْنَا وَلِجَمِيْعِ الْمُؤْمِنِيْنَ وَالْمُؤْمِنَاتِ وَالْمُسْلِمِيْنَ وَالْمُسْلِمَاتِ، الْأَحْيَاءِ مِنْهُمْ وَالْأَمْوَاتِ، بِرَحْمَتِكَ يَا أَرْحَمَ الرَّاحِمِيْنَ',
      latin:
        "Allahummaghfir lana wa liwalidina wa limasyayikhina wa limu'allimina wa liman lahu haqqun 'alaina wa liman ahsana ilaina wa lijami'il-mu'minina wal-mu'minat, wal-muslimina wal-muslimat, al-ahya-i minhum wal-amwat, birahmatika ya arhamar-rahimin.",
      arti:
        'Ya Allah, ampunilah kami, kedua orang tua kami, guru-guru dan para pengajar kami, orang yang mempunyai hak atas kami, orang yang berbuat baik kepada kami, dan seluruh orang mukmin laki-laki dan perempuan serta Muslim laki-laki dan perempuan, baik yang masih hidup maupun yang telah wafat, dengan rahmat-Mu, wahai Yang Maha Pengasih di antara para pengasih.',
    },
    {
      t: 'reading',
      style: 'arab',
      arab: 'وَصَلَّى اللّٰهُ عَلٰى سَيِّدِنَا مُحَمَّدٍ وَعَلٰى آلِهِ وَصَحْبِهِ وَسَلَّمَ',
      latin: "Wa shallallahu 'ala sayyidina Muhammadin wa 'ala alihi wa shahbihi wa sallam.",
      arti: 'Semoga Allah melimpahkan rahmat dan salam kepada junjungan kami Nabi Muhammad, kepada keluarga dan para sahabatnya.',
    },
    { t: 'p', text: 'Doa ditutup dengan tiga ayat terakhir Surat Ash-Shaffat:' },
    { t: 'quran', surah: 37, from: 180, to: 182 },
    { t: 'surat', text: '(QS. Ash-Shaffat: 180–182)' },
  ],
} satisfies ReaderDoc;
