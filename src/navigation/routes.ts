import type { NavigatorScreenParams } from '@react-navigation/native';

export type EbookTab = 'Ilkyardim' | 'Arac' | 'Trafik';
export type BranchKey = 'feyrel' | 'tivra' | 'nemora';
export type LocationTab = 'LocationEducation' | 'LocationTest';

/** A tab group's tabs take no parameters; the group's `screen` parameter picks the first shown. */
type TabsOf<Tab extends string> = NavigatorScreenParams<Record<Tab, undefined>> | undefined;

/**
 * Every route of the card stack and the parameters it takes. A title is missing when the
 * route was opened by its address; the screen then finds it by the id.
 */
export type RootStackParamList = {
  Home: undefined;
  Page: { id: string; title?: string };
  OnlineTest: undefined;
  OnlineLessons: { id: string; title?: string };
  OnlineLessonsTabs: undefined;
  Ebook: TabsOf<EbookTab>;
  TrafficSigns: { id: string; title?: string };
  TrafficSignsTabs: undefined;
  LicenseClass: { id: string };
  Locations: TabsOf<LocationTab>;
  Contact: TabsOf<BranchKey>;
  Faq: undefined;
  GuestBook: undefined;
  GuestBookAddComment: undefined;
  Schedule: { page: string };
  Instructor: undefined;
  NotFound: undefined;
};

export type RouteName = keyof RootStackParamList;

export type DrawerParamList = {
  Root: NavigatorScreenParams<RootStackParamList>;
};

/** A route's name and its parameters, which may be left out where the route needs none. */
export type NavigateArgs<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];
