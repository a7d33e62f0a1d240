import { DrawerActions, NavigationContext } from '@react-navigation/native';

import { setHomeCovered } from './homeCovered';
import { navigationRef } from './navigationRef';
import { inPlaceParams } from './openedInPlace';
import type { NavigateArgs, RouteName } from './routes';

// The commands on the navigators themselves: on phones from the start, in the browser once
// the navigation tree is in (NavigationTree.ts).

export { navigationRef };

/**
 * Opens a route of the card stack from anywhere: a route already on the stack is returned
 * to, closing the cards above it; any other is pushed. Dropped while the tree is not drawn.
 */
export function navigate<Name extends RouteName>(...[name, params]: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  setHomeCovered(name !== 'Home');
  const open = navigationRef.navigate.bind(navigationRef) as (
    name: RouteName,
    params: object | undefined,
    options: { pop: boolean },
  ) => void;
  open(name, params, { pop: true });
}

/** Opens a route over the loading view that stood in its place: its card does not slide in. */
export function openInPlace<Name extends RouteName>(...[name, params]: NavigateArgs<Name>): void {
  const open = navigate as (name: RouteName, params: object) => void;
  open(name, inPlaceParams(params));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** For keyboards and screen readers, which cannot make the drawer's edge swipe. */
export function openDrawer(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.openDrawer());
}

export function closeDrawer(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.closeDrawer());
}

/** The screen's navigation, for what a screen sets on its navigator (its title). */
export function screenNavigationContext(): typeof NavigationContext {
  return NavigationContext;
}
