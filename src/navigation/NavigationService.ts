import { createNavigationContainerRef, DrawerActions } from '@react-navigation/native';

import type { DrawerParamList, RootStackParamList, RouteName } from './routes';

// The container's root is the drawer; the app navigates by the stack's routes inside it.
export const navigationRef = createNavigationContainerRef<DrawerParamList>();

type NavigateArgs<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

/**
 * Opens a route of the card stack from anywhere: a route already on the stack is returned
 * to, closing the cards above it; any other is pushed. Dropped while the tree is not drawn.
 */
export function navigate<Name extends RouteName>(...[name, params]: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  const open = navigationRef.navigate.bind(navigationRef) as (
    name: RouteName,
    params: object | undefined,
    options: { pop: boolean },
  ) => void;
  open(name, params, { pop: true });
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
