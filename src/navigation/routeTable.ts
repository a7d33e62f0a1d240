import type { HeaderType } from '../components/HeaderComponent';
import type { RouteName } from './routes';
import type * as StackScreens from './stackScreens';

export interface RouteEntry {
  /** The export of `stackScreens` that draws the route's card. */
  screen: keyof typeof StackScreens;
  /** The header the screen draws: the main header, or its close or back button. */
  header: HeaderType | 'main';
  /** Cards slide up from below; lesson lists and sign charts come in from the right. */
  transition: 'up' | 'fromRight';
  /** A card for each id: another page pushes a card of its own, the same one returns to it. */
  cardPerId?: true;
}

/**
 * Every route of the card stack, described once: the stack draws it, and a screen that failed
 * to draw keeps its header. In the browser every route but Home comes with the navigation tree.
 */
export const routeTable: Record<RouteName, RouteEntry> = {
  Home: { screen: 'Home', header: 'main', transition: 'up' },
  Page: { screen: 'Page', header: 'close', transition: 'up', cardPerId: true },
  OnlineTest: { screen: 'OnlineTest', header: 'close', transition: 'up' },
  OnlineLessons: { screen: 'OnlineLessons', header: 'back', transition: 'fromRight' },
  OnlineLessonsTabs: { screen: 'OnlineLessonsTabs', header: 'close', transition: 'up' },
  Ebook: { screen: 'EBookTabRoot', header: 'close', transition: 'up' },
  TrafficSigns: { screen: 'TrafficSigns', header: 'back', transition: 'fromRight' },
  TrafficSignsTabs: { screen: 'TrafficSignsTabs', header: 'close', transition: 'up' },
  LicenseClass: { screen: 'LicenseClass', header: 'close', transition: 'up' },
  Locations: { screen: 'LocationTabRoot', header: 'close', transition: 'up' },
  Contact: { screen: 'ContactTabRoot', header: 'close', transition: 'up' },
  Faq: { screen: 'Faq', header: 'close', transition: 'up' },
  GuestBook: { screen: 'GuestBook', header: 'close', transition: 'up' },
  GuestBookAddComment: { screen: 'GuestBookAddComment', header: 'back', transition: 'up' },
  Schedule: { screen: 'Schedule', header: 'close', transition: 'up' },
  Instructor: { screen: 'Instructor', header: 'close', transition: 'up' },
  NotFound: { screen: 'NotFound', header: 'close', transition: 'up' },
};

export const routeNames = Object.keys(routeTable) as RouteName[];
