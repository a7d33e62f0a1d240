import type { LinkingOptions } from '@react-navigation/native';

import { LicenseClasses } from '../screens/licenseClasses';
import type { DrawerParamList } from './routes';

// A licence class is named in its address by its short name: "B Engelli" is "b-engelli".
const classSlug = (title: string) => title.toLocaleLowerCase('tr').replace(/ /g, '-');

/**
 * The slugs are ASCII, and people write a class in capitals ("B", "A1"). Plain lower-casing
 * turns the Turkish keyboard's "İ" into "i̇" and Turkish lower-casing turns "I" into "ı", so
 * every kind of i becomes "i" first: "B-ENGELLİ" and "B-ENGELLI" are both "b-engelli".
 */
const foldedSlug = (slug: string) => slug.replace(/[Iİı]/g, 'i').toLowerCase();

const classIdOfSlug = (slug: string) =>
  LicenseClasses.find((row) => classSlug(row.title) === foldedSlug(slug))?.id ?? slug;
const slugOfClassId = (id: string) => {
  const row = LicenseClasses.find((candidate) => candidate.id === id);
  return row ? classSlug(row.title) : id;
};

const schedulePages = { schedule: 'direksiyon-sinav', instructor: 'egitmen-gorusu' } as const;

// The calendar site is asked only for a page it has.
const scheduleOfSlug = (slug: string) =>
  slug === schedulePages.instructor ? 'instructor' : 'schedule';
const slugOfSchedule = (page: string) =>
  page === 'instructor' ? schedulePages.instructor : schedulePages.schedule;

/**
 * The address of every route and tab. It needs no React Native, so that the browser tests
 * walk this very table.
 */
export const addressTable: NonNullable<LinkingOptions<DrawerParamList>['config']> = {
  screens: {
    Root: {
      initialRouteName: 'Home',
      screens: {
        Home: '',
        Page: 'sayfa/:id',
        OnlineTest: 'online-sinav',
        OnlineLessons: 'online-dersler/:id',
        OnlineLessonsTabs: 'online-dersler',
        Ebook: {
          path: 'e-kitap',
          screens: { Ilkyardim: 'ilk-yardim', Arac: 'arac', Trafik: 'trafik' },
        },
        TrafficSigns: 'trafik-isaretleri/:id',
        TrafficSignsTabs: 'trafik-isaretleri',
        LicenseClass: {
          path: 'ehliyet-siniflari/:id',
          parse: { id: classIdOfSlug },
          stringify: { id: slugOfClassId },
        },
        Locations: {
          path: 'yerler',
          screens: { LocationEducation: 'egitim-alani', LocationTest: 'sinav-baslangic' },
        },
        Contact: {
          path: 'iletisim',
          screens: { feyrel: 'feyrel', tivra: 'tivra', nemora: 'nemora' },
        },
        Faq: 'sss',
        GuestBook: 'ziyaretci-defteri',
        GuestBookAddComment: 'ziyaretci-defteri/yorum-yaz',
        Schedule: {
          path: 'randevu/:page',
          parse: { page: scheduleOfSlug },
          stringify: { page: slugOfSchedule },
        },
        Instructor: 'egitmen',
        // Any other address says so, over Home, and keeps what was typed.
        NotFound: '*',
      },
    },
  },
};
