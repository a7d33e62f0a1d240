import * as commands from './navigationCommands';

// Phones have the navigators from the start.
export const { navigationRef, navigate, goBack, openDrawer, closeDrawer, screenNavigationContext } =
  commands;
export { useHomeCovered } from './homeCovered';
// A screen's header kind, as the route table gives it.
export { headerType } from './routeHeaders';
export type { HeaderType } from './routes';
