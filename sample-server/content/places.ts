export interface Place {
  address1: string;
  address2?: string;
  label: string;
  latitude: string | number;
  longitude: string | number;
}

/** One point as text and one as numbers, since the app must take either form. */
export const places: Record<string, Place> = {
  education: {
    address1: 'Sanayi Mahallesi, Çınarlı Yolu No: 14',
    address2: 'Tivra / VARNOZA (Eski Hal Binası Arkası)',
    label: 'Kestrova Sürücü Kursları - Eğitim Alanı',
    latitude: '39.917243',
    longitude: '32.862071',
  },
  test: {
    address1: 'Güzelyurt Mahallesi, Sınav Meydanı, Nemora / VARNOZA',
    label: 'Kestrova Sürücü Kursları - Sınav Başlangıç Noktası',
    latitude: 39.903518,
    longitude: 32.848964,
  },
};
