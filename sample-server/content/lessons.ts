/**
 * Lists the lesson videos for four subjects, each under a short key, in the order in which they
 * are to be read. The record is typed with plain string keys, so a misspelt key such as 'araç' for
 * 'arac' still compiles but yields undefined at run time. Callers that take the key from a request
 * therefore need to handle a missing list.
 */
export interface Lesson {
  /** Video id at YouTube. */
  id: string;
  /**
   * Written out here and not fetched from the video, so it stays as it is when the video's own
   * title changes.
   */
  title: string;
}

/** Lesson videos by subject id. */
export const lessons: Record<string, Lesson[]> = {
  arac: [
    { id: 'qT4mR8vLx2A', title: 'Motorun Çalışma Prensibi ve Dört Zamanlı Motorlar' },
    { id: 'Hp7_zW3kN9c', title: 'Soğutma ve Yağlama Sistemi' },
    { id: 'b2XeV6-uJ0s', title: 'Ateşleme Sistemi ve Akü Bakımı' },
    { id: 'Lm9QaT1yF5d', title: 'Fren Sistemleri ve ABS' },
    { id: 'rK3w-P8nZ7e', title: 'Lastikler, Hava Basıncı ve Diş Derinliği' },
  ],
  trafik: [
    { id: 'Ws5Jd2_hQ8f', title: 'Trafik İşaretlerinin Sınıflandırılması' },
    { id: 'c8NvB4xM1gT', title: 'Kavşaklarda Geçiş Hakkı' },
    { id: 'Yt6-kE9rA3h', title: 'Hız Sınırları ve Takip Mesafesi' },
    { id: 'pZ1oL7sD4jU', title: 'Şerit İzleme ve Değiştirme' },
    { id: 'Gx2Wq5_cV6k', title: 'Duraklama ve Park Etme Kuralları' },
    { id: 'mF9hS3nB8lI', title: 'Çevre Kirliliği ve Trafik' },
  ],
  adap: [
    { id: 'Ud4-yR6tK2m', title: 'Trafik Adabı Nedir?' },
    { id: 'eJ8cX1wP5nO', title: 'Empati ve Saygılı Sürüş' },
    { id: 'Vb3Zq9_mH7p', title: 'Öfke Kontrolü ve Stres Yönetimi' },
    { id: 'kN6tG2dL4qE', title: 'Yayalara ve Bisikletlilere Öncelik' },
  ],
  ilkyardim: [
    { id: 'Aa7Lr3-vT9s', title: 'İlk Yardımın Temel Uygulamaları' },
    { id: 'oP2yW8kC5tR', title: 'Temel Yaşam Desteği' },
    { id: 'Xs4Mn_1fJ6u', title: 'Kanamalarda İlk Yardım' },
    { id: 'hD9eQ7bZ3vW', title: 'Kırık, Çıkık ve Burkulmalarda İlk Yardım' },
    { id: 'Tq5-gV2xN8y', title: 'Trafik Kazalarında Olay Yerinin Güvenliği' },
  ],
};
