/**
 * Holds the sample school's frequently asked questions as Turkish text written into the code. Each
 * entry pairs a plain title with an answer that is an HTML fragment, made of paragraphs or a list
 * with no surrounding page. No function builds or alters the entries, so whoever imports the array
 * gets them in the order in which they stand here. The answers are template literals, which means
 * that line breaks inside them become part of the string; HTML treats those as ordinary white
 * space.
 */
export interface Question {
  /**
   * Plain text without tags, unlike the answer beside it.
   */
  title: string;
  /**
   * Markup, so a literal ampersand or angle bracket has to be written as an entity. A backtick or
   * a dollar sign followed by a brace would need a backslash, as the literal would otherwise end
   * or interpolate there.
   */
  content: string;
}

/**
 * Some figures are repeated by hand in other files and have to be changed together. The ages 18
 * for B and 16 for M, A1 and B1 equal minimumAge in licenceClasses.ts, while the 50 questions, 45
 * minutes, 70 points and 6 instalments also stand in pages.ts.
 */
export const faq: Question[] = [
  {
    title: 'Sürücü kursuna kayıt için kaç yaşında olmak gerekir?',
    content: `<p>Kayıt yaşı, almak istediğiniz ehliyet sınıfına göre değişir. <strong>B sınıfı</strong> için 18 yaşını doldurmuş olmanız gerekir; <strong>M, A1 ve B1</strong> sınıfları için 16 yaş yeterlidir.</p>
<p>Yaş şartını kursun bitişinde değil, <em>kayıt gününde</em> sağlamanız gerekir.</p>`,
  },
  {
    title: 'Kayıt için hangi belgeler gerekiyor?',
    content: `<ul>
  <li>Nüfus cüzdanı veya kimlik kartı</li>
  <li>En az ilkokul diploması ya da öğrenim belgesi</li>
  <li>Sürücü olur sağlık raporu</li>
  <li>Son altı ay içinde çekilmiş biyometrik fotoğraf</li>
</ul>
<p>Adli sicil kaydınızı kurumumuz sizin adınıza sorgular.</p>`,
  },
  {
    title: 'Sağlık raporunu nereden alabilirim?',
    content: `<p>Sürücü olur sağlık raporunu aile hekiminizden veya yetkili özel sağlık kuruluşlarından alabilirsiniz. Rapor e-Devlet üzerinden sisteme işlenir; kâğıt çıktıya gerek kalmaz.</p>`,
  },
  {
    title: 'Kurs ne kadar sürer?',
    content: `<p>B sınıfı kursumuz teorik ve uygulamalı eğitimle birlikte ortalama <strong>5–6 hafta</strong> sürer. Teorik derslere hafta içi akşam veya hafta sonu gruplarından biriyle katılabilirsiniz.</p>`,
  },
  {
    title: 'Derslere katılım zorunlu mu?',
    content: `<p>Evet. Teorik derslerde devamsızlık hakkınız toplam ders saatinin en fazla <em>onda biri</em> kadardır. Direksiyon derslerinin tamamına katılmanız gerekir.</p>`,
  },
  {
    title: 'E-sınav nasıl yapılır?',
    content: `<p>E-sınav, Millî Eğitim Bakanlığının sınav merkezlerinde bilgisayar başında yapılır. 50 sorudan oluşur ve 45 dakika sürer. Başarılı sayılmak için en az <strong>70 puan</strong> almanız gerekir.</p>
<p>Uygulamadaki <em>Online Sınav</em> bölümünden deneme sınavları çözebilirsiniz.</p>`,
  },
  {
    title: 'E-sınavdan kalırsam ne olur?',
    content: `<p>Dört sınav hakkınız vardır. Kaldığınız her sınav için yeni sınav ücreti yatırmanız ve bir sonraki sınav tarihini beklemeniz gerekir. Dört hakkın sonunda başarılı olamazsanız kursa yeniden kayıt yaptırmanız gerekir.</p>`,
  },
  {
    title: 'Direksiyon derslerini hangi araçla alacağım?',
    content: `<p>Direksiyon derslerimiz, çift pedallı ve klimalı eğitim araçlarımızla yapılır. Otomatik vitesli araç tercih eden adaylarımız için ayrı araçlarımız vardır; otomatik vitesle alınan ehliyette bu kısıtlama belirtilir.</p>`,
  },
  {
    title: 'Ücreti taksitle ödeyebilir miyim?',
    content: `<p>Kurs ücretini kredi kartına <strong>6 taksitle</strong> ödeyebilirsiniz. Güncel ücretleri <em>Kurs Ücretleri</em> sayfasında bulabilir, ayrıntılar için şubelerimizi arayabilirsiniz.</p>`,
  },
  {
    title: 'Ehliyetimi ne zaman teslim alırım?',
    content: `<p>Direksiyon sınavını geçtikten sonra sürücü belgenizi nüfus müdürlüğünden randevu alarak teslim alırsınız. Belge genellikle sınavdan sonraki birkaç gün içinde basıma gönderilir.</p>`,
  },
];
