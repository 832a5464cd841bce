import type { ReaderDoc } from '../reader/types';
import { verse } from '../quran';

/**
 * The opening letters that the litany names (Kaf Ha Ya 'Ain Shad, Ha Mim, 'Ain Sin Qaf) are verses in
 * their own right, so they come from the dataset like every other Qur'anic text, without their pause
 * marks, and are set inside the prayer's sentence.
 */
const letters = (surah: number, ayah: number): string =>
  verse(surah, ayah).arab.replace(/[\s\u06D6-\u06ED]+$/u, '');
const kafHaYaAinShad = letters(19, 1);
const haMim = letters(40, 1);
const ainSinQaf = letters(42, 2);

export default {
  screen: 'hijbNashr',
  header: 'HIJB NASHR',
  blocks: [
    {
      t: 'quote',
      text:
        'Hizib Nashr (_Hizb an-Nashr_, wirid pertolongan) adalah hizib susunan al-Imam Abul Hasan Ali asy-Syadzili ' +
        '(593–656 H), pendiri Thariqah Syadziliyah. Ia dibaca untuk memohon pertolongan Allah dan perlindungan dari ' +
        'kezaliman dan tipu daya musuh.',
    },
    {
      t: 'p',
      text:
        'Para ulama yang mengijazahkannya berpesan agar hizib ini dibaca dengan hati yang bersih, tidak untuk ' +
        'mencelakakan orang yang tidak bersalah, melainkan untuk memohon perlindungan dari kezaliman. Bacalah ' +
        'dalam keadaan suci dan menghadap kiblat.',
    },
    { t: 'tengarab' },
    {
      t: 'reading',
      style: 'arab3',
      arab:
        'اَللّٰهُمَّ بِسَطْوَةِ جَبَرُوْتِ قَهْرِكَ، وَبِسُرْعَةِ إِغَاثَةِ نَصْرِكَ، وَبِغَيْرَتِكَ لِانْتِهَاكِ حُرُمَاتِكَ، ' +
        'وَبِحِمَايَتِكَ لِمَنِ احْتَمَى بِآيَاتِكَ، نَسْأَلُكَ يَا اللّٰهُ، يَا سَمِيْعُ يَا قَرِيْبُ يَا مُجِيْبُ يَا سَرِيْعُ يَا مُنْتَقِمُ ' +
        'يَا شَدِيْدَ الْبَطْشِ يَا جَبَّارُ يَا قَهَّارُ، يَا مَنْ لَا يُعْجِزُهُ قَهْرُ الْجَبَابِرَةِ، وَلَا يَعْظُمُ عَلَيْهِ هَلَاكُ ' +
        'الْمُتَمَرِّدَةِ مِنَ الْمُلُوْكِ وَالْأَكَاسِرَةِ، أَنْ تَجْعَلَ كَيْدَ مَنْ كَادَنِيْ فِيْ نَحْرِهِ، وَمَكْرَ مَنْ مَكَرَ بِيْ عَائِدًا عَلَيْهِ، ' +
        'وَحُفْرَةَ مَنْ حَفَرَ لِيْ وَاقِعًا فِيْهَا، وَمَنْ نَصَبَ لِيْ شَبَكَةَ الْخِدَاعِ اجْعَلْهُ يَا سَيِّدِيْ مُسَاقًا إِلَيْهَا ' +
        'وَمُصَادًا فِيْهَا وَأَسِيْرًا لَدَيْهَا',
      latin:
        'Allahumma bi sathwati jabaruti qahrik, wa bi sur\'ati ighatsati nashrik, wa bi ghairatika lintihaki hurumatik, ' +
        "wa bi himayatika limanihtama bi ayatik, nas-aluka ya Allah, ya sami'u ya qaribu ya mujibu ya sari'u ya muntaqimu " +
        "ya syadidal bathsyi ya jabbaru ya qahhar, ya man la yu'jizuhu qahrul jababirah, wa la ya'zhumu 'alaihi halakul " +
        'mutamarridati minal muluki wal akasirah, an taj\'ala kaida man kadani fi nahrih, wa makra man makara bi \'a-idan \'alaih, ' +
        'wa hufrata man hafara li waqi\'an fiha, wa man nashaba li syabakatal khida\'i ij\'alhu ya sayyidi musaqan ilaiha ' +
        'wa mushadan fiha wa asiran ladaiha.',
      arti:
        'Ya Allah, dengan keperkasaan kemahakuasaan-Mu yang menundukkan, dengan segera datangnya pertolongan-Mu, ' +
        'dengan kecemburuan-Mu atas dilanggarnya larangan-larangan-Mu, dan dengan perlindungan-Mu bagi siapa yang ' +
        'berlindung dengan ayat-ayat-Mu, kami memohon kepada-Mu, ya Allah, wahai Yang Maha Mendengar, Yang Mahadekat, ' +
        'Yang Maha Mengabulkan, Yang Mahacepat, Yang Maha Membalas, Yang Mahakeras siksa-Nya, Yang Mahagagah, Yang ' +
        'Maha Menundukkan; wahai Yang tidak lemah menundukkan para penguasa yang sewenang-wenang, dan tidak berat ' +
        'bagi-Nya membinasakan raja-raja dan kaisar-kaisar yang durhaka: jadikanlah tipu daya orang yang memperdayaku ' +
        'kembali ke lehernya sendiri, makar orang yang berbuat makar kepadaku berbalik kepadanya, lubang yang digali ' +
        'untukku menjerumuskan penggalinya, dan siapa yang memasang jaring tipu daya untukku, jadikanlah ia, wahai ' +
        'Tuanku, tergiring ke dalamnya, terjerat di dalamnya dan tertawan olehnya.',
    },
    {
      t: 'reading',
      style: 'arab3',
      arab:
        `اَللّٰهُمَّ بِحَقِّ ${kafHaYaAinShad} اكْفِنَا هَمَّ الْعِدَا، وَلَقِّهِمُ الرَّدَى، وَاجْعَلْهُمْ لِكُلِّ حَبِيْبٍ فِدَا، ` +
        'وَسَلِّطْ عَلَيْهِمْ عَاجِلَ النِّقْمَةِ فِي الْيَوْمِ وَالْغَدَا',
      latin:
        "Allahumma bi haqqi Kaf Ha Ya 'Ain Shad, ikfina hammal 'ida, wa laqqihimur rada, waj'alhum likulli habibin fida, " +
        "wa sallith 'alaihim 'ajilan niqmati fil yaumi wal ghada.",
      arti:
        "Ya Allah, dengan hak Kaf Ha Ya 'Ain Shad, cukupkanlah kami dari kegelisahan (akibat) musuh, timpakanlah " +
        'kebinasaan kepada mereka, jadikanlah mereka tebusan bagi setiap kekasih(-Mu), dan timpakanlah kepada mereka ' +
        'siksa yang segera, hari ini dan esok.',
    },
    {
      t: 'reading',
      style: 'arab3',
      arab:
        'اَللّٰهُمَّ بَدِّدْ شَمْلَهُمْ، اَللّٰهُمَّ فَرِّقْ جَمْعَهُمْ، اَللّٰهُمَّ قَلِّلْ عَدَدَهُمْ، اَللّٰهُمَّ فُلَّ حَدَّهُمْ، ' +
        'اَللّٰهُمَّ اجْعَلِ الدَّائِرَةَ عَلَيْهِمْ، اَللّٰهُمَّ أَرْسِلِ الْعَذَابَ إِلَيْهِمْ، اَللّٰهُمَّ أَخْرِجْهُمْ عَنْ دَائِرَةِ الْحِلْمِ، ' +
        'وَاسْلُبْهُمْ مَدَدَ الْإِمْهَالِ، وَغُلَّ أَيْدِيَهُمْ، وَارْبِطْ عَلَى قُلُوْبِهِمْ، وَلَا تُبَلِّغْهُمُ الْآمَالَ',
      latin:
        "Allahumma baddid syamlahum, Allahumma farriq jam'ahum, Allahumma qallil 'adadahum, Allahumma fulla haddahum, " +
        "Allahummaj'alid da-irata 'alaihim, Allahumma arsilil 'adzaba ilaihim, Allahumma akhrijhum 'an da-iratil hilmi, " +
        "waslubhum madadal imhal, wa ghulla aidiyahum, warbith 'ala qulubihim, wa la tuballighhumul amal.",
      arti:
        'Ya Allah, cerai-beraikanlah persatuan mereka. Ya Allah, pisahkanlah perkumpulan mereka. Ya Allah, ' +
        'sedikitkanlah jumlah mereka. Ya Allah, tumpulkanlah senjata mereka. Ya Allah, jadikanlah bencana berbalik ' +
        'menimpa mereka. Ya Allah, kirimkanlah azab kepada mereka. Ya Allah, keluarkanlah mereka dari lingkaran ' +
        'kesabaran-Mu, cabutlah dari mereka penangguhan-Mu, belenggulah tangan mereka, ikatlah hati mereka, dan ' +
        'janganlah Engkau sampaikan angan-angan mereka.',
    },
    {
      t: 'reading',
      style: 'arab3',
      arab:
        'اَللّٰهُمَّ مَزِّقْهُمْ كُلَّ مُمَزَّقٍ مَزَّقْتَهُ لِأَعْدَائِكَ، انْتِصَارًا لِأَنْبِيَائِكَ وَرُسُلِكَ وَأَوْلِيَائِكَ. ' +
        'اَللّٰهُمَّ انْتَصِرْ لَنَا انْتِصَارَكَ لِأَحْبَابِكَ عَلَى أَعْدَائِكَ. ' +
        'اَللّٰهُمَّ لَا تُمَكِّنِ الْأَعْدَاءَ فِيْنَا، وَلَا تُسَلِّطْهُمْ عَلَيْنَا بِذُنُوْبِنَا',
      latin:
        "Allahumma mazziqhum kulla mumazzaqin mazzaqtahu li a'da-ik, intisharan li anbiya-ika wa rusulika wa auliya-ik. " +
        "Allahummantashir lana intisharaka li ahbabika 'ala a'da-ik. " +
        "Allahumma la tumakkinil a'da-a fina, wa la tusallithhum 'alaina bi dzunubina.",
      arti:
        'Ya Allah, hancurkanlah mereka sehancur-hancurnya sebagaimana Engkau hancurkan musuh-musuh-Mu, sebagai ' +
        'pembelaan bagi para nabi, rasul dan wali-Mu. Ya Allah, belalah kami sebagaimana Engkau membela para ' +
        'kekasih-Mu atas musuh-musuh-Mu. Ya Allah, janganlah Engkau beri musuh kekuasaan atas kami, dan janganlah ' +
        'Engkau kuasakan mereka atas kami karena dosa-dosa kami.',
    },
    {
      t: 'reading',
      style: 'arab3',
      arab:
        `${Array(7).fill(haMim).join(' ')}، حُمَّ الْأَمْرُ وَجَاءَ النَّصْرُ فَعَلَيْنَا لَا يُنْصَرُوْنَ. ` +
        `${haMim} ${ainSinQaf}، حِمَايَتُنَا مِمَّا نَخَافُ`,
      latin:
        "Ha Mim, Ha Mim, Ha Mim, Ha Mim, Ha Mim, Ha Mim, Ha Mim, hummal amru wa ja-an nashru fa 'alaina la yunsharun. " +
        "Ha Mim 'Ain Sin Qaf, himayatuna mimma nakhaf.",
      arti:
        "Ha Mim (7x). Telah ditetapkan urusan dan telah datang pertolongan, maka atas kami mereka tidak akan " +
        "ditolong. Ha Mim 'Ain Sin Qaf, perlindungan kami dari apa yang kami takutkan.",
    },
    {
      t: 'reading',
      style: 'arab3',
      arab:
        'اَللّٰهُمَّ قِنَا شَرَّ الْأَسْوَاءِ، وَلَا تَجْعَلْنَا مَحَلًّا لِلْبَلْوَى. اَللّٰهُمَّ أَعْطِنَا أَمَلَ الرَّجَاءِ وَفَوْقَ الْأَمَلِ، ' +
        'يَا هُوَ يَا هُوَ يَا هُوَ، يَا مَنْ بِفَضْلِهِ لِفَضْلِهِ نَسْأَلُ، نَسْأَلُكَ الْعَجَلَ الْعَجَلَ، إِلٰهِي الْإِجَابَةَ الْإِجَابَةَ',
      latin:
        "Allahumma qina syarral aswa', wa la taj'alna mahallan lil balwa. Allahumma a'thina amalar raja-i wa fauqal amal, " +
        'ya huwa ya huwa ya huwa, ya man bi fadhlihi li fadhlihi nas-al, nas-alukal \'ajalal \'ajal, ilahil ijabatal ijabah.',
      arti:
        'Ya Allah, lindungilah kami dari kejahatan segala keburukan, dan janganlah Engkau jadikan kami sasaran ' +
        'bencana. Ya Allah, berilah kami apa yang kami harapkan dan yang melebihi harapan, wahai Dia, wahai Dia, ' +
        'wahai Dia, wahai Yang dengan karunia-Nya kami memohon karunia-Nya; kami memohon kepada-Mu kesegeraan, ' +
        'kesegeraan; wahai Tuhanku, kabulkanlah, kabulkanlah.',
    },
    {
      t: 'reading',
      style: 'arab3',
      arab:
        'يَا مَنْ أَجَابَ نُوْحًا فِيْ قَوْمِهِ، يَا مَنْ نَصَرَ إِبْرَاهِيْمَ عَلَى أَعْدَائِهِ، يَا مَنْ رَدَّ يُوْسُفَ عَلَى يَعْقُوْبَ، ' +
        'يَا مَنْ كَشَفَ ضُرَّ أَيُّوْبَ، يَا مَنْ سَمِعَ نِدَاءَ زَكَرِيَّا، يَا مَنْ قَبِلَ تَسْبِيْحَ يُوْنُسَ بْنِ مَتَّى، ' +
        'نَسْأَلُكَ بِأَسْرَارِ أَصْحَابِ هٰذِهِ الدَّعَوَاتِ الْمُسْتَجَابَاتِ، أَنْ تَتَقَبَّلَ مَا بِهِ دَعَوْنَاكَ، وَأَنْ تُعْطِيَنَا مَا سَأَلْنَاكَ، ' +
        'أَنْجِزْ لَنَا وَعْدَكَ الَّذِيْ وَعَدْتَهُ لِعِبَادِكَ الْمُؤْمِنِيْنَ',
      latin:
        "Ya man ajaba Nuhan fi qaumih, ya man nashara Ibrahima 'ala a'da-ih, ya man radda Yusufa 'ala Ya'qub, " +
        "ya man kasyafa dhurra Ayyub, ya man sami'a nida-a Zakariyya, ya man qabila tasbiha Yunusabni Matta, " +
        "nas-aluka bi asrari ash-habi hadzihid da'awatil mustajabat, an tataqabbala ma bihi da'aunak, wa an tu'thiyana ma sa-alnak, " +
        "anjiz lana wa'dakal ladzi wa'adtahu li 'ibadikal mu'minin.",
      arti:
        'Wahai Yang mengabulkan doa Nabi Nuh atas kaumnya, wahai Yang menolong Nabi Ibrahim atas musuh-musuhnya, ' +
        'wahai Yang mengembalikan Nabi Yusuf kepada Nabi Ya\'qub, wahai Yang menghilangkan penderitaan Nabi Ayyub, ' +
        'wahai Yang mendengar seruan Nabi Zakariya, wahai Yang menerima tasbih Nabi Yunus bin Matta: kami memohon ' +
        'kepada-Mu dengan rahasia para pemilik doa-doa yang dikabulkan itu, agar Engkau menerima doa yang kami ' +
        'panjatkan dan memberi kami apa yang kami minta. Tunaikanlah bagi kami janji-Mu yang telah Engkau janjikan ' +
        'kepada hamba-hamba-Mu yang beriman.',
    },
    {
      t: 'reading',
      style: 'arab3',
      arab:
        'وَحَسْبُنَا اللّٰهُ وَنِعْمَ الْوَكِيْلُ، وَلَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللّٰهِ الْعَلِيِّ الْعَظِيْمِ',
      latin: "Wa hasbunallahu wa ni'mal wakil, wa la haula wa la quwwata illa billahil 'aliyyil 'azhim.",
      arti:
        'Cukuplah Allah bagi kami, dan Dia sebaik-baik pelindung; tiada daya dan tiada kekuatan kecuali dengan ' +
        'pertolongan Allah Yang Mahatinggi lagi Mahaagung.',
    },
    { t: 'tulisanayat', text: "QS. Al-An'am: 45" },
    { t: 'quran', surah: 6, from: 45 },
  ],
} satisfies ReaderDoc;
