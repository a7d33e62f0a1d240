import type { NavigatorScreenParams } from '@react-navigation/native';

export type EbookTab = 'Ilkyardim' | 'Arac' | 'Trafik';
export type BranchKey = 'feyrel' | 'tivra' | 'nemora';
export type LocationTab = 'LocationEducation' | 'LocationTest';

/** Every route of the card stack and the parameters it takes. */
export type RootStackParamList = {
  Home: undefined;
  Page: { id: string; title?: string };
  OnlineTest: undefined;
  OnlineLessons: { id: string; title: string };
  OnlineLessonsTabs: undefined;
  Ebook: { screen?: EbookTab } | undefined;
  TrafficSigns: { id: string; title: string };
  TrafficSignsTabs: undefined;
  LicenseClass: { id: string };
  Locations: { screen?: LocationTab } | undefined;
  Contact: { screen?: BranchKey } | undefined;
  Faq: undefined;
  GuestBook: undefined;
  GuestBookAddComment: undefined;
  Schedule: { page: string };
  Instructor: undefined;
};

export type RouteName = keyof RootStackParamList;

export type DrawerParamList = {
  Root: NavigatorScreenParams<RootStackParamList>;
};
