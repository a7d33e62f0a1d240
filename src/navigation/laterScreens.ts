// Every screen the card stack opens after Home; the web build loads them on first use.
export { default as Faq } from '../screens/Faq';
export { default as GuestBook } from '../screens/GuestBook';
export { default as GuestBookAddComment } from '../screens/GuestBookAddComment';
export { default as Instructor } from '../screens/Instructor';
export { default as NotFound } from '../components/NotFound';
export { default as LicenseClass } from '../screens/LicenseClass';
export { default as OnlineLessons } from '../screens/OnlineLessons';
export { default as OnlineLessonsTabs } from '../screens/OnlineLessonsTabs';
export { default as OnlineTest } from '../screens/OnlineTest';
export { default as Page } from '../screens/Page';
export { default as Schedule } from '../screens/Schedule';
export { default as TrafficSigns } from '../screens/TrafficSigns';
export { default as TrafficSignsTabs } from '../screens/TrafficSignsTabs';
export { ContactTabRoot, EBookTabRoot, LocationTabRoot } from './tabGroups';
