import type { ReaderDoc } from '../../reader/types';

/**
 * Doa Kamilin, read after tarawih. Two of its phrases are Qur'anic verses (Al-Waqi'ah 18 and
 * An-Nisa' 70); they are given as verses from the dataset at their place in the prayer.
 */
export default {
  screen: 'artikl/doatarawih',
  header: 'DOA-DOA',
  blocks: [
    { t: 'h2', text: 'Doa Kamilin Setelah Sholat Tarawih' },
    {
      t: 'p',
      text:
        'Doa Kamilin lazim dibaca bersama-sama setelah sholat tarawih di masjid dan mushalla di Indonesia. Doa ini disusun para ulama, bukan lafal yang diriwayatkan dari Nabi ﷺ, dan isinya permohonan agar kita menjadi orang yang sempurna imannya. Di dalamnya terdapat dua ayat Al-Qur\'an, yang dituliskan di bawah ini pada tempatnya.',
    },
    {
      t: 'reading',
      style: 'arab',
      arab:
        'اَللّٰهُمَّ اجْعَلْنَا بِالْإِيْمَانِ كَامِلِيْنَ، وَلِلْفَرَائِضِ مُؤَدِّيْنَ، وَلِلصَّلَاةِ حَافِظِيْنَ، وَلِلزَّكَاةِ فَاعِلِيْنَ، وَلِمَا عِنْدَكَ طَالِبِيْنَ، وَلِعَفْوِكَ رَاجِيْنَ، وَبِالْهُدٰى مُتَمَسِّكِيْنَ، وَعَنِ اللَّغْوِ مُعْرِضِيْنَ، وَفِي الدُّنْيَا زَاهِدِيْنَ، وَفِي الْآخِرَةِ رَاغِبِيْنَ، وَبِالْقَضَاءِ رَاضِيْنَ، وَلِلنَّعْمَاءِ شَاكِرِيْنَ، وَعَلَى الْبَلَاءِ صَابِرِيْنَ، وَتَحْتَ لِوَاءِ سَيِّدِنَا مُحَمَّدٍ صَلَّى اللّٰهُ عَلَيْهِ وَسَلَّمَ يَوْمَ الْقِيَامَةِ سَائِرِيْنَ، وَإِلَى الْحَوْضِ وَارِدِيْنَ، وَإِلَى الْجَنَّةِ دَاخِلِيْنَ، وَمِنَ النَّارِ نَاجِيْنَ، وَعَلٰى سَرِيْرِ الْكَرَامَةِ قَاعِدِيْنَ، وَبِحُوْرٍ عِيْنٍ مُتَزَوِّجِيْنَ، وَمِنْ سُنْدُسٍ وَإِسْتَبْرَقٍ وَدِيْبَاجٍ مُتَلَبِّسِيْنَ، وَمِنْ طَعَامِ الْجَنَّةِ آكِلِيْنَ، وَمِنْ لَبَنٍ وَعَسَلٍ مُصَفًّى شَارِبِيْنَ',
      latin:
        "Allahummaj'alna bil-imani kamilin, wa lil-fara-idhi mu-addin, wa lish-shalati hafizhin, wa liz-zakati fa'ilin, wa lima 'indaka thalibin, wa li'afwika rajin, wa bil-huda mutamassikin, wa 'anil-laghwi mu'ridhin, wa fid-dunya zahidin, wa fil-akhirati raghibin, wa bil-qadha-i radhin, wa lin-na'ma-i syakirin, wa 'alal-bala-i shabirin, wa tahta liwa-i sayyidina Muhammadin shallallahu 'alaihi wa sallama yaumal-qiyamati sa-irin, wa ilal-haudhi waridin, wa ilal-jannati dakhilin, wa minan-nari najin, wa 'ala sariril-karamati qa'idin, wa bihurin 'inin mutazawwijin, wa min sundusin wa istabraqin wa dibajin mutalabbisin, wa min tha'amil-jannati akilin, wa min labanin wa 'asalin mushaffan syaribin,",
      arti:
        'Ya Allah, jadikanlah kami orang-orang yang sempurna imannya, yang menunaikan kewajiban-kewajiban, yang memelihara sholat, yang menunaikan zakat, yang mencari apa yang ada di sisi-Mu, yang mengharap ampunan-Mu, yang berpegang teguh pada petunjuk, yang berpaling dari perkara sia-sia, yang zuhud di dunia, yang cinta kepada akhirat, yang ridha dengan ketentuan-Mu, yang mensyukuri nikmat, yang sabar atas cobaan, yang berjalan di bawah panji junjungan kami Nabi Muhammad ﷺ pada hari kiamat, yang datang ke telaga (Al-Kautsar), yang masuk ke surga, yang selamat dari neraka, yang duduk di atas ranjang kemuliaan, yang dinikahkan dengan bidadari, yang berpakaian sutra halus, sutra tebal dan sutra berhias, yang makan makanan surga, dan yang minum susu dan madu yang murni,',
    },
    { t: 'quran', surah: 56, from: 18, numbers: false },
    {
      t: 'reading',
      style: 'arab',
      arab:
        'مَعَ الَّذِيْنَ أَنْعَمْتَ عَلَيْهِمْ مِنَ النَّبِيِّيْنَ وَالصِّدِّيْقِيْنَ وَالشُّهَدَاءِ وَالصَّالِحِيْنَ، وَحَسُنَ أُولٰئِكَ رَفِيْقًا',
      latin: "Ma'al-ladzina an'amta 'alaihim minan-nabiyyina wash-shiddiqina wasy-syuhada-i wash-shalihin, wa hasuna ula-ika rafiqa.",
      arti: 'Bersama orang-orang yang Engkau beri nikmat, yaitu para nabi, para shiddiqin, para syuhada dan orang-orang shalih; merekalah sebaik-baik teman.',
    },
    { t: 'quran', surah: 4, from: 70, numbers: false },
    {
      t: 'reading',
      style: 'arab',
      arab:
        'اَللّٰهُمَّ اجْعَلْنَا فِيْ هٰذِهِ اللَّيْلَةِ الشَّرِيْفَةِ الْمُبَارَكَةِ مِنَ السُّعَدَاءِ الْمَقْبُوْلِيْنَ، وَلَا تَجْعَلْنَا مِنَ الْأَشْقِيَاءِ الْمَرْدُوْدِيْنَ، وَصَلَّى اللّٰهُ عَلٰى سَيِّدِنَا مُحَمَّدٍ وَعَلٰى آلِهِ وَصَحْبِهِ أَجْمَعِيْنَ، بِرَحْمَتِكَ يَا أَرْحَمَ الرَّاحِمِيْنَ، وَالْحَمْدُ لِلّٰهِ رَبِّ الْعَالَمِيْنَ',
      latin:
        "Allahummaj'alna fi hadzihil-lailatisy-syarifatil-mubarakati minas-su'ada-il-maqbulin, wa la taj'alna minal-asyqiya-il-mardudin, wa shallallahu 'ala sayyidina Muhammadin wa 'ala alihi wa shahbihi ajma'in, birahmatika ya arhamar-rahimin, walhamdu lillahi rabbil-'alamin.",
      arti:
        'Ya Allah, jadikanlah kami pada malam yang mulia dan penuh berkah ini termasuk orang-orang yang berbahagia dan diterima amalnya, dan janganlah Engkau jadikan kami termasuk orang-orang yang celaka dan ditolak amalnya. Semoga Allah melimpahkan rahmat kepada junjungan kami Nabi Muhammad, kepada keluarga dan seluruh sahabatnya. Dengan rahmat-Mu, wahai Yang Maha Pengasih di antara para pengasih. Segala puji bagi Allah, Tuhan semesta alam.',
    },
  ],
} satisfies ReaderDoc;
