/**
 * Supplies the e-book texts as HTML fragments, grouped into three books of six chapters each. A
 * caller picks a book by its id, takes a chapter by its position in the array and calls content
 * with the address of the pictures folder. Content is a function because that address depends on
 * the host the server was reached by, so the HTML is put together anew at each call and nothing is
 * kept between calls. The record's type accepts any string as an id, yet one that is not a key
 * here gives undefined at run time.
 */
export interface Chapter {
  /**
   * Plain text, unlike the content: no title holds a tag or a character that HTML would need
   * escaped, and a new one should keep to that.
   */
  title: string;
  /** The chapter for a pictures folder address that ends in "/". */
  content: (images: string) => string;
}

/** E-book chapters by book id, which is the app's tab name. */
export const ebooks: Record<string, Chapter[]> = {
  Ilkyardim: [
    {
      title: 'İlk Yardımın Temel Uygulamaları',
      content: (
        images,
      ) => `<p><strong>İlk yardım</strong>, herhangi bir kaza ya da yaşamı tehlikeye sokan bir durumda, sağlık görevlilerinin tıbbi yardımı sağlanıncaya kadar hayatın kurtarılması ya da durumun kötüye gitmesini önlemek amacıyla olay yerinde, ilaçsız olarak yapılan uygulamalardır.</p>
<img src="${images}ilkyardim.jpg" style="width:600px;height:300px" alt="İlk yardım çantası">
<p>İlk yardımın temel uygulamaları üç adımda özetlenir: <strong>Koruma, Bildirme, Kurtarma</strong> (KBK).</p>
<ol>
  <li><strong>Koruma:</strong> Olay yerinde oluşabilecek tehlikeler belirlenir, güvenli bir çevre oluşturulur.</li>
  <li><strong>Bildirme:</strong> <a href="tel:112">112</a> aranarak olay yeri, yaralı sayısı ve durumları açıkça bildirilir.</li>
  <li><strong>Kurtarma:</strong> Yaralıya hızlı ve sakin bir şekilde müdahale edilir.</li>
</ol>`,
    },
    {
      title: 'Temel Yaşam Desteği',
      // Without a picture the function declares no parameter. It still fits the Chapter type, and
      // callers may pass the address to every chapter alike, because JavaScript ignores a surplus
      // argument.
      content:
        () => `<p>Solunumu ve kalbi durmuş bir kişide, yaşamsal fonksiyonları sürdürmek için yapılan uygulamalara <strong>temel yaşam desteği</strong> denir.</p>
<ul>
  <li>Kişinin bilinci omzuna hafifçe dokunularak ve “İyi misiniz?” diye sorularak kontrol edilir.</li>
  <li>Hava yolu, baş-çene pozisyonu verilerek açılır.</li>
  <li>Bak-dinle-hisset yöntemiyle 10 saniye solunum değerlendirilir.</li>
  <li>Solunum yoksa 30 göğüs basısı ve 2 yapay solunum döngüsüyle devam edilir.</li>
</ul>
<p>Göğüs basısı yetişkinlerde göğüs kemiğinin alt yarısına, dakikada <em>100–120</em> bası hızında ve 5–6 cm derinlikte uygulanır.</p>`,
    },
    {
      title: 'Kanamalarda İlk Yardım',
      // The list is ordered because its steps follow one another, from direct pressure to the
      // pressure point. The numbers come from the markup alone, so an unordered list would lose
      // them.
      content:
        () => `<p>Kanama, damar bütünlüğünün bozulması sonucu kanın damar dışına çıkmasıdır. Dış kanamalarda ilk yardım sırasıyla şöyledir:</p>
<ol>
  <li>Kanayan yerin üzerine temiz bir bezle doğrudan baskı uygulanır.</li>
  <li>Kanayan bölge, kırık yoksa kalp seviyesinden yukarıda tutulur.</li>
  <li>Kanama durmazsa bölgeye en yakın basınç noktasına bastırılır.</li>
</ol>
<p><strong>Turnike</strong>, yalnızca kol ya da bacağın koptuğu veya ezildiği durumlarda son çare olarak uygulanır; uygulama saati mutlaka not edilir.</p>`,
    },
    {
      title: 'Kırık, Çıkık ve Burkulmalar',
      // These points are separate cases and checks rather than a sequence, hence bullets instead
      // of the numbered steps of the chapter on bleeding.
      content:
        () => `<p>Kırık şüphesi olan bölge <em>hareket ettirilmeden</em>, bulunduğu pozisyonda tespit edilir. Tespit, kırığın bir üst ve bir alt eklemini içine alacak şekilde yapılmalıdır.</p>
<ul>
  <li>Açık kırıklarda yara temiz bir bezle kapatılır, kemik içeri itilmez.</li>
  <li>Çıkık ve burkulmalarda bölgeye soğuk uygulama yapılır.</li>
  <li>Yaralının parmak uçlarında dolaşım, his ve hareket kontrol edilir.</li>
</ul>`,
    },
    {
      title: 'Bilinç Bozukluklarında İlk Yardım',
      // The recovery position is for someone unconscious who still breathes; the chapter on basic
      // life support covers the one who does not, with 30 compressions and 2 breaths. An edit to
      // either text has to keep that dividing line.
      content:
        () => `<p>Bayılma, beyne giden kanın geçici olarak azalması sonucu oluşan kısa süreli bilinç kaybıdır. Bayılan kişi sırt üstü yatırılır ve ayakları 30 cm kadar yukarı kaldırılır.</p>
<p>Bilinci kapalı ancak solunumu olan yaralılar, hava yolunun açık kalması için <strong>koma pozisyonuna</strong> (yarı yüzükoyun yan yatış) getirilir. Bilinci kapalı kişiye ağızdan yiyecek veya içecek verilmez.</p>`,
    },
    {
      title: 'Trafik Kazalarında İlk Yardım',
      // This chapter belongs to the first aid book although its title speaks of traffic: the key
      // it stands under decides the book, never the title.
      content:
        () => `<p>Kaza yerinde önce kendi güvenliğinizi sağlayın: aracınızı güvenli bir yere park edin, dörtlü flaşörleri yakın ve reflektörleri kazadan en az <strong>30 metre</strong> geriye yerleştirin.</p>
<ul>
  <li>Kazaya karışan araçların kontağı kapatılır, el freni çekilir.</li>
  <li>Yangın tehlikesine karşı sigara içilmez.</li>
  <li>Boyun yaralanması şüphesi olan yaralı, yangın gibi hayati tehlike yoksa araçtan çıkarılmaz.</li>
</ul>
<p>Yaralıyı araçtan çıkarmak zorunluysa <em>Rentek manevrası</em> uygulanır.</p>`,
    },
  ],
  Arac: [
    {
      title: 'Motor ve Çalışma Prensibi',
      // The four list items are the strokes that the paragraph above announces as "dört zamanlı",
      // in working order, so neither their number nor their order is free. The picture's inline
      // size is 640 by 480 pixels, a ratio of 4:3, where the other two pictures have 2:1.
      content: (
        images,
      ) => `<p>Motor, yakıtın kimyasal enerjisini mekanik enerjiye çeviren makinedir. Otomobillerde çoğunlukla <strong>dört zamanlı</strong> içten yanmalı motorlar kullanılır.</p>
<img src="${images}motor.jpg" style="width:640px;height:480px" alt="Motor bölümü">
<ol>
  <li><strong>Emme:</strong> Piston aşağı inerken silindire yakıt-hava karışımı alınır.</li>
  <li><strong>Sıkıştırma:</strong> Piston yukarı çıkarak karışımı sıkıştırır.</li>
  <li><strong>İş (yanma):</strong> Karışım ateşlenir, piston aşağı itilir.</li>
  <li><strong>Egzoz:</strong> Yanmış gazlar silindirden dışarı atılır.</li>
</ol>`,
    },
    {
      title: 'Soğutma ve Yağlama Sistemi',
      // The template literal keeps its line breaks, so they become part of the HTML. Between block
      // elements like these they do not show when the page is rendered.
      content:
        () => `<p>Soğutma sistemi, motoru en verimli çalışma sıcaklığında tutar. Radyatördeki soğutma suyuna kışın <strong>antifriz</strong> katılarak donma önlenir.</p>
<p>Yağlama sistemi ise hareketli parçalar arasındaki sürtünmeyi azaltır. Motor yağı seviyesi, motor soğukken ve araç düz bir zemindeyken <em>yağ çubuğuyla</em> kontrol edilir; seviye iki çizgi arasında olmalıdır.</p>
<ul>
  <li>Gösterge panelinde yağ lambası yanarsa araç güvenli bir yerde hemen durdurulmalıdır.</li>
  <li>Hararet göstergesi yükselirse motor sıcakken radyatör kapağı açılmamalıdır.</li>
</ul>`,
    },
    {
      title: 'Ateşleme ve Elektrik Sistemi',
      // Separates what the engine chapter's strokes leave together: a spark lights the mixture in
      // petrol engines, while in diesel engines fuel is sprayed into air already hot from
      // compression.
      content:
        () => `<p>Benzinli motorlarda yakıt-hava karışımı bujilerin oluşturduğu kıvılcımla ateşlenir. Dizel motorlarda ise ateşleme, yüksek basınçla ısınan havaya yakıt püskürtülerek sağlanır.</p>
<p>Akü, motor çalışmıyorken elektrik ihtiyacını karşılar; motor çalışırken aküyü <strong>alternatör</strong> şarj eder. Akü kutup başlarının temiz ve sıkı olması gerekir.</p>`,
    },
    {
      title: 'Güç Aktarma Organları',
      // The list follows the path of the power from the engine to the wheels, as the opening
      // sentence does, so an added part belongs at its place in that chain.
      content:
        () => `<p>Motorda üretilen güç; <em>debriyaj, vites kutusu, şaft ve diferansiyel</em> aracılığıyla tekerleklere iletilir.</p>
<ul>
  <li><strong>Debriyaj:</strong> Motorla vites kutusu arasındaki bağlantıyı keser veya sağlar.</li>
  <li><strong>Vites kutusu:</strong> Yol ve yük durumuna göre tekerleklere giden gücü ve hızı ayarlar.</li>
  <li><strong>Diferansiyel:</strong> Virajlarda iç ve dış tekerleklerin farklı hızlarda dönmesini sağlar.</li>
</ul>`,
    },
    {
      title: 'Fren Sistemi',
      // Only two paragraphs, with no list or picture. A chapter needs no fixed structure, so code
      // that reads one should not expect any particular element.
      content:
        () => `<p>Araçlarda <strong>hidrolik</strong> ayak freni ve mekanik el freni bulunur. ABS (kilitlenme önleyici fren sistemi), ani frenlemelerde tekerleklerin kilitlenmesini önleyerek direksiyon hâkimiyetinin korunmasını sağlar.</p>
<p>Fren hidroliği seviyesi düzenli kontrol edilmeli, fren pedalı boşluğu arttığında servise başvurulmalıdır.</p>`,
    },
    {
      title: 'Lastikler ve Periyodik Bakım',
      // Numbers follow Turkish notation: "1,6 mm" is one point six and "15.000 km" fifteen
      // thousand. The table has no tbody of its own; an HTML parser adds one, so its rows do not
      // end up as direct children of the table.
      content:
        () => `<p>Lastik hava basıncı, lastikler soğukken ve üreticinin önerdiği değere göre ayarlanır. Yaz lastiklerinde diş derinliği en az <strong>1,6 mm</strong>, kış lastiklerinde en az <strong>4 mm</strong> olmalıdır.</p>
<table>
  <tr><th>Kontrol</th><th>Sıklık</th></tr>
  <tr><td>Lastik basıncı</td><td>Haftada bir</td></tr>
  <tr><td>Motor yağı seviyesi</td><td>Uzun yol öncesi</td></tr>
  <tr><td>Periyodik bakım</td><td>Yılda bir veya 15.000 km</td></tr>
</table>`,
    },
  ],
  Trafik: [
    {
      title: 'Trafik İşaretleri',
      // The three items match the "üç grupta" of the first sentence, and road markings are kept
      // out of the count in the closing paragraph. A further item would have to change that number
      // as well.
      content: () => `<p>Trafik işaretleri üç grupta toplanır:</p>
<ol>
  <li><strong>Tehlike uyarı işaretleri:</strong> Üçgen biçimli, kırmızı kenarlı levhalardır; yoldaki tehlikeleri önceden bildirir.</li>
  <li><strong>Trafik tanzim işaretleri:</strong> Yasakları, kısıtlamaları ve mecburiyetleri bildirir; çoğunlukla daire biçimlidir.</li>
  <li><strong>Bilgi işaretleri:</strong> Yol kullanıcılarına yön, yer ve tesis bilgisi verir; genellikle dikdörtgen biçimlidir.</li>
</ol>
<p>Yol çizgileri ve yazılar da <em>yatay işaretleme</em> olarak trafik işaretlerinin bir parçasıdır.</p>`,
    },
    {
      title: 'Geçiş Hakkı ve Geçiş Üstünlüğü',
      // The second and third items share one verb, "yol verir", which stands only at the end of
      // the third. Moving or removing that last item would leave the second without its predicate.
      content:
        () => `<p>Işıklı işaret cihazı ve trafik görevlisi bulunmayan kavşaklarda geçiş hakkı sırasıyla şöyledir:</p>
<ul>
  <li>Kavşağa önce girmiş olan araç,</li>
  <li>Tali yoldan ana yola çıkan araçlar ana yoldaki araçlara,</li>
  <li>Eş değer yollarda soldan gelen araç sağdan gelene yol verir.</li>
</ul>
<p><strong>Geçiş üstünlüğüne</strong> sahip araçlar (ambulans, itfaiye, polis) ışıklı ve sesli uyarı verdiğinde diğer araçlar sağa yanaşarak yol vermek zorundadır.</p>`,
    },
    {
      title: 'Hız Sınırları ve Takip Mesafesi',
      // The unit "km/s" is the Turkish short form for kilometres per hour, not per second. The
      // rule below the table halves the speed to get metres, so 90 gives 45; a change to the
      // example speed has to change the distance too.
      content: (images) => `<p>Başka bir işaret yoksa otomobiller için azami hız sınırları:</p>
<table>
  <tr><th>Yol</th><th>Azami hız</th></tr>
  <tr><td>Yerleşim yeri içi</td><td>50 km/s</td></tr>
  <tr><td>Yerleşim yeri dışı (iki şeritli yol)</td><td>90 km/s</td></tr>
  <tr><td>Bölünmüş yol</td><td>110 km/s</td></tr>
  <tr><td>Otoyol</td><td>120 km/s</td></tr>
</table>
<img src="${images}sinav-alani.jpg" style="width:600px;height:300px" alt="Eğitim alanında takip mesafesi çalışması">
<p>Takip mesafesi, hızın yarısı kadar metre olarak hesaplanır. Örneğin saatte 90 km hızla giden bir araç, öndeki araçla arasında en az <strong>45 metre</strong> bırakmalıdır.</p>`,
    },
    {
      title: 'Şerit İzleme ve Sollama',
      // Emphasis is carried by tags inside the sentences, so taking the text without its markup
      // loses no words, only the stress on the blind spot and the ban.
      content:
        () => `<p>Sürücüler, taşıtlarını şerit çizgilerinin arasında sürmek zorundadır. Şerit değiştirmeden önce aynalar kontrol edilir, <em>kör nokta</em> için omuz üzerinden bakılır ve sinyal verilir.</p>
<p>Sollama yalnızca soldan yapılır. Kavşaklarda, yaya geçitlerinde, tepe üstlerinde ve görüşün yetersiz olduğu virajlarda sollama yapmak <strong>yasaktır</strong>.</p>`,
    },
    {
      title: 'Duraklama ve Park Etme',
      // The items read as one sentence, with commas after the first three and the full stop after
      // the fourth. An item added at the end has to take over that full stop.
      content: () => `<p>Aşağıdaki yerlerde duraklamak ve park etmek yasaktır:</p>
<ul>
  <li>Yaya geçitleri ve bunlara 5 metre mesafe içinde,</li>
  <li>Kavşaklara, demiryolu geçitlerine ve tünellere yakın yerlerde,</li>
  <li>Otobüs durakları ve engelli park yerlerinde,</li>
  <li>Görüşün yetersiz olduğu tepe üstleri ve virajlarda.</li>
</ul>
<p>Eğimli yolda park ederken el freni çekilir ve tekerlekler kaldırıma doğru çevrilir.</p>`,
    },
    {
      title: 'Çevre Bilgisi',
      // The paragraph ends with the subject of the sentence, "bir sürücü:", and each item supplies
      // a verb in the third person singular. A new item has to fit that form to read as Turkish.
      content:
        () => `<p>Trafikteki taşıtların egzoz gazları hava kirliliğinin en önemli kaynaklarındandır. Çevreye duyarlı bir sürücü:</p>
<ul>
  <li>Aracının egzoz emisyon ölçümünü zamanında yaptırır,</li>
  <li>Gereksiz yere motoru rölantide çalıştırmaz,</li>
  <li>Ani hızlanma ve frenlemelerden kaçınarak yakıt tasarrufu sağlar,</li>
  <li>Atık yağ, akü ve lastikleri yetkili toplama noktalarına teslim eder.</li>
</ul>
<p><em>Gereksiz korna çalmak</em> da gürültü kirliliğine yol açar ve yasaktır.</p>`,
    },
  ],
};
