import { classIdOfSlug, scheduleOfSlug, slugOfClassId, slugOfSchedule } from './addressSlugs';
import type { HeaderType, RootStackParamList, RouteName, TabGroups } from './routes';

/** A tab group's address, and under it one for each of its tabs. */
interface GroupAddress<Tab extends string> {
  path: string;
  screens: Record<Tab, string>;
}

/** An address whose parameters are written otherwise than the app holds them. */
interface SluggedAddress<Params> {
  path: string;
  parse: { [Key in keyof Params]?: (slug: string) => Params[Key] };
  stringify: { [Key in keyof Params]?: (value: Params[Key]) => string };
}

export type Address<Name extends RouteName> = Name extends keyof TabGroups
  ? GroupAddress<TabGroups[Name]>
  : string | SluggedAddress<NonNullable<RootStackParamList[Name]>>;

export interface RouteEntry<Name extends RouteName = RouteName> {
  /** The name in `stackScreens` of the screen that draws the route's card. */
  screen: string;
  /** The header the screen draws: the main header, or its close or back button. */
  header: HeaderType | 'main';
  /** Cards slide up from below; lesson lists and sign charts come in from the right. */
  transition: 'up' | 'fromRight';
  /** Its address in the browser and in `kestrova://` links; a tab group's tabs have theirs. */
  address: Address<Name>;
  /** A card for each id: another page pushes a card of its own, the same one returns to it. */
  cardPerId?: true;
}

export type RouteTable = { [Name in RouteName]: RouteEntry<Name> };

/**
 * Every route of the card stack, described once: the stack draws it, the links are read from
 * it, and a screen that failed to draw keeps its header. It needs no React Native, so that the
 * browser tests walk this very table.
 */
export const routeTable = {
  Home: { screen: 'Home', header: 'main', transition: 'up', address: '' },
  Page: {
    screen: 'Page',
    header: 'close',
    transition: 'up',
    address: 'sayfa/:id',
    cardPerId: true,
  },
  OnlineTest: { screen: 'OnlineTest', header: 'close', transition: 'up', address: 'online-sinav' },
  OnlineLessons: {
    screen: 'OnlineLessons',
    header: 'back',
    transition: 'fromRight',
    address: 'online-dersler/:id',
  },
  OnlineLessonsTabs: {
    screen: 'OnlineLessonsTabs',
    header: 'close',
    transition: 'up',
    address: 'online-dersler',
  },
  Ebook: {
    screen: 'EBookTabRoot',
    header: 'close',
    transition: 'up',
    address: {
      path: 'e-kitap',
      screens: { Ilkyardim: 'ilk-yardim', Arac: 'arac', Trafik: 'trafik' },
    },
  },
  TrafficSigns: {
    screen: 'TrafficSigns',
    header: 'back',
    transition: 'fromRight',
    address: 'trafik-isaretleri/:id',
  },
  TrafficSignsTabs: {
    screen: 'TrafficSignsTabs',
    header: 'close',
    transition: 'up',
    address: 'trafik-isaretleri',
  },
  LicenseClass: {
    screen: 'LicenseClass',
    header: 'close',
    transition: 'up',
    address: {
      path: 'ehliyet-siniflari/:id',
      parse: { id: classIdOfSlug },
      stringify: { id: slugOfClassId },
    },
  },
  Locations: {
    screen: 'LocationTabRoot',
    header: 'close',
    transition: 'up',
    address: {
      path: 'yerler',
      screens: { LocationEducation: 'egitim-alani', LocationTest: 'sinav-baslangic' },
    },
  },
  Contact: {
    screen: 'ContactTabRoot',
    header: 'close',
    transition: 'up',
    address: { path: 'iletisim', screens: { feyrel: 'feyrel', tivra: 'tivra', nemora: 'nemora' } },
  },
  Faq: { screen: 'Faq', header: 'close', transition: 'up', address: 'sss' },
  GuestBook: {
    screen: 'GuestBook',
    header: 'close',
    transition: 'up',
    address: 'ziyaretci-defteri',
  },
  GuestBookAddComment: {
    screen: 'GuestBookAddComment',
    header: 'back',
    transition: 'up',
    address: 'ziyaretci-defteri/yorum-yaz',
  },
  Schedule: {
    screen: 'Schedule',
    header: 'close',
    transition: 'up',
    address: {
      path: 'randevu/:page',
      parse: { page: scheduleOfSlug },
      stringify: { page: slugOfSchedule },
    },
  },
  Instructor: { screen: 'Instructor', header: 'close', transition: 'up', address: 'egitmen' },
  // Any other address says so, over Home, and keeps what was typed.
  NotFound: { screen: 'NotFound', header: 'close', transition: 'up', address: '*' },
} as const satisfies RouteTable;
