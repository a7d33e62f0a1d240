/*
 * Holds Home's layout as data: `tileRows` says how each tile looks and what its tap does, either
 * through a function or through a group key. A key leads to the group's buttons in `subButtonRows`
 * or, for the licence classes, to `licenseClassRows`. The tables are built once, when the module
 * loads, while the navigation itself waits for the tap. Labels double as React keys where the rows
 * are drawn, so they must differ within a row, and the first labels of sibling rows must differ
 * too.
 */
import { openUrl, videoWatchLink } from '../../api/links';
import { school } from '../../api/schoolSettings';
import { navigate } from '../../navigation/NavigationService';
import type { Hue } from '../../theme';
import { LicenseClasses } from '../licenseClasses';
import type { SubButtonSpec } from './SubButtons';
import type { Glyph } from './Tile';

// Home's built-in layout: its tiles, row by row, and the sub-buttons of the groups they open.

/** A tile that opens a group of sub-buttons, by the key of its open flag in `collapses`. */
export type GroupKey = 'ebook' | 'examvideos' | 'licenseClassess' | 'contact';

/**
 * Returns a handler instead of opening at once: the id is read while the table is built, the link
 * is made from it at each tap.
 */
const openVideo = (videoId: string) => () => openUrl(videoWatchLink(videoId));

/**
 * The type demands an entry for every group key but the licence classes, so a new group does not
 * compile without its buttons. Each inner array is one row.
 */
export const subButtonRows: Record<Exclude<GroupKey, 'licenseClassess'>, SubButtonSpec[][]> = {
  ebook: [
    [
      { label: 'İlk Yardım', onPress: () => navigate('Ebook') },
      { label: 'Araç Tekniği', onPress: () => navigate('Ebook', { screen: 'Arac' }) },
      { label: 'Trafik ve Çevre', onPress: () => navigate('Ebook', { screen: 'Trafik' }) },
    ],
  ],
  examvideos: [
    [
      { label: 'Direksiyon', onPress: openVideo(school.examVideos.steering) },
      { label: 'Motosiklet', onPress: openVideo(school.examVideos.motorcycle) },
    ],
    [{ label: 'E-Sınav', onPress: openVideo(school.examVideos.eExam) }],
  ],
  contact: [
    [
      { label: 'Feyrel (Merkez)', onPress: () => navigate('Contact', { screen: 'feyrel' }) },
      { label: 'Tivra', onPress: () => navigate('Contact', { screen: 'tivra' }) },
    ],
    [{ label: 'Nemora', onPress: () => navigate('Contact', { screen: 'nemora' }) }],
  ],
};

/**
 * The first row takes up to six classes and the second takes the rest: ten would stand as six and
 * four, the four in wider cells, as each row shares out its full width.
 */
export const licenseClassRows = [LicenseClasses.slice(0, 6), LicenseClasses.slice(6)];

export interface TileSpec {
  label: string;
  glyph: Glyph;
  hue: Hue;
  opens: GroupKey | (() => void);
}

const ad = (name: string): Glyph => ({ set: 'antDesign', name });
const fa = (name: string): Glyph => ({ set: 'fontAwesome5', name });

// Rows from top to bottom; a row of two holds half tiles.
export const tileRows: TileSpec[][] = [
  [{ label: 'E-Kitap', glyph: ad('idcard'), hue: 'olive', opens: 'ebook' }],
  [
    {
      label: 'Online Sınav',
      glyph: ad('filetext1'),
      hue: 'steelBlue',
      opens: () => navigate('OnlineTest'),
    },
    {
      label: 'Online Dersler',
      glyph: ad('infocirlceo'),
      hue: 'red',
      // Navigation waits for the next frame, so the tap's handler has returned before the new
      // screen is asked for.
      opens: () => requestAnimationFrame(() => navigate('OnlineLessonsTabs')),
    },
  ],
  [
    {
      label: 'Sınav Videoları',
      glyph: ad('youtube'),
      hue: 'purple',
      opens: 'examvideos',
    },
  ],
  [
    {
      label: 'Trafik İşaretleri',
      glyph: fa('map-signs'),
      hue: 'coral',
      opens: () => navigate('TrafficSignsTabs'),
    },
  ],
  [
    {
      label: 'Ehliyet Sınıfları',
      glyph: ad('idcard'),
      hue: 'slateBlue',
      opens: 'licenseClassess',
    },
  ],
  [
    {
      label: 'Ziyaretçi Defteri',
      glyph: ad('youtube'),
      hue: 'orange',
      opens: () => navigate('GuestBook'),
    },
    {
      label: 'Sık Sorulan Sorular',
      glyph: ad('questioncircleo'),
      hue: 'indigo',
      opens: () => navigate('Faq'),
    },
  ],
  [
    {
      label: 'Eğitim Alanı',
      glyph: fa('map-marked-alt'),
      hue: 'bronze',
      opens: () => navigate('Locations'),
    },
    {
      label: 'Sınav Başlangıç Noktası',
      glyph: fa('map-marker-alt'),
      hue: 'lavenderGrey',
      // Opens the same navigator as the tile beside it, but names the screen inside it to land on.
      opens: () => navigate('Locations', { screen: 'LocationTest' }),
    },
  ],
  [{ label: 'İletişim', glyph: ad('idcard'), hue: 'teal', opens: 'contact' }],
];
