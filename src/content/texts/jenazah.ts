import type { ReaderDoc } from '../reader/types';

/** The funeral prayer: conditions, the four takbir with their readings, the salam. */
export default {
  screen: 'jenazah',
  header: 'SHALAT JENAZAH',
  blocks: [
    {
      t: 'p',
      text:
        'Mengurus jenazah seorang Muslim, yaitu memandikan, mengkafani, menyholatkan dan menguburkannya, hukumnya fardhu kifayah: bila sebagian kaum Muslimin telah mengerjakannya, gugurlah kewajiban yang lain. Nabi ﷺ bersabda: _"Barang siapa menyaksikan jenazah hingga disholatkan, baginya pahala satu qirath; dan barang siapa menyaksikannya hingga dikuburkan, baginya dua qirath."_ Ditanyakan, "Apakah dua qirath itu?" Beliau menjawab, _"Seperti dua gunung yang besar."_ (HR. Al-Bukhari dan Muslim).',
    },
    { t: 'h2', text: 'Syarat dan Rukun' },
    {
      t: 'list',
      items: [
        'Orang yang menyholatkan memenuhi syarat sholat: suci dari hadats dan najis, menutup aurat dan menghadap kiblat.',
        'Jenazah telah dimandikan (atau ditayamumkan bila tidak mungkin dimandikan) dan diletakkan di depan orang yang sholat.',
        'Imam atau orang yang sholat sendirian berdiri sejajar dengan kepala jenazah laki-laki, dan sejajar dengan pinggang (bagian tengah) jenazah perempuan.',
        'Rukunnya: niat, berdiri bagi yang mampu, empat kali takbir, membaca Al-Fatihah, membaca sholawat kepada Nabi ﷺ, mendoakan jenazah, dan salam.',
        'Sholat jenazah tidak memiliki ruku\', sujud, maupun tasyahud; seluruhnya dikerjakan sambil berdiri.',
        'Disunnahkan jamaah dibuat tiga shaf atau lebih, meskipun jumlahnya sedikit.',
      ],
    },
    { t: 'h2', text: 'Tata Cara' },
    { t: 'h3', text: '1. Niat' },
    { t: 'p', text: 'Niat untuk jenazah laki-laki:' },
    {
      t: 'reading',
      style: 'arab',
      arab: 'أُصَلِّيْ عَلٰى هٰذَا الْمَيِّتِ أَرْبَعَ تَكْبِيْرَاتٍ فَرْضَ كِفَايَةٍ لِلّٰهِ تَعَالٰى',
      latin: "Ushalli 'ala hadzal-mayyiti arba'a takbiratin fardha kifayatin lillahi ta'ala.",
      arti: 'Aku berniat sholat atas jenazah (laki-laki) ini empat takbir, fardhu kifayah karena Allah Ta\'ala.',
    },
    { t: 'p', text: 'Niat untuk jenazah perempuan:' },
    {
      t: 'reading',
      style: 'arab',
      arab: 'أُصَلِّيْ عَلٰى هٰذِهِ الْمَيِّتَةِ أَرْبَعَ تَكْبِيْرَاتٍ فَرْضَ كِفَايَةٍ لِلّٰهِ تَعَالٰى',
      latin: "Ushalli 'ala hadzihil-mayyitati arba'a takbiratin fardha kifayatin lillahi ta'ala.",
      arti: 'Aku berniat sholat atas jenazah (perempuan) ini empat takbir, fardhu kifayah karena Allah Ta\'ala.',
    },
    {
      t: 'p',
      text: 'Bila menjadi imam tambahkan _imaman_ (إِمَامًا), dan bila menjadi makmum tambahkan _ma\'muman_ (مَأْمُوْمًا), sebelum _lillahi ta\'ala_.',
    },
    { t: 'h3', text: '2. Takbir Pertama, lalu Al-Fatihah' },
    {
      t: 'p',
      text: 'Takbiratul ihram sambil mengangkat kedua tangan, lalu membaca ta\'awudz dan Surat Al-Fatihah. Doa iftitah tidak dibaca.',
    },
    { t: 'quran', surah: 1, from: 1, to: 7 },
    { t: 'h3', text: '3. Takbir Kedua, lalu Sholawat' },
    {
      t: 'p',
      text: 'Bertakbir, lalu membaca sholawat Ibrahimiyah. Sekurang-kurangnya _Allahumma shalli \'ala sayyidina Muhammad_.',
    },
    {
      t: 'reading',
      style: 'arab',
      arab:
        'اَللّٰهُمَّ صَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ وَعَلٰى آلِ سَيِّدِنَا مُحَمَّدٍ، كَمَا صَلَّيْتَ عَلٰى سَيِّدِنَا إِبْرَاهِيْمَ وَعَلٰى آلِ سَيِّدِنَا إِبْرَاهِيْمَ، وَبَارِكْ عَلٰى سَيِّدِنَا مُحَمَّدٍ وَعَلٰى آلِ سَيِّدِنَا مُحَمَّدٍ، كَمَا بَارَكْتَ عَلٰى سَيِّدِنَا إِبْرَاهِيْمَ وَعَلٰى آلِ سَيِّدِنَا إِبْرَاهِيْمَ، فِي الْعَالَمِيْنَ إِنَّكَ حَمِيْدٌ مَجِيْدٌ',
      latin:
        "Allahumma shalli 'ala sayyidina Muhammadin wa 'ala ali sayyidina Muhammad, kama shallaita 'ala sayyidina Ibrahima wa 'ala ali sayyidina Ibrahim, wa barik 'ala sayyidina Muhammadin wa 'ala ali sayyidina Muhammad, kama barakta 'ala sayyidina Ibrahima wa 'ala ali sayyidina Ibrahim, fil-'alamina innaka hamidum majid.",
      arti:
        'Ya Allah, limpahkanlah rahmat kepada junjungan kami Nabi Muhammad dan keluarganya, sebagaimana Engkau telah melimpahkan rahmat kepada junjungan kami Nabi Ibrahim dan keluarganya. Limpahkanlah berkah kepada junjungan kami Nabi Muhammad dan keluarganya, sebagaimana Engkau telah melimpahkan berkah kepada junjungan kami Nabi Ibrahim dan keluarganya. Di seluruh alam, sesungguhnya Engkau Maha Terpuji lagi Maha Mulia.',
    },
    { t: 'h3', text: '4. Takbir Ketiga, lalu Doa untuk Jenazah' },
    {
      t: 'p',
      text: 'Bertakbir, lalu mendoakan jenazah dengan doa yang diajarkan Nabi ﷺ (HR. Muslim dari \'Auf bin Malik). Untuk jenazah laki-laki:',
    },
    {
      t: 'reading',
      style: 'arab',
      arab:
        'اَللّٰهُمَّ اغْفِرْ لَهُ وَارْحَمْهُ وَعَافِهِ وَاعْفُ عَنْهُ، وَأَكْرِمْ نُزُلَهُ، وَوَسِّعْ مُدْخَلَهُ، وَاغْسِلْهُ بِالْمَاءِ وَالثَّلْجِ وَالْبَرَدِ، وَنَقِّهِ مِنَ الْخَطَايَا كَمَا نَقَّيْتَ الثَّوْبَ الْأَبْيَضَ مِنَ الدَّنَسِ، وَأَبْدِلْهُ دَارًا خَيْرًا مِنْ دَارِهِ، وَأَهْلًا خَيْرًا مِنْ أَهْلِهِ، وَزَوْجًا خَيْرًا مِنْ زَوْجِهِ، وَأَدْخِلْهُ الْجَنَّةَ، وَأَعِذْهُ مِنْ عَذَابِ الْقَبْرِ وَمِنْ عَذَابِ النَّارِ',
      latin:
        "Allahummaghfir lahu warhamhu wa 'afihi wa'fu 'anhu, wa akrim nuzulahu, wa wassi' mudkhalahu, waghsilhu bil-ma-i wats-tsalji wal-barad, wa naqqihi minal-khathaya kama naqqaitats-tsaubal-abyadha minad-danas, wa abdilhu daran khairam min darihi, wa ahlan khairam min ahlihi, wa zaujan khairam min zaujihi, wa adkhilhul-jannata, wa a'idzhu min 'adzabil-qabri wa min 'adzabin-nar.",
      arti:
        'Ya Allah, ampunilah dia, rahmatilah dia, selamatkanlah dia dan maafkanlah dia. Muliakanlah tempat tinggalnya, luaskanlah tempat masuknya, mandikanlah dia dengan air, salju dan embun, dan bersihkanlah dia dari kesalahan sebagaimana Engkau membersihkan kain putih dari kotoran. Gantilah baginya rumah yang lebih baik dari rumahnya, keluarga yang lebih baik dari keluarganya, dan pasangan yang lebih baik dari pasangannya. Masukkanlah dia ke surga dan lindungilah dia dari siksa kubur dan siksa neraka.',
    },
    {
      t: 'p',
      text:
        'Untuk jenazah perempuan, kata ganti _hu_ (ـهُ / ـهِ) diganti _ha_ (ـهَا), misalnya awal doanya menjadi:',
    },
    {
      t: 'reading',
      style: 'arab',
      arab: 'اَللّٰهُمَّ اغْفِرْ لَهَا وَارْحَمْهَا وَعَافِهَا وَاعْفُ عَنْهَا',
      latin: "Allahummaghfir laha warhamha wa 'afiha wa'fu 'anha.",
      arti: 'Ya Allah, ampunilah dia, rahmatilah dia, selamatkanlah dia dan maafkanlah dia.',
    },
    { t: 'h3', text: '5. Takbir Keempat, lalu Doa' },
    { t: 'p', text: 'Bertakbir, lalu membaca doa berikut. Untuk jenazah laki-laki:' },
    {
      t: 'reading',
      style: 'arab',
      arab: 'اَللّٰهُمَّ لَا تَحْرِمْنَا أَجْرَهُ وَلَا تَفْتِنَّا بَعْدَهُ وَاغْفِرْ لَنَا وَلَهُ',
      latin: "Allahumma la tahrimna ajrahu wa la taftinna ba'dahu waghfir lana wa lahu.",
      arti: 'Ya Allah, janganlah Engkau halangi kami dari pahalanya, janganlah Engkau beri kami fitnah sepeninggalnya, dan ampunilah kami dan dia.',
    },
    { t: 'p', text: 'Untuk jenazah perempuan:' },
    {
      t: 'reading',
      style: 'arab',
      arab: 'اَللّٰهُمَّ لَا تَحْرِمْنَا أَجْرَهَا وَلَا تَفْتِنَّا بَعْدَهَا وَاغْفِرْ لَنَا وَلَهَا',
      latin: "Allahumma la tahrimna ajraha wa la taftinna ba'daha waghfir lana wa laha.",
      arti: 'Ya Allah, janganlah Engkau halangi kami dari pahalanya, janganlah Engkau beri kami fitnah sepeninggalnya, dan ampunilah kami dan dia.',
    },
    { t: 'h3', text: '6. Salam' },
    { t: 'p', text: 'Mengucapkan salam ke kanan lalu ke kiri.' },
    {
      t: 'reading',
      style: 'arabcenter',
      arab: 'اَلسَّلَامُ عَلَيْكُمْ وَرَحْمَةُ اللّٰهِ وَبَرَكَاتُهُ',
      latin: "As-salamu 'alaikum wa rahmatullahi wa barakatuh.",
      arti: 'Semoga keselamatan, rahmat Allah dan berkah-Nya tercurah kepada kalian.',
    },
    { t: 'link', label: 'Cara Memandikan Jenazah >>', screen: 'mandijenazah' },
    { t: 'link', label: 'Cara Mengkafani Jenazah >>', screen: 'mengkafani' },
  ],
} satisfies ReaderDoc;
