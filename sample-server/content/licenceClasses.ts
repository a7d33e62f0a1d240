/**
 * Turns a table of licence classes into HTML pages, one for each class. The facts that differ
 * between classes sit in a private array of records, and a single template function puts them into
 * a shared layout. The exported list keeps the array's order but exposes just an id and a function
 * that builds the page, so importers never see the records themselves. A caller picks an entry by
 * its id and calls its function with the address of the pictures folder. Wording common to the
 * pages is changed in the template, facts of one class in its record.
 */
interface LicenceClass {
  /**
   * Passed on unchanged as the page's id. The template also compares it with the B class id to
   * decide on the picture, so renaming that one id means changing the comparison too.
   */
  id: string;
  /**
   * The heading adds the word "Ehliyet", so 'M Sınıfı' is shown as "M Sınıfı Ehliyet" and the word
   * must not be part of the name.
   */
  name: string;
  /**
   * In whole years; the template puts the number into the entry conditions.
   */
  minimumAge: number;
  /**
   * Becomes one paragraph under the heading, so it should not hold block elements of its own.
   */
  summary: string;
  /**
   * One list item each. Lower classes that a licence includes are written as text, such as 'A1 ve
   * M sınıfı araçlar' for A2; no code derives them, so a new class has to be added by hand
   * wherever it is included.
   */
  vehicles: string[];
  /**
   * Hours behind the wheel alone. The fees table in pages.ts repeats them for B, A1, A2, M and C,
   * so both places must agree.
   */
  drivingHours: number;
  /**
   * Joined with line breaks into a single emphasised paragraph: the two notes of the B class give
   * one break, a single note gives none.
   */
  notes: string[];
}

/**
 * The public form of a class. It has no title or icon, unlike DrawerPage in pages.ts.
 */
export interface LicenceClassPage {
  id: string;
  /**
   * Takes the folder address with its closing "/", because the file name is appended directly.
   * Only the B class page uses it; the others return the same text for any address.
   */
  html: (images: string) => string;
}

/**
 * The strings go into the page as they are, so they are read as markup and not as plain text.
 */
const classes: LicenceClass[] = [
  {
    id: 'yeni_ehliyet_siniflari_m_sinifi_ehliyet',
    name: 'M Sınıfı',
    minimumAge: 16,
    summary: 'Motorlu bisiklet (moped) kullanmak isteyenler için en temel sürücü belgesidir.',
    vehicles: [
      'Silindir hacmi 50 cm³’ü geçmeyen motorlu bisikletler',
      'Azami hızı saatte 45 km’yi geçmeyen iki veya üç tekerlekli araçlar',
    ],
    drivingHours: 12,
    notes: ['Kask ve koruyucu eldiven kullanımı eğitimin bir parçasıdır.'],
  },
  {
    id: 'yeni_ehliyet_siniflari_a1_sinifi_ehliyet',
    name: 'A1 Sınıfı',
    minimumAge: 16,
    summary: 'Hafif motosikletler için verilen sürücü belgesidir.',
    vehicles: [
      'Silindir hacmi 125 cm³’ü ve gücü 11 kW’ı geçmeyen motosikletler',
      'Gücü 15 kW’ı geçmeyen üç tekerlekli motosikletler',
      'M sınıfı araçlar',
    ],
    drivingHours: 14,
    notes: ['Direksiyon sınavı kapalı alanda ve trafikte yapılır.'],
  },
  {
    id: 'yeni_ehliyet_siniflari_a2_sinifi_ehliyet',
    name: 'A2 Sınıfı',
    minimumAge: 18,
    summary: 'Orta güçteki motosikletler için verilen sürücü belgesidir.',
    vehicles: [
      'Gücü 35 kW’ı, güç/ağırlık oranı 0,2 kW/kg’ı geçmeyen motosikletler',
      'A1 ve M sınıfı araçlar',
    ],
    drivingHours: 14,
    notes: ['A2 belgesini en az iki yıl kullananlar A sınıfı için başvurabilir.'],
  },
  {
    id: 'yeni_ehliyet_siniflari_b1_sinifi_ehliyet',
    name: 'B1 Sınıfı',
    minimumAge: 16,
    summary: 'Dört tekerlekli motosikletler (ATV ve benzeri) için verilen sürücü belgesidir.',
    vehicles: [
      'Net motor gücü 15 kW’ı, net ağırlığı 400 kg’ı (yük taşıyanlarda 550 kg’ı) geçmeyen dört tekerlekli motosikletler',
      'M sınıfı araçlar',
    ],
    drivingHours: 12,
    notes: ['B sınıfı belge sahipleri B1 sınıfı araçları da kullanabilir.'],
  },
  {
    id: 'yeni_ehliyet_siniflari_b_sinifi_ehliyet',
    name: 'B Sınıfı',
    minimumAge: 18,
    summary:
      'En çok tercih edilen sürücü belgesidir: otomobil ve kamyonet kullanmak için gereklidir.',
    vehicles: [
      'Otomobil ve kamyonet (azami yüklü ağırlığı 3.500 kg’ı, oturma yeri sürücü dahil 9’u geçmeyen)',
      'Bu araçlara takılan, azami yüklü ağırlığı 750 kg’ı geçmeyen römork',
      'M, B1 ve F sınıfı araçlar',
    ],
    drivingHours: 16,
    notes: [
      'Otomatik vitesli araçla eğitim alabilirsiniz; bu durumda belgenize otomatik vites kısıtlaması işlenir.',
      'B sınıfı belgeyi alan sürücüler iki yıl süreyle aday sürücü sayılır.',
    ],
  },
  {
    id: 'yeni_ehliyet_siniflari_b_sinifi_engelli_ehliyet',
    name: 'B Sınıfı (Engelli)',
    minimumAge: 18,
    summary:
      'Bedensel engeli bulunan adaylarımız için, engel durumuna uygun özel tertibatlı araçla verilen B sınıfı sürücü belgesidir.',
    vehicles: [
      'Sağlık kurulu raporunda belirtilen tertibata sahip otomobil ve kamyonetler',
      'Otomatik vitesli, el kumandalı veya pedalları uyarlanmış araçlar',
    ],
    drivingHours: 16,
    notes: [
      'Kayıt için tam teşekküllü hastaneden alınmış sağlık kurulu raporu gerekir.',
      'Nemora şubemizde el kumandalı eğitim aracımız bulunmaktadır.',
    ],
  },
  {
    id: 'yeni_ehliyet_siniflari_c1_sinifi_ehliyet',
    name: 'C1 Sınıfı',
    minimumAge: 18,
    summary: 'Hafif kamyonlar için verilen sürücü belgesidir.',
    vehicles: [
      'Azami yüklü ağırlığı 3.500 kg’ın üzerinde olup 7.500 kg’ı geçmeyen kamyon ve çekiciler',
      'Bu araçlara takılan, azami yüklü ağırlığı 750 kg’ı geçmeyen römork',
      'B, B1, M ve F sınıfı araçlar',
    ],
    drivingHours: 16,
    notes: ['Ticari kullanım için ayrıca mesleki yeterlilik belgesi (SRC) gerekir.'],
  },
  {
    id: 'yeni_ehliyet_siniflari_c_sinifi_ehliyet',
    name: 'C Sınıfı',
    minimumAge: 21,
    summary: 'Kamyon ve çekici kullanmak için verilen sürücü belgesidir.',
    vehicles: [
      'Azami yüklü ağırlığı 3.500 kg’ın üzerindeki kamyon ve çekiciler',
      'Bu araçlara takılan, azami yüklü ağırlığı 750 kg’ı geçmeyen römork',
      'C1, B, B1, M ve F sınıfı araçlar',
    ],
    drivingHours: 20,
    notes: ['Ticari kullanım için ayrıca mesleki yeterlilik belgesi (SRC) gerekir.'],
  },
  {
    id: 'yeni_ehliyet_siniflari_d1_sinifi_ehliyet',
    name: 'D1 Sınıfı',
    minimumAge: 21,
    summary: 'Minibüs kullanmak için verilen sürücü belgesidir.',
    vehicles: [
      'Sürücüsü hariç en fazla 16 yolcu taşıyan ve uzunluğu 8 metreyi geçmeyen minibüsler',
      'Bu araçlara takılan, azami yüklü ağırlığı 750 kg’ı geçmeyen römork',
      'B, B1, M ve F sınıfı araçlar',
    ],
    drivingHours: 16,
    notes: ['Yolcu taşımacılığı için ayrıca mesleki yeterlilik belgesi (SRC) gerekir.'],
  },
  {
    id: 'yeni_ehliyet_siniflari_d_sinifi_ehliyet',
    name: 'D Sınıfı',
    minimumAge: 24,
    summary: 'Otobüs kullanmak için verilen sürücü belgesidir.',
    vehicles: [
      'Otobüsler',
      'Bu araçlara takılan, azami yüklü ağırlığı 750 kg’ı geçmeyen römork',
      'D1, B, B1, M ve F sınıfı araçlar',
    ],
    drivingHours: 20,
    notes: ['Başvuru için en az iki yıllık C veya D1 sınıfı belge sahibi olmak gerekir.'],
  },
  {
    id: 'yeni_ehliyet_siniflari_f_sinifi_ehliyet',
    name: 'F Sınıfı',
    minimumAge: 18,
    summary: 'Lastik tekerlekli traktör kullanmak için verilen sürücü belgesidir.',
    vehicles: ['Lastik tekerlekli traktörler', 'Traktöre takılan römorklar'],
    drivingHours: 12,
    notes: ['Tarımsal taşımalarda römorkla sürüş eğitimi de verilir.'],
  },
  {
    id: 'yeni_ehliyet_siniflari_g_sinifi_ehliyet',
    name: 'G Sınıfı',
    minimumAge: 18,
    summary: 'İş makinelerini trafiğe açık yolda sürmek için verilen sürücü belgesidir.',
    vehicles: ['Kepçe, greyder, silindir ve benzeri iş makineleri (yolda sürüş için)'],
    drivingHours: 12,
    notes: ['İş makinesinin çalıştırılması için ayrıca iş makinesi operatör belgesi gerekir.'],
  },
];

/** The B class page shows a picture as well: it is the class most visitors open. */
function classHtml(licence: LicenceClass, images: string): string {
  // The comparison is with the whole id, so the B class page for disabled drivers, whose id also
  // starts with the B class prefix, gets no picture. The markup ends in its own line break and the
  // other case is an empty string, so the heading that follows starts on a fresh line either way.
  const picture =
    licence.id === 'yeni_ehliyet_siniflari_b_sinifi_ehliyet'
      ? `<img src="${images}direksiyon-egitimi.jpg" style="width:640px;height:480px" alt="B sınıfı eğitim aracı">\n`
      : '';
  // The theory rows are the same for every class, 12 + 16 + 8 + 4 = 40 hours, and just the driving
  // row comes from the record. For B, with 16 driving hours, the table thus adds up to 56.
  return `<h2>${licence.name} Ehliyet</h2>
<p>${licence.summary}</p>
${picture}<h3>Kullanabileceği araçlar</h3>
<ul>
${licence.vehicles.map((vehicle) => `  <li>${vehicle}</li>`).join('\n')}
</ul>
<h3>Kayıt şartları</h3>
<ul>
  <li>En az <strong>${licence.minimumAge} yaşını</strong> doldurmuş olmak</li>
  <li>En az ilkokul mezunu olmak</li>
  <li>Sürücü olur sağlık raporu almış olmak</li>
</ul>
<h3>Eğitim süresi</h3>
<table>
  <tr><th>Ders</th><th>Süre</th></tr>
  <tr><td>İlk Yardım</td><td>12 saat</td></tr>
  <tr><td>Trafik ve Çevre Bilgisi</td><td>16 saat</td></tr>
  <tr><td>Araç Tekniği</td><td>8 saat</td></tr>
  <tr><td>Trafik Adabı</td><td>4 saat</td></tr>
  <tr><td><strong>Direksiyon</strong></td><td><strong>${licence.drivingHours} saat</strong></td></tr>
</table>
<p><em>${licence.notes.join('<br>')}</em></p>
<p>Kayıt ve bilgi için: <a href="tel:+903762124567">0 (376) 212 45 67</a></p>`;
}

/**
 * Runs once when the module loads, and creates functions rather than finished pages.
 */
export const licenceClassPages: LicenceClassPage[] = classes.map((licence) => ({
  id: licence.id,
  // The arrow function remembers its record, and the HTML is put together anew on each call, so
  // one entry can serve different picture addresses.
  html: (images) => classHtml(licence, images),
}));
