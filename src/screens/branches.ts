/*
 * Holds the fixed table of branches, with the phones, address, map position and loading view of
 * each, and a lookup by key. The keys are typed by the navigation's BranchKey, so a row can't use
 * a key the routes don't know.
 */
import type { LoadingProps } from '../components/LoadingComponent';
import type { BranchKey } from '../navigation/routes';

export interface PhoneEntry {
  /** A Font Awesome 5 glyph. */
  icon: 'phone' | 'mobile-alt' | 'fax';
  caption: string;
  /** Display text, dialled exactly as shown. */
  number: string;
}

export interface Branch {
  key: BranchKey;
  label: string;
  phones: readonly PhoneEntry[];
  /**
   * Exactly two lines: the tuple type rejects a row with one or three.
   */
  address: readonly [string, string];
  mapLabel: string;
  /**
   * Both coordinates are kept as text, so their digits stay as written.
   */
  latitude: string;
  longitude: string;
  /**
   * Differs by row: the first branch asks for a header, the others for none.
   */
  loading: LoadingProps;
}

/** The school's branches, in the order of their tabs. */
export const Branches: readonly Branch[] = [
  {
    key: 'feyrel',
    label: 'Varnoza Merkez (Feyrel)',
    phones: [
      { icon: 'phone', caption: 'Telefon 1', number: '0 (388) 213 45 67' },
      { icon: 'mobile-alt', caption: 'Telefon 2', number: '0 (532) 418 27 90' },
      { icon: 'mobile-alt', caption: 'Telefon 3', number: '0 (542) 306 71 15' },
      { icon: 'fax', caption: 'Faks', number: '0 (388) 213 45 68' },
    ],
    address: [
      'Cumhuriyet Mahallesi, Atatürk Bulvarı No: 42 Kat: 3',
      'Feyrel / VARNOZA (Valilik Binası Karşısı)',
    ],
    mapLabel: 'Kestrova Sürücü Kursları - Feyrel',
    latitude: '39.920814',
    longitude: '32.854127',
    // The first tab's loading view carries a header with the small logo.
    loading: { type: 'close', noLogo: true },
  },
  {
    key: 'tivra',
    label: 'Tivra',
    phones: [
      { icon: 'phone', caption: 'Telefon 1', number: '0 (388) 245 19 30' },
      { icon: 'mobile-alt', caption: 'Telefon 2', number: '0 (535) 724 60 48' },
    ],
    address: [
      'Yenidoğan Mahallesi, Gül Sokak No: 7 Kat: 1',
      'Tivra / VARNOZA (Tivra Belediyesi Yanı)',
    ],
    mapLabel: 'Kestrova Sürücü Kursları - Tivra',
    latitude: '39.935702',
    longitude: '32.883216',
    loading: { noHeader: true },
  },
  {
    key: 'nemora',
    label: 'Nemora',
    phones: [
      { icon: 'phone', caption: 'Telefon 1', number: '0 (388) 287 52 14' },
      { icon: 'mobile-alt', caption: 'Telefon 2', number: '0 (505) 931 84 26' },
    ],
    address: ['Bahçelievler Mahallesi, 12. Cadde No: 23 Kat: 2', 'Nemora / VARNOZA'],
    mapLabel: 'Kestrova Sürücü Kursları - Nemora',
    latitude: '39.897436',
    longitude: '32.822651',
    loading: { noHeader: true },
  },
];

/**
 * Takes any string, so an unknown key gets past the compiler and throws here instead of returning
 * undefined. The match is exact: "tivra" finds the second row, "Tivra" throws.
 */
export function branchFor(key: string): Branch {
  const branch = Branches.find((row) => row.key === key);
  if (!branch) throw new Error(`No branch has the tab "${key}"`);
  return branch;
}
