import type { NavigatorScreenParams } from '@react-navigation/native';

/** The header a route's screen draws, where it is not the main one: with a close or a back button. */
export type HeaderType = 'close' | 'back';

export type EbookTab = 'Ilkyardim' | 'Arac' | 'Trafik';
export type BranchKey = 'feyrel' | 'tivra' | 'nemora';
export type LocationTab = 'LocationEducation' | 'LocationTest';

/** The routes that are tab groups, and their tabs. */
export interface TabGroups {
  Ebook: EbookTab;
  Locations: LocationTab;
  Contact: BranchKey;
}

/** A tab group's tabs take no parameters; the group's `screen` parameter picks the first shown. */
type TabsOf<Group extends keyof TabGroups> =
  NavigatorScreenParams<Record<TabGroups[Group], undefined>> | undefined;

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
  Ebook: TabsOf<'Ebook'>;
  TrafficSigns: { id: string; title?: string };
  TrafficSignsTabs: undefined;
  LicenseClass: { id: string };
  Locations: TabsOf<'Locations'>;
  Contact: TabsOf<'Contact'>;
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
