import type { ReaderDoc } from '../reader/types';

export default {
  screen: 'doakhatam',
  header: 'DOA KHATAM AL-QURAN',
  blocks: [
    {
      t: 'p',
      text:
        'Doa ini dibaca setelah selesai (khatam) membaca Al-Qur\'an, sendiri maupun bersama-sama dalam majelis ' +
        'khataman. Susunan inilah yang lazim dicetak di akhir mushaf di Indonesia; ia menghimpun doa-doa yang ' +
        'diriwayatkan dari Nabi ﷺ dan para salaf.',
    },
    {
      t: 'reading',
      style: 'arab3',
      arab:
        'اَللّٰهُمَّ ارْحَمْنِيْ بِالْقُرْآنِ، وَاجْعَلْهُ لِيْ إِمَامًا وَنُوْرًا وَهُدًى وَرَحْمَةً. اَللّٰهُمَّ ذَكِّرْنِيْ مِنْهُ مَا نَسِيْتُ، ' +
        'وَعَلِّمْنِيْ مِنْهُ مَا جَهِلْتُ، وَارْزُقْنِيْ تِلَاوَتَهُ آنَاءَ اللَّيْلِ وَأَطْرَافَ النَّهَارِ، وَاجْعَلْهُ لِيْ حُجَّةً يَا رَبَّ الْعَالَمِيْنَ',
      latin:
        "Allahummarhamni bil qur'an, waj'alhu li imaman wa nuran wa hudan wa rahmah. Allahumma dzakkirni minhu ma nasitu, " +
        "wa 'allimni minhu ma jahiltu, warzuqni tilawatahu ana-al laili wa athrafan nahar, waj'alhu li hujjatan ya rabbal 'alamin.",
      arti:
        'Ya Allah, rahmatilah aku dengan Al-Qur\'an, dan jadikanlah ia bagiku pemimpin, cahaya, petunjuk dan rahmat. ' +
        'Ya Allah, ingatkanlah aku apa yang aku lupa darinya, ajarkanlah kepadaku apa yang aku tidak tahu darinya, ' +
        'karuniakanlah kepadaku (kemampuan) membacanya sepanjang malam dan siang, dan jadikanlah ia hujjah (pembela) ' +
        'bagiku, wahai Tuhan semesta alam.',
    },
    {
      t: 'reading',
      style: 'arab3',
      arab:
        'اَللّٰهُمَّ أَصْلِحْ لِيْ دِيْنِيَ الَّذِيْ هُوَ عِصْمَةُ أَمْرِيْ، وَأَصْلِحْ لِيْ دُنْيَايَ الَّتِيْ فِيْهَا مَعَاشِيْ، ' +
        'وَأَصْلِحْ لِيْ آخِرَتِيَ الَّتِيْ فِيْهَا مَعَادِيْ، وَاجْعَلِ الْحَيَاةَ زِيَادَةً لِيْ فِيْ كُلِّ خَيْرٍ، وَاجْعَلِ الْمَوْتَ رَاحَةً لِيْ مِنْ كُلِّ شَرٍّ',
      latin:
        "Allahumma ashlih li diniyal ladzi huwa 'ishmatu amri, wa ashlih li dunyayal lati fiha ma'asyi, " +
        "wa ashlih li akhiratiyal lati fiha ma'adi, waj'alil hayata ziyadatan li fi kulli khair, waj'alil mauta rahatan li min kulli syarr.",
      arti:
        'Ya Allah, perbaikilah bagiku agamaku yang menjadi penjaga urusanku, perbaikilah bagiku duniaku yang di ' +
        'dalamnya penghidupanku, perbaikilah bagiku akhiratku yang menjadi tempat kembaliku, jadikanlah hidup ini ' +
        'tambahan bagiku dalam setiap kebaikan, dan jadikanlah kematian istirahat bagiku dari setiap keburukan.',
    },
    {
      t: 'reading',
      style: 'arab3',
      arab: 'اَللّٰهُمَّ اجْعَلْ خَيْرَ عُمُرِيْ آخِرَهُ، وَخَيْرَ عَمَلِيْ خَوَاتِمَهُ، وَخَيْرَ أَيَّامِيْ يَوْمَ أَلْقَاكَ فِيْهِ',
      latin: "Allahummaj'al khaira 'umri akhirahu, wa khaira 'amali khawatimahu, wa khaira ayyami yauma alqaka fih.",
      arti:
        'Ya Allah, jadikanlah sebaik-baik umurku pada akhirnya, sebaik-baik amalku pada penutupnya, dan sebaik-baik ' +
        'hariku pada hari aku berjumpa dengan-Mu.',
    },
    {
      t: 'reading',
      style: 'arab3',
      arab: 'اَللّٰهُمَّ إِنِّيْ أَسْأَلُكَ عِيْشَةً هَنِيَّةً، وَمِيْتَةً سَوِيَّةً، وَمَرَدًّا غَيْرَ مُخْزٍ وَلَا فَاضِحٍ',
      latin: "Allahumma inni as-aluka 'isyatan haniyyah, wa mitatan sawiyyah, wa maraddan ghaira mukhzin wa la fadhih.",
      arti:
        'Ya Allah, sesungguhnya aku memohon kepada-Mu kehidupan yang tenteram, kematian yang baik, dan tempat kembali ' +
        'yang tidak hina dan tidak memalukan.',
    },
    {
      t: 'reading',
      style: 'arab3',
      arab:
        'اَللّٰهُمَّ إِنِّيْ أَسْأَلُكَ خَيْرَ الْمَسْأَلَةِ، وَخَيْرَ الدُّعَاءِ، وَخَيْرَ النَّجَاحِ، وَخَيْرَ الْعِلْمِ، وَخَيْرَ الْعَمَلِ، ' +
        'وَخَيْرَ الثَّوَابِ، وَخَيْرَ الْحَيَاةِ، وَخَيْرَ الْمَمَاتِ، وَثَبِّتْنِيْ، وَثَقِّلْ مَوَازِيْنِيْ، وَحَقِّقْ إِيْمَانِيْ، ' +
        'وَارْفَعْ دَرَجَتِيْ، وَتَقَبَّلْ صَلَاتِيْ، وَاغْفِرْ خَطِيْئَاتِيْ، وَأَسْأَلُكَ الْعُلَى مِنَ الْجَنَّةِ',
      latin:
        "Allahumma inni as-aluka khairal mas-alah, wa khairad du'a, wa khairan najah, wa khairal 'ilmi, wa khairal 'amal, " +
        'wa khairats tsawab, wa khairal hayah, wa khairal mamat, wa tsabbitni, wa tsaqqil mawazini, wa haqqiq imani, ' +
        "warfa' darajati, wa taqabbal shalati, waghfir khathi-ati, wa as-alukal 'ula minal jannah.",
      arti:
        'Ya Allah, sesungguhnya aku memohon kepada-Mu sebaik-baik permintaan, sebaik-baik doa, sebaik-baik ' +
        'keberhasilan, sebaik-baik ilmu, sebaik-baik amal, sebaik-baik pahala, sebaik-baik kehidupan dan sebaik-baik ' +
        'kematian. Teguhkanlah aku, beratkanlah timbangan (kebaikan)ku, kokohkanlah imanku, angkatlah derajatku, ' +
        'terimalah sholatku, ampunilah kesalahan-kesalahanku, dan aku memohon kepada-Mu (derajat) yang tinggi di surga.',
    },
    {
      t: 'reading',
      style: 'arab3',
      arab:
        'اَللّٰهُمَّ إِنِّيْ أَسْأَلُكَ مُوْجِبَاتِ رَحْمَتِكَ، وَعَزَائِمَ مَغْفِرَتِكَ، وَالسَّلَامَةَ مِنْ كُلِّ إِثْمٍ، ' +
        'وَالْغَنِيْمَةَ مِنْ كُلِّ بِرٍّ، وَالْفَوْزَ بِالْجَنَّةِ، وَالنَّجَاةَ مِنَ النَّارِ',
      latin:
        "Allahumma inni as-aluka mujibati rahmatik, wa 'aza-ima maghfiratik, was salamata min kulli itsm, " +
        'wal ghanimata min kulli birr, wal fauza bil jannah, wan najata minan nar.',
      arti:
        'Ya Allah, sesungguhnya aku memohon kepada-Mu hal-hal yang mendatangkan rahmat-Mu, yang memastikan ' +
        'ampunan-Mu, keselamatan dari setiap dosa, keuntungan dari setiap kebaikan, keberuntungan meraih surga, ' +
        'dan keselamatan dari neraka.',
    },
    {
      t: 'reading',
      style: 'arab3',
      arab: 'اَللّٰهُمَّ أَحْسِنْ عَاقِبَتَنَا فِي الْأُمُوْرِ كُلِّهَا، وَأَجِرْنَا مِنْ خِزْيِ الدُّنْيَا وَعَذَابِ الْآخِرَةِ',
      latin: "Allahumma ahsin 'aqibatana fil umuri kulliha, wa ajirna min khizyid dunya wa 'adzabil akhirah.",
      arti:
        'Ya Allah, baguskanlah kesudahan kami dalam segala urusan, dan lindungilah kami dari kehinaan dunia dan ' +
        'azab akhirat.',
    },
    {
      t: 'reading',
      style: 'arab3',
      arab:
        'اَللّٰهُمَّ اقْسِمْ لَنَا مِنْ خَشْيَتِكَ مَا تَحُوْلُ بِهِ بَيْنَنَا وَبَيْنَ مَعَاصِيْكَ، وَمِنْ طَاعَتِكَ مَا تُبَلِّغُنَا بِهِ جَنَّتَكَ، ' +
        'وَمِنَ الْيَقِيْنِ مَا تُهَوِّنُ بِهِ عَلَيْنَا مَصَائِبَ الدُّنْيَا، وَمَتِّعْنَا بِأَسْمَاعِنَا وَأَبْصَارِنَا وَقُوَّتِنَا مَا أَحْيَيْتَنَا، ' +
        'وَاجْعَلْهُ الْوَارِثَ مِنَّا، وَاجْعَلْ ثَأْرَنَا عَلَى مَنْ ظَلَمَنَا، وَانْصُرْنَا عَلَى مَنْ عَادَانَا، وَلَا تَجْعَلْ مُصِيْبَتَنَا فِيْ دِيْنِنَا، ' +
        'وَلَا تَجْعَلِ الدُّنْيَا أَكْبَرَ هَمِّنَا وَلَا مَبْلَغَ عِلْمِنَا، وَلَا تُسَلِّطْ عَلَيْنَا مَنْ لَا يَرْحَمُنَا',
      latin:
        "Allahummaqsim lana min khasy-yatika ma tahulu bihi bainana wa baina ma'ashik, wa min tha'atika ma tuballighuna bihi jannatak, " +
        'wa minal yaqini ma tuhawwinu bihi \'alaina masha-ibad dunya, wa matti\'na bi asma\'ina wa absharina wa quwwatina ma ahyaitana, ' +
        "waj'alhul waritsa minna, waj'al tsa-rana 'ala man zhalamana, wanshurna 'ala man 'adana, wa la taj'al mushibatana fi dinina, " +
        "wa la taj'alid dunya akbara hammina wa la mablagha 'ilmina, wa la tusallith 'alaina man la yarhamuna.",
      arti:
        'Ya Allah, anugerahkanlah kepada kami rasa takut kepada-Mu yang dapat menghalangi kami dari bermaksiat ' +
        'kepada-Mu, ketaatan kepada-Mu yang menyampaikan kami ke surga-Mu, dan keyakinan yang meringankan bagi kami ' +
        'musibah-musibah dunia. Berilah kami kenikmatan dengan pendengaran, penglihatan dan kekuatan kami selama ' +
        'Engkau menghidupkan kami, dan jadikanlah semua itu tetap ada pada kami hingga akhir hayat. Jadikanlah ' +
        'pembalasan kami atas orang yang menzalimi kami, tolonglah kami atas orang yang memusuhi kami, janganlah ' +
        'Engkau jadikan musibah kami menimpa agama kami, janganlah Engkau jadikan dunia sebagai cita-cita terbesar ' +
        'kami dan puncak ilmu kami, dan janganlah Engkau kuasakan atas kami orang yang tidak menyayangi kami.',
    },
    {
      t: 'reading',
      style: 'arab3',
      arab:
        'اَللّٰهُمَّ لَا تَدَعْ لَنَا ذَنْبًا إِلَّا غَفَرْتَهُ، وَلَا هَمًّا إِلَّا فَرَّجْتَهُ، وَلَا دَيْنًا إِلَّا قَضَيْتَهُ، ' +
        'وَلَا حَاجَةً مِنْ حَوَائِجِ الدُّنْيَا وَالْآخِرَةِ إِلَّا قَضَيْتَهَا، يَا أَرْحَمَ الرَّاحِمِيْنَ',
      latin:
        "Allahumma la tada' lana dzanban illa ghafartah, wa la hamman illa farrajtah, wa la dainan illa qadhaitah, " +
        'wa la hajatan min hawa-ijid dunya wal akhirati illa qadhaitaha, ya arhamar rahimin.',
      arti:
        'Ya Allah, janganlah Engkau biarkan pada kami satu dosa pun kecuali Engkau ampuni, satu kesusahan pun ' +
        'kecuali Engkau lapangkan, satu utang pun kecuali Engkau lunasi, dan satu hajat pun dari hajat-hajat dunia ' +
        'dan akhirat kecuali Engkau penuhi, wahai Yang Maha Penyayang di antara para penyayang.',
    },
    { t: 'bacaini', text: 'Lalu membaca doa dari QS. Al-Baqarah: 201' },
    { t: 'quran', surah: 2, from: 201 },
    {
      t: 'reading',
      style: 'arab3',
      arab: 'وَصَلَّى اللّٰهُ عَلَى سَيِّدِنَا مُحَمَّدٍ وَعَلَى آلِهِ وَأَصْحَابِهِ الْأَخْيَارِ وَسَلَّمَ تَسْلِيْمًا كَثِيْرًا',
      latin: "Wa shallallahu 'ala sayyidina Muhammadin wa 'ala alihi wa ash-habihil akhyari wa sallama taslima katsira.",
      arti:
        'Semoga Allah melimpahkan sholawat kepada junjungan kami Nabi Muhammad, kepada keluarga dan para sahabatnya ' +
        'yang terpilih, dan melimpahkan salam yang sebanyak-banyaknya.',
    },
  ],
} satisfies ReaderDoc;
