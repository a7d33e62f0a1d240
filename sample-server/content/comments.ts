/**
 * Holds sample guest book entries, together with the page length meant to divide them. It is plain
 * data with no functions, but the array is exported mutable, so code that sorts it or pushes to it
 * in place changes it for every importer in the same process. Position alone carries the order:
 * nothing here sorts by date, so a new entry has to be put where its zaman belongs. The 27 entries
 * run from 18.03.2026 at the top down to 08.01.2026 at the bottom.
 */
export interface Comment {
  ad: string;
  /**
   * The family name has a field of its own, so a reader that shows the full name has to join two
   * fields and supply the space between them.
   */
  soyad: string;
  /**
   * Day first, with two-digit parts and a 24-hour clock, e.g. "05.03.2026 13:27" for 5 March. It
   * is text to show, not to compute with: compared as strings, "28.02.2026 19:33" comes after
   * "18.03.2026 21:12" although it is earlier, and JavaScript's Date does not reliably parse this
   * form. It names no time zone either.
   */
  zaman: string;
  /**
   * Plain text on one line, without markup. Apostrophes inside the text are the typographic ’,
   * which needs no escape in a single-quoted literal; a straight one would end the string early.
   */
  gorus: string;
  /**
   * The school's reply. Several entries leave the property out altogether, so a reader must allow
   * for undefined; JSON.stringify then writes no key at all rather than a null.
   */
  cevap?: string;
}

/**
 * With 27 entries, nine to a page gives exactly three full pages: indexes 0 to 8, 9 to 17 and 18
 * to 26. The second page therefore starts with the entry of 28.02.2026 and the third with that of
 * 01.02.2026. One more entry would open a fourth page holding a single comment, so changing this
 * number or the length of the list moves the page borders.
 */
export const commentsPerPage = 9;

/** Newest first, as the guest book lists them. */
export const comments: Comment[] = [
  {
    ad: 'Zeynep',
    soyad: 'Aydın',
    zaman: '18.03.2026 21:12',
    gorus:
      'Direksiyon sınavını ilk seferde geçtim! Murat Hocama sabrı için çok teşekkür ederim, park manevrasını ancak onun sayesinde öğrendim.',
    cevap: 'Tebrikler Zeynep Hanım, güvenli sürüşler dileriz!',
  },
  {
    ad: 'Emre',
    soyad: 'Kılıç',
    zaman: '17.03.2026 14:35',
    gorus: 'Hafta sonu grubunda teorik dersler ne zaman başlıyor?',
    cevap:
      'Merhaba Emre Bey, yeni hafta sonu grubumuz 28 Mart Cumartesi günü saat 10.00’da Feyrel şubemizde başlıyor.',
  },
  {
    ad: 'Ayşe',
    soyad: 'Güneş',
    zaman: '16.03.2026 09:48',
    gorus:
      'Online ders videoları e-sınava hazırlanırken çok işime yaradı. Özellikle ilk yardım anlatımları çok açıktı.',
  },
  {
    ad: 'Mehmet',
    soyad: 'Öztürk',
    zaman: '14.03.2026 18:20',
    gorus: 'Tivra şubesinin otoparkı biraz dar, araçla gelenler için sıkıntı oluyor.',
    cevap:
      'Geri bildiriminiz için teşekkür ederiz. Şube arkasındaki belediye otoparkını kursiyerlerimiz ücretsiz kullanabilir.',
  },
  {
    ad: 'Elif',
    soyad: 'Şahin',
    zaman: '12.03.2026 11:05',
    gorus: 'Kayıt işlemleri çok hızlı oldu, güler yüzlü karşılamanız için teşekkürler.',
    cevap: '',
  },
  {
    ad: 'Burak',
    soyad: 'Çelik',
    zaman: '10.03.2026 16:42',
    gorus:
      'Otomatik vitesli araçla ders alabiliyor muyuz? Sınava da otomatik araçla girebilir miyim?',
    cevap:
      'Evet Burak Bey, otomatik vitesli eğitim araçlarımız var. Sınava da aynı araçla girebilirsiniz; ehliyetinize otomatik vites kısıtlaması işlenir.',
  },
  {
    ad: 'Selin',
    soyad: 'Yıldırım',
    zaman: '08.03.2026 20:15',
    gorus: 'Kadın eğitmen talep edebiliyor muyuz?',
    cevap: 'Elbette Selin Hanım, kayıt sırasında tercihinizi belirtmeniz yeterli.',
  },
  {
    ad: 'Oğuz',
    soyad: 'Demir',
    zaman: '05.03.2026 13:27',
    gorus: 'Motosiklet eğitimi için A2 sınıfına kayıt yaptırdım, eğitim alanı gerçekten çok iyi.',
  },
  {
    ad: 'Gülşen',
    soyad: 'Arslan',
    zaman: '03.03.2026 10:02',
    gorus:
      'Kızım da ben de sizden ehliyet aldık. Yıllar geçse de ilginiz hiç değişmedi, herkese tavsiye ediyorum.',
    cevap: 'Güzel sözleriniz için çok teşekkür ederiz Gülşen Hanım.',
  },
  {
    ad: 'Can',
    soyad: 'Koç',
    zaman: '28.02.2026 19:33',
    gorus: 'E-sınav randevusunu uygulama üzerinden alabiliyor muyuz?',
    cevap:
      'E-sınav tarihleri kurumumuz tarafından belirlenir. Uygulamadaki “Randevu Al” bölümünden direksiyon dersi ve sınav randevularınızı görebilirsiniz.',
  },
  {
    ad: 'İrem',
    soyad: 'Yalçın',
    zaman: '25.02.2026 08:56',
    gorus: 'Sabah erken saatlerde direksiyon dersi olması çalışanlar için çok iyi düşünülmüş.',
  },
  {
    ad: 'Hakan',
    soyad: 'Erdoğan',
    zaman: '22.02.2026 17:14',
    gorus: 'Direksiyon sınavında hangi manevralar soruluyor?',
    cevap:
      'Hakan Bey, sınavda araç kontrolü, kalkış, park etme, rampada kalkış ve trafikte sürüş değerlendirilir. Eğitmenleriniz derslerde hepsini çalıştıracaktır.',
  },
  {
    ad: 'Derya',
    soyad: 'Kaplan',
    zaman: '19.02.2026 12:40',
    gorus: 'İlk yardım dersleri hem kurs hem de günlük hayat için çok faydalıydı.',
  },
  {
    ad: 'Serkan',
    soyad: 'Aksoy',
    zaman: '16.02.2026 22:05',
    gorus: 'C sınıfı için kayıt şartlarını öğrenebilir miyim?',
    cevap:
      'C sınıfı için 21 yaşını doldurmuş olmanız gerekir. Ayrıntılı bilgi için Ehliyet Sınıfları sayfamıza göz atabilirsiniz.',
  },
  {
    ad: 'Büşra',
    soyad: 'Polat',
    zaman: '13.02.2026 15:18',
    gorus: 'Eğitmenim Ayşegül Hanım’a çok teşekkür ederim. Trafik korkumu yenmeme yardımcı oldu.',
    cevap: 'Mesajınızı Ayşegül Hanım’a ilettik, kendisi de size teşekkür ediyor.',
  },
  {
    ad: 'Tolga',
    soyad: 'Özdemir',
    zaman: '10.02.2026 09:31',
    gorus: 'Nemora şubesinde akşam grubu açılacak mı?',
    cevap: 'Nisan ayında Nemora şubemizde akşam grubu açmayı planlıyoruz.',
  },
  {
    ad: 'Merve',
    soyad: 'Kurt',
    zaman: '07.02.2026 18:47',
    gorus: 'Deneme sınavları gerçek e-sınava çok benziyor, tavsiye ederim.',
  },
  {
    ad: 'Kemal',
    soyad: 'Şimşek',
    zaman: '04.02.2026 11:22',
    gorus: 'Araçlarınız temiz ve bakımlı. Teşekkürler Kestrova ailesi.',
  },
  {
    ad: 'Ebru',
    soyad: 'Doğan',
    zaman: '01.02.2026 14:09',
    gorus: 'Taksitli ödeme seçeneği var mı?',
    cevap: 'Kredi kartına 6 taksit imkânımız bulunmaktadır.',
  },
  {
    ad: 'Ufuk',
    soyad: 'Aslan',
    zaman: '29.01.2026 20:38',
    gorus: 'Kardeşimle birlikte kayıt olursak indirim var mı?',
    cevap: 'Aynı aileden birlikte kayıt yaptıran adaylarımıza yüzde 10 indirim uyguluyoruz.',
  },
  {
    ad: 'Pınar',
    soyad: 'Çetin',
    zaman: '26.01.2026 10:54',
    gorus: 'Sınav günü eğitmenimizin yanımızda olması çok rahatlatıcıydı.',
  },
  {
    ad: 'Yusuf',
    soyad: 'Keskin',
    zaman: '23.01.2026 16:26',
    gorus: 'Direksiyon sınavından kaldım, yeniden ders alabilir miyim?',
    cevap:
      'Üzülmeyin Yusuf Bey, sınav öncesi ek direksiyon dersi alabilirsiniz. Şubemizi arayarak randevu oluşturabilirsiniz.',
  },
  {
    ad: 'Şule',
    soyad: 'Ünal',
    zaman: '20.01.2026 13:03',
    gorus: 'Teorik derslerde kullanılan sunumlar çok anlaşılırdı.',
  },
  {
    ad: 'Cem',
    soyad: 'Tekin',
    zaman: '17.01.2026 19:45',
    gorus: 'Yağmurlu havada direksiyon dersi yapılıyor mu?',
    cevap:
      'Evet, farklı hava koşullarında sürüş deneyimi kazanmanız için yağmurlu havalarda da derslerimiz devam eder.',
  },
  {
    ad: 'Nazlı',
    soyad: 'Acar',
    zaman: '14.01.2026 08:17',
    gorus: 'Feyrel şubesindeki danışma ekibine ilgileri için teşekkür ederim.',
  },
  {
    ad: 'Ali',
    soyad: 'Yavuz',
    zaman: '11.01.2026 15:50',
    gorus: 'B sınıfı ehliyetim var, motosiklet için hangi sınıfa kayıt olmalıyım?',
    cevap:
      'Ali Bey, motosikletin gücüne göre A1 veya A2 sınıfına kayıt yaptırabilirsiniz. Sınıf farkı eğitimlerimiz hakkında şubemizden bilgi alabilirsiniz.',
  },
  {
    ad: 'Ece',
    soyad: 'Kara',
    zaman: '08.01.2026 12:34',
    gorus: 'Yeni yılda ilk ehliyetimi sizden aldım. Her şey için teşekkürler!',
    cevap: 'Yeni yılınız ve ehliyetiniz kutlu olsun Ece Hanım!',
  },
];
