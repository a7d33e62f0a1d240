/**
 * Provides the texts of the school's information pages: a list for the app's menu, and a privacy
 * notice kept apart from it. Each page body is a function that takes the address of the pictures
 * folder and returns an HTML fragment with that address placed before the file names. Nothing is
 * stored between calls, so the same entry can be rendered for any address. The pictures are also
 * deliberate sample cases for image sizing, so their style attributes matter as much as the text
 * and should survive an edit of the wording.
 */
export interface DrawerPage {
  /**
   * The key by which a page is asked for. The tests in controls.test.ts request 'kurumsal' and
   * 'hakkimizda' through mobile/pagedetail, so renaming either means changing them as well.
   */
  id: string;
  /** Ant Design glyph, by the set's old names. */
  icon: string;
  /**
   * Kept apart from the heading inside the HTML, and the two may differ: 'Kurumsal' opens with the
   * heading "Kurumsal Bilgiler". A change to one does not carry over to the other.
   */
  title: string;
  /** The page for a pictures folder address that ends in "/". */
  html: (images: string) => string;
}

/**
 * The pages' pictures carry every style form that the app's image sizing must cope with:
 * spaces after the colon, a longer property name first, a width alone, a zero width.
 */
export const drawerPages: DrawerPage[] = [
  {
    id: 'hakkimizda',
    icon: 'infocirlceo',
    title: 'Hakkımızda',
    // The plain case among the pictures: width and height in pixels, in that order and without
    // spaces, giving a ratio of 600 to 300, or 2 to 1. The page also carries a phone and a mail
    // link, so both kinds of address occur in one text.
    html: (images) => `<h2>Kestrova Sürücü Kursları</h2>
<p><strong>Kestrova Sürücü Kursları</strong>, 1998 yılından bu yana Varnoza’da sürücü adaylarını yetiştiren, Millî Eğitim Bakanlığı onaylı bir motorlu taşıt sürücüleri kursudur.</p>
<img src="${images}direksiyon-egitimi.jpg" style="width:600px;height:300px" alt="Eğitim aracında direksiyon dersi">
<p>Feyrel, Tivra ve Nemora’daki üç şubemizde bugüne kadar <strong>18.000’den fazla</strong> kursiyerimiz sürücü belgesi aldı. Amacımız yalnızca sınavı geçen değil, <em>trafikte güvenle yol alan</em> sürücüler yetiştirmektir.</p>
<h3>Neden Kestrova?</h3>
<ul>
  <li>Alanında deneyimli, sertifikalı eğitmen kadrosu</li>
  <li>Çift pedallı, klimalı ve düzenli bakımı yapılan eğitim araçları</li>
  <li>Sınav parkuruyla aynı ölçülerde kendi eğitim alanımız</li>
  <li>Hafta içi akşam ve hafta sonu teorik ders grupları</li>
  <li>Uygulamamızdan ücretsiz online dersler ve deneme sınavları</li>
</ul>
<p>Bilgi almak için bizi <a href="tel:+903762124567">0 (376) 212 45 67</a> numaralı telefondan arayabilir ya da <a href="mailto:bilgi@kestrova.com.tr">bilgi@kestrova.com.tr</a> adresine yazabilirsiniz.</p>`,
  },
  {
    id: 'kurumsal',
    icon: 'profile',
    title: 'Kurumsal',
    // The style here has a space after each colon and after the semicolon. A reader that looks for
    // "width:600px" literally would miss it, although the size is the same as on the page before.
    // The table uses header cells at the start of each row, not in a first row.
    html: (images) => `<h2>Kurumsal Bilgiler</h2>
<p>Kurumumuz, Varnoza İl Millî Eğitim Müdürlüğünden aldığı kurum açma izniyle faaliyet gösteren özel bir öğretim kurumudur.</p>
<table>
  <tr><th>Unvan</th><td>Kestrova Özel Motorlu Taşıt Sürücüleri Kursu</td></tr>
  <tr><th>Kuruluş</th><td>1998</td></tr>
  <tr><th>Şubeler</th><td>Feyrel (Merkez), Tivra, Nemora</td></tr>
  <tr><th>Eğitim araçları</th><td>24 otomobil, 6 motosiklet, 2 kamyon, 1 otobüs</td></tr>
</table>
<img src="${images}sinav-alani.jpg" style="width: 600px; height: 300px" alt="Kursun eğitim alanı">
<h3>Kalite Politikamız</h3>
<p>Eğitimlerimizi <em>Motorlu Taşıt Sürücüleri Kursu Yönetmeliği</em>ne uygun olarak planlar, her dönem sonunda kursiyerlerimizin görüşlerini alarak geliştiririz.</p>
<p>Kurumsal başvurular ve iş birlikleri için: <a href="mailto:kurumsal@kestrova.com.tr">kurumsal@kestrova.com.tr</a></p>`,
  },
  {
    id: 'kayit_icin_gerekli_belgeler',
    icon: 'filetext1',
    title: 'Kayıt İçin Gerekli Belgeler',
    // This picture has no style attribute at all, so its size can come only from the image file or
    // from the app's own default. The paragraph on criminal records has a line break inside it and
    // a link to an outside website, which the other pages of the list do not have.
    html: (images) => `<h2>Kayıt İçin Gerekli Belgeler</h2>
<p>Kayıt sırasında aşağıdaki belgeleri şubemize getirmeniz yeterlidir:</p>
<ol>
  <li>T.C. kimlik kartı veya nüfus cüzdanı</li>
  <li>En az ilkokul mezuniyetini gösteren diploma ya da öğrenim belgesi</li>
  <li>Sürücü olur sağlık raporu (aile hekiminden alınabilir)</li>
  <li>Son altı ay içinde çekilmiş <strong>biyometrik fotoğraf</strong> (2 adet)</li>
  <li>Daha önce alınmış bir sürücü belgesi varsa aslı ve fotokopisi</li>
</ol>
<img src="${images}direksiyon-egitimi.jpg" alt="Kestrova eğitim aracı">
<p><strong>Adli sicil kaydı:</strong> Kaydınız sırasında kurumumuz tarafından sorgulanır.<br>
Kaydınızı e-Devlet üzerinden de kontrol edebilirsiniz: <a href="https://www.turkiye.gov.tr">www.turkiye.gov.tr</a></p>
<p><em>Not:</em> 18 yaşından küçük adaylarımızın kayıt sırasında velisiyle birlikte gelmesi gerekir.</p>`,
  },
  {
    id: 'kurs_ucretleri',
    icon: 'solution1',
    title: 'Kurs Ücretleri',
    // The picture sits inside a table cell that spans all three columns, so it has to be sized
    // within a table and not just in running text. At 640 by 480 its ratio is 4 to 3. The driving
    // hours repeat drivingHours from licenceClasses.ts, for instance 16 for B and 20 for C.
    html: (images) => `<h2>2026 Kurs Ücretleri</h2>
<p>Ücretlerimize teorik dersler, direksiyon dersleri, ders kitapları ve ilk sınav ücretleri dahildir.</p>
<table>
  <tr><th>Sınıf</th><th>Ücret</th><th>Direksiyon</th></tr>
  <tr><td>B (manuel)</td><td>24.500 TL</td><td>16 saat</td></tr>
  <tr><td>B (otomatik)</td><td>26.000 TL</td><td>16 saat</td></tr>
  <tr><td>A1 / A2</td><td>15.750 TL</td><td>14 saat</td></tr>
  <tr><td>M</td><td>11.250 TL</td><td>12 saat</td></tr>
  <tr><td>C</td><td>39.900 TL</td><td>20 saat</td></tr>
  <tr><td colspan="3"><img src="${images}direksiyon-egitimi.jpg" style="width:640px;height:480px" alt="Eğitim aracı"></td></tr>
</table>
<ul>
  <li>Kredi kartına <strong>6 taksit</strong></li>
  <li>Aynı aileden birlikte kayıtta <strong>%10 indirim</strong></li>
  <li>Üniversite öğrencilerine <strong>%5 indirim</strong></li>
</ul>
<p><em>Sınav tekrarlarında Bakanlığın belirlediği sınav ücreti ayrıca ödenir.</em></p>`,
  },
  {
    id: 'sinav_bilgileri',
    icon: 'calendar',
    title: 'Sınav Bilgileri',
    // Two styles in which a longer property name comes first. A search for "width:" without regard
    // to where the name starts would hit max-width and read 100 instead of 600; in the second
    // picture a search for "height:" would hit line-height and read 24 instead of 300. The second
    // also gives height before width, so the order of the two cannot be relied on.
    html: (images) => `<h2>Sınav Bilgileri</h2>
<h3>1. E-Sınav (Teorik Sınav)</h3>
<p>E-sınav, Millî Eğitim Bakanlığının e-sınav merkezlerinde bilgisayar başında yapılır.</p>
<ul>
  <li>50 soru, <strong>45 dakika</strong></li>
  <li>Geçme puanı: <strong>70</strong></li>
  <li>Konular: ilk yardım, trafik ve çevre, araç tekniği, trafik adabı</li>
</ul>
<img src="${images}sinav-alani.jpg" style="max-width:100%;width:600px;height:300px" alt="Sınav alanı">
<h3>2. Direksiyon Sınavı</h3>
<p>E-sınavı geçen adaylarımız direksiyon eğitimlerini tamamladıktan sonra direksiyon sınavına girer. Sınavda şu aşamalar değerlendirilir:</p>
<ol>
  <li>Araç kontrolü ve sürüşe hazırlık</li>
  <li>Kalkış ve vites kullanımı</li>
  <li>Park etme ve rampada kalkış</li>
  <li>Trafikte sürüş</li>
</ol>
<img src="${images}direksiyon-egitimi.jpg" style="line-height:24px;height:300px;width:600px" alt="Direksiyon sınavı">
<p>Her iki sınav için de <strong>dört sınav hakkınız</strong> vardır. Sınava gelirken kimlik kartınızı yanınızda bulundurmayı unutmayınız.</p>`,
  },
  {
    id: 'egitim_kadromuz',
    icon: 'team',
    title: 'Eğitim Kadromuz',
    // The picture gives a width of 600 pixels and no height, so a ratio cannot be worked out from
    // the style alone and the height has to come from elsewhere.
    html: (images) => `<h2>Eğitim Kadromuz</h2>
<p>Eğitmenlerimizin tamamı Bakanlık onaylı <em>usta öğretici</em> belgesine sahiptir.</p>
<img src="${images}direksiyon-egitimi.jpg" style="width:600px" alt="Eğitmenlerimiz">
<h3>Direksiyon Eğitmenleri</h3>
<ul>
  <li><strong>Murat Tunç</strong> – Feyrel şubesi, B ve C sınıfı</li>
  <li><strong>Ayşegül Karaca</strong> – Feyrel şubesi, B sınıfı</li>
  <li><strong>Levent Sarı</strong> – Tivra şubesi, A1, A2 ve M sınıfı</li>
  <li><strong>Hülya Ergin</strong> – Nemora şubesi, B ve B Engelli sınıfı</li>
</ul>
<h3>Teorik Ders Öğretmenleri</h3>
<ul>
  <li><strong>Dr. Selim Uçar</strong> – İlk Yardım</li>
  <li><strong>Nesrin Ateş</strong> – Trafik ve Çevre Bilgisi, Trafik Adabı</li>
  <li><strong>Okan Bilgin</strong> – Araç Tekniği</li>
</ul>
<p>Eğitmenlerimize ulaşmak için: <a href="tel:+903762124568">0 (376) 212 45 68</a> · <a href="mailto:egitim@kestrova.com.tr">egitim@kestrova.com.tr</a></p>`,
  },
  {
    id: 'misyon_ve_vizyon',
    icon: 'staro',
    title: 'Misyon ve Vizyon',
    // The width of 0 next to a height of 200 is intended: dividing height by width gives Infinity
    // in JavaScript, so sizing code has to treat zero as a case of its own. The alternative text
    // is empty too. The values further down are one paragraph split by line breaks, not a list.
    html: (images) => `<h2>Misyonumuz</h2>
<p>Trafik kurallarını bilen, <strong>saygılı</strong> ve <strong>sorumlu</strong> sürücüler yetiştirerek trafik kazalarının azalmasına katkıda bulunmak.</p>
<img src="${images}sinav-alani.jpg" style="width:0px;height:200px" alt="">
<h2>Vizyonumuz</h2>
<p>Varnoza’nın en çok tercih edilen, eğitim kalitesiyle örnek gösterilen sürücü kursu olmak.</p>
<h3>Değerlerimiz</h3>
<p>Güven<br>
Sabır<br>
Saygı<br>
Sürekli gelişim</p>
<p><em>“Direksiyon başında geçen her saat, hayat kurtaran bir alışkanlığın başlangıcıdır.”</em></p>`,
  },
];

/**
 * The information notice on personal data, linked from the comment form. A page of the
 * school's, though not one of the drawer's: the menu leaves it out.
 */
export const privacyNotice: Pick<DrawerPage, 'id' | 'html'> = {
  id: 'aydinlatma_metni',
  // Takes no parameter because the notice has no pictures. TypeScript accepts a function with
  // fewer parameters here, so callers can still pass the folder address as they do for the other
  // pages. The text describes what the comment form sends, namely first name, last name, mail
  // address and message, and has to be kept in step with those fields.
  html: () => `<h2>Kişisel Verilerin Korunması Hakkında Aydınlatma Metni</h2>
<p>Kestrova Sürücü Kursları olarak, 6698 sayılı Kişisel Verilerin Korunması Kanunu (KVKK) uyarınca veri sorumlusu sıfatıyla, uygulamamız üzerinden bize ilettiğiniz kişisel verileri aşağıda açıklanan şekilde işliyoruz.</p>
<h3>İşlenen veriler</h3>
<p>Ziyaretçi defterine yorum yazdığınızda adınız, soyadınız, e-posta adresiniz ve mesajınız kurumumuzun sunucusuna gönderilir.</p>
<h3>İşleme amaçları ve hukuki sebep</h3>
<ul>
  <li>Görüş ve önerilerinizi değerlendirmek ve gerektiğinde size yanıt vermek,</li>
  <li>Onayınızla, adınız ve mesajınızla birlikte ziyaretçi defterinde yayımlamak.</li>
</ul>
<p>Verileriniz KVKK’nın 5. maddesinde sayılan açık rıza ve meşru menfaat hukuki sebeplerine dayanarak işlenir; e-posta adresiniz yayımlanmaz.</p>
<h3>Aktarım ve saklama</h3>
<p>Verileriniz üçüncü kişilere aktarılmaz, reklam veya takip amacıyla kullanılmaz ve amaç için gerekli süre boyunca saklanır.</p>
<h3>Haklarınız</h3>
<p>KVKK’nın 11. maddesi uyarınca verilerinizin işlenip işlenmediğini öğrenme, düzeltilmesini veya silinmesini isteme haklarına sahipsiniz. Başvurularınızı <a href="mailto:kvkk@kestrova.com.tr">kvkk@kestrova.com.tr</a> adresine iletebilirsiniz.</p>`,
};
