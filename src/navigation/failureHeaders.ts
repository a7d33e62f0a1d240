import type { HeaderChoice, HeaderType } from '../components/HeaderComponent';
import type { RouteName } from './routes';

/** The header kind each screen draws: the main header, or its close or back button. */
const headerTypes: Record<RouteName, HeaderType | 'main'> = {
  Home: 'main',
  Page: 'close',
  OnlineTest: 'close',
  OnlineLessons: 'back',
  OnlineLessonsTabs: 'close',
  Ebook: 'close',
  TrafficSigns: 'back',
  TrafficSignsTabs: 'close',
  LicenseClass: 'close',
  Locations: 'close',
  Contact: 'close',
  Faq: 'close',
  GuestBook: 'close',
  GuestBookAddComment: 'back',
  Schedule: 'close',
  Instructor: 'close',
};

/**
 * The header over a screen that failed to draw: its own kind of header, titled when the
 * route carries the title, else with the logo.
 */
export function failureHeader(name: RouteName, params: object | undefined): HeaderChoice {
  const kind = headerTypes[name];
  const title = params && 'title' in params ? params.title : undefined;
  return {
    type: kind === 'main' ? undefined : kind,
    title: typeof title === 'string' ? title : undefined,
  };
}
