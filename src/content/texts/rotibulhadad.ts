import type { ReaderDoc } from '../reader/types';

export default {
  screen: 'rotibulhadad',
  header: 'ROTIB AL HADAD',
  blocks: [
    {
      t: 'quote',
      text:
        'Ratib al-Haddad disusun oleh al-Imam al-Habib Abdullah bin Alawi al-Haddad (1044–1132 H) dari Tarim, ' +
        'Hadhramaut. Ia biasa dibaca setiap malam sesudah sholat Isya (di sebagian tempat sesudah Maghrib), ' +
        'berjamaah maupun sendiri, sebagai benteng diri, keluarga dan kampung halaman.',
    },
    {
      t: 'p',
      text:
        'Ratib ini tersusun dari ayat-ayat Al-Qur\'an dan dzikir-dzikir yang diajarkan Rasulullah ﷺ. Bacalah menurut ' +
        'urutannya, dengan bilangan yang tertulis pada setiap bacaan.',
    },
    { t: 'bacaini', text: 'Dimulai dengan membaca Al-Fatihah, dihadiahkan kepada Nabi Muhammad ﷺ' },
    { t: 'tulisanayat', text: 'Surat Al-Fatihah' },
    { t: 'quran', surah: 1, from: 1, to: 7 },
    { t: 'tulisanayat', text: 'Ayat Kursi (QS. Al-Baqarah: 255)' },
    { t: 'quran', surah: 2, from: 255 },
    { t: 'tulisanayat', text: 'QS. Al-Baqarah: 285–286' },
    { t: 'quran', surah: 2, from: 285, to: 286 },
    {
      t: 'reading',
      style: 'arab3',
      repeat: '3x',
      arab: 'لَا إِلٰهَ إِلَّا اللّٰهُ وَحْدَهُ لَا شَرِيْكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، يُحْيِيْ وَيُمِيْتُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيْرٌ',
      latin: "La ilaha illallahu wahdahu la syarika lah, lahul mulku wa lahul hamdu, yuhyi wa yumitu, wa huwa 'ala kulli syai-in qadir.",
      arti:
        'Tiada Tuhan selain Allah Yang Maha Esa, tiada sekutu bagi-Nya. Milik-Nya kerajaan dan milik-Nya segala puji. ' +
        'Dia menghidupkan dan mematikan, dan Dia Mahakuasa atas segala sesuatu.',
    },
    {
      t: 'reading',
      style: 'arab3',
      repeat: '3x',
      arab: 'سُبْحَانَ اللّٰهِ وَالْحَمْدُ لِلّٰهِ وَلَا إِلٰهَ إِلَّا اللّٰهُ وَاللّٰهُ أَكْبَرُ',
      latin: 'Subhanallahi wal hamdu lillahi wa la ilaha illallahu wallahu akbar.',
      arti: 'Mahasuci Allah, segala puji bagi Allah, tiada Tuhan selain Allah, dan Allah Mahabesar.',
    },
    {
      t: 'reading',
      style: 'arab3',
      repeat: '3x',
      arab: 'سُبْحَانَ اللّٰهِ وَبِحَمْدِهِ، سُبْحَانَ اللّٰهِ الْعَظِيْمِ',
      latin: "Subhanallahi wa bihamdihi, subhanallahil 'azhim.",
      arti: 'Mahasuci Allah dengan segala puji-Nya, Mahasuci Allah Yang Mahaagung.',
    },
    {
      t: 'reading',
      style: 'arab3',
      repeat: '3x',
      arab: 'رَبَّنَا اغْفِرْ لَنَا وَتُبْ عَلَيْنَا، إِنَّكَ أَنْتَ التَّوَّابُ الرَّحِيْمُ',
      latin: "Rabbanaghfir lana wa tub 'alaina, innaka antat tawwabur rahim.",
      arti:
        'Wahai Tuhan kami, ampunilah kami dan terimalah taubat kami. Sesungguhnya Engkau Maha Penerima taubat ' +
        'lagi Maha Penyayang.',
    },
    {
      t: 'reading',
      style: 'arab3',
      repeat: '3x',
      arab: 'اَللّٰهُمَّ صَلِّ عَلَى مُحَمَّدٍ، اَللّٰهُمَّ صَلِّ عَلَيْهِ وَسَلِّمْ',
      latin: "Allahumma shalli 'ala Muhammad, Allahumma shalli 'alaihi wa sallim.",
      arti: 'Ya Allah, limpahkanlah sholawat kepada Nabi Muhammad. Ya Allah, limpahkanlah sholawat dan salam kepadanya.',
    },
    {
      t: 'reading',
      style: 'arab3',
      repeat: '3x',
      arab: 'أَعُوْذُ بِكَلِمَاتِ اللّٰهِ التَّامَّاتِ مِنْ شَرِّ مَا خَلَقَ',
      latin: "A'udzu bikalimatillahit tammati min syarri ma khalaq.",
      arti: 'Aku berlindung dengan kalimat-kalimat Allah yang sempurna dari kejahatan makhluk yang Dia ciptakan.',
    },
    {
      t: 'reading',
      style: 'arab3',
      repeat: '3x',
      arab: 'بِسْمِ اللّٰهِ الَّذِيْ لَا يَضُرُّ مَعَ اسْمِهِ شَيْءٌ فِي الْأَرْضِ وَلَا فِي السَّمَاءِ وَهُوَ السَّمِيْعُ الْعَلِيْمُ',
      latin: "Bismillahil ladzi la yadhurru ma'asmihi syai-un fil ardhi wa la fis sama-i wa huwas sami'ul 'alim.",
      arti:
        'Dengan nama Allah, yang bersama nama-Nya tiada sesuatu pun di bumi dan di langit dapat mendatangkan ' +
        'mudarat, dan Dia Maha Mendengar lagi Maha Mengetahui.',
    },
    {
      t: 'reading',
      style: 'arab3',
      repeat: '3x',
      arab: 'رَضِيْنَا بِاللّٰهِ رَبًّا، وَبِالْإِسْلَامِ دِيْنًا، وَبِمُحَمَّدٍ نَبِيًّا',
      latin: 'Radhina billahi rabba, wa bil islami dina, wa bi Muhammadin nabiyya.',
      arti: 'Kami ridha Allah sebagai Tuhan, Islam sebagai agama, dan Muhammad sebagai nabi.',
    },
    {
      t: 'reading',
      style: 'arab3',
      repeat: '3x',
      arab: 'بِسْمِ اللّٰهِ وَالْحَمْدُ لِلّٰهِ، وَالْخَيْرُ وَالشَّرُّ بِمَشِيْئَةِ اللّٰهِ',
      latin: 'Bismillahi wal hamdu lillah, wal khairu wasy syarru bi masyi-atillah.',
      arti: 'Dengan nama Allah dan segala puji bagi Allah; kebaikan dan keburukan terjadi dengan kehendak Allah.',
    },
    {
      t: 'reading',
      style: 'arab3',
      repeat: '3x',
      arab: 'آمَنَّا بِاللّٰهِ وَالْيَوْمِ الْآخِرِ، تُبْنَا إِلَى اللّٰهِ بَاطِنًا وَظَاهِرًا',
      latin: 'Amanna billahi wal yaumil akhir, tubna ilallahi bathinan wa zhahira.',
      arti: 'Kami beriman kepada Allah dan hari akhir; kami bertaubat kepada Allah lahir dan batin.',
    },
    {
      t: 'reading',
      style: 'arab3',
      repeat: '3x',
      arab: 'يَا رَبَّنَا وَاعْفُ عَنَّا، وَامْحُ الَّذِيْ كَانَ مِنَّا',
      latin: "Ya rabbana wa'fu 'anna, wamhul ladzi kana minna.",
      arti: 'Wahai Tuhan kami, maafkanlah kami, dan hapuskanlah (dosa) yang telah kami perbuat.',
    },
    {
      t: 'reading',
      style: 'arab3',
      repeat: '7x',
      arab: 'يَا ذَا الْجَلَالِ وَالْإِكْرَامِ، أَمِتْنَا عَلَى دِيْنِ الْإِسْلَامِ',
      latin: "Ya dzal jalali wal ikram, amitna 'ala dinil islam.",
      arti: 'Wahai Tuhan Yang Memiliki keagungan dan kemuliaan, wafatkanlah kami dalam agama Islam.',
    },
    {
      t: 'reading',
      style: 'arab3',
      repeat: '3x',
      arab: 'يَا قَوِيُّ يَا مَتِيْنُ، اِكْفِ شَرَّ الظَّالِمِيْنَ',
      latin: 'Ya qawiyyu ya matin, ikfi syarrazh zhalimin.',
      arti: 'Wahai Yang Mahakuat, wahai Yang Mahakokoh, lindungilah (kami) dari kejahatan orang-orang yang zalim.',
    },
    {
      t: 'reading',
      style: 'arab3',
      repeat: '3x',
      arab: 'أَصْلَحَ اللّٰهُ أُمُوْرَ الْمُسْلِمِيْنَ، صَرَفَ اللّٰهُ شَرَّ الْمُؤْذِيْنَ',
      latin: "Ashlahallahu umural muslimin, sharafallahu syarral mu'dzin.",
      arti:
        'Semoga Allah memperbaiki urusan kaum Muslimin, dan semoga Allah memalingkan kejahatan orang-orang yang ' +
        'suka menyakiti.',
    },
    {
      t: 'reading',
      style: 'arab3',
      repeat: '3x',
      arab: 'يَا عَلِيُّ يَا كَبِيْرُ، يَا عَلِيْمُ يَا قَدِيْرُ، يَا سَمِيْعُ يَا بَصِيْرُ، يَا لَطِيْفُ يَا خَبِيْرُ',
      latin: "Ya 'aliyyu ya kabir, ya 'alimu ya qadir, ya sami'u ya bashir, ya lathifu ya khabir.",
      arti:
        'Wahai Yang Mahatinggi, wahai Yang Mahabesar, wahai Yang Maha Mengetahui, wahai Yang Mahakuasa, wahai Yang ' +
        'Maha Mendengar, wahai Yang Maha Melihat, wahai Yang Mahalembut, wahai Yang Maha Mengenal.',
    },
    {
      t: 'reading',
      style: 'arab3',
      repeat: '3x',
      arab: 'يَا فَارِجَ الْهَمِّ، يَا كَاشِفَ الْغَمِّ، يَا مَنْ لِعَبْدِهِ يَغْفِرُ وَيَرْحَمُ',
      latin: "Ya farijal hamm, ya kasyifal ghamm, ya man li'abdihi yaghfiru wa yarham.",
      arti:
        'Wahai Yang melapangkan kesusahan, wahai Yang menghilangkan kesedihan, wahai Yang mengampuni dan ' +
        'menyayangi hamba-Nya.',
    },
    {
      t: 'reading',
      style: 'arab3',
      repeat: '4x',
      arab: 'أَسْتَغْفِرُ اللّٰهَ رَبَّ الْبَرَايَا، أَسْتَغْفِرُ اللّٰهَ مِنَ الْخَطَايَا',
      latin: 'Astaghfirullaha rabbal baraya, astaghfirullaha minal khathaya.',
      arti: 'Aku memohon ampun kepada Allah, Tuhan seluruh makhluk; aku memohon ampun kepada Allah dari segala kesalahan.',
    },
    {
      t: 'reading',
      style: 'arab3',
      repeat: '50x',
      arab: 'لَا إِلٰهَ إِلَّا اللّٰهُ',
      latin: 'La ilaha illallah.',
      arti: 'Tiada Tuhan selain Allah.',
    },
    {
      t: 'reading',
      style: 'arab3',
      arab: 'مُحَمَّدٌ رَسُوْلُ اللّٰهِ، صَلَّى اللّٰهُ عَلَيْهِ وَآلِهِ وَسَلَّمَ',
      latin: "Muhammadur Rasulullah, shallallahu 'alaihi wa alihi wa sallam.",
      arti: 'Nabi Muhammad adalah utusan Allah; semoga Allah melimpahkan sholawat dan salam kepada beliau dan keluarganya.',
    },
    { t: 'tulisanayat', text: 'Surat Al-Ikhlas (3x)' },
    { t: 'tengarab' },
    { t: 'quran', surah: 112, from: 1, to: 4 },
    { t: 'tulisanayat', text: 'Surat Al-Falaq (1x)' },
    { t: 'tengarab' },
    { t: 'quran', surah: 113, from: 1, to: 5 },
    { t: 'tulisanayat', text: 'Surat An-Nas (1x)' },
    { t: 'tengarab' },
    { t: 'quran', surah: 114, from: 1, to: 6 },
    {
      t: 'bacaini',
      text:
        'Ditutup dengan Al-Fatihah, dihadiahkan kepada ruh Nabi ﷺ, keluarga dan sahabatnya, al-Imam al-Habib ' +
        'Abdullah bin Alawi al-Haddad, para ulama dan seluruh kaum Muslimin, lalu berdoa',
    },
    { t: 'tulisanayat', text: 'Surat Al-Fatihah' },
    { t: 'quran', surah: 1, from: 1, to: 7 },
    { t: 'h3', text: 'Keutamaan' },
    {
      t: 'p',
      text:
        'Al-Habib Abdullah al-Haddad menyusun ratib ini agar kaum Muslimin memiliki wirid yang ringkas namun penuh ' +
        'berkah, yang menjaga iman dan melindungi dari keburukan. Para ulama Hadhramaut menganjurkan agar ia dibaca ' +
        'secara rutin setiap malam; di banyak kampung di Nusantara ia dibaca berjamaah di masjid dan mushala. Setiap ' +
        'bacaannya bersumber dari ayat Al-Qur\'an dan dzikir yang diajarkan Nabi ﷺ, sehingga keutamaannya adalah ' +
        'keutamaan ayat dan dzikir itu sendiri.',
    },
  ],
} satisfies ReaderDoc;
