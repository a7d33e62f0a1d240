import type { ComponentType } from 'react';

import NotFound from '../components/NotFound';
import Faq from '../screens/Faq';
import GuestBook from '../screens/GuestBook';
import GuestBookAddComment from '../screens/GuestBookAddComment';
import Instructor from '../screens/Instructor';
import LicenseClass from '../screens/LicenseClass';
import OnlineLessons from '../screens/OnlineLessons';
import OnlineLessonsTabs from '../screens/OnlineLessonsTabs';
import OnlineTest from '../screens/OnlineTest';
import Page from '../screens/Page';
import Schedule from '../screens/Schedule';
import TrafficSigns from '../screens/TrafficSigns';
import TrafficSignsTabs from '../screens/TrafficSignsTabs';
import HomeCard from './HomeCard';
import type { RouteName } from './routes';
import type { routeTable } from './routeTable';
import { ContactTabRoot, EBookTabRoot, LocationTabRoot } from './tabGroups';

type ScreenName = (typeof routeTable)[RouteName]['screen'];

/**
 * The screen of every route, by the name its row in the route table gives it: a row whose
 * screen is missing here, or a screen no row names, does not compile. In the browser they all
 * come with the navigation tree, after the start; Home's card takes over the start's drawing.
 */
export const stackScreens = {
  Home: HomeCard,
  Page,
  OnlineTest,
  OnlineLessons,
  OnlineLessonsTabs,
  EBookTabRoot,
  TrafficSigns,
  TrafficSignsTabs,
  LicenseClass,
  LocationTabRoot,
  ContactTabRoot,
  Faq,
  GuestBook,
  GuestBookAddComment,
  Schedule,
  Instructor,
  NotFound,
} satisfies Record<ScreenName, ComponentType<never>>;
