// The browser's start draws Home before the navigation tree is in; its service waits for it.
export {
  closeDrawer,
  goBack,
  navigate,
  openDrawer,
  screenNavigationContext,
} from '../start/startNavigation.web';
export { useHomeCovered } from './homeCovered';
// A screen's header kind, as the route table gives it.
export { headerType } from './routeHeaders';
export type { HeaderType } from './routes';
