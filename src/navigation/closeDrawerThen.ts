import { DrawerActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

/**
 * Closes the drawer, then runs `next` once the closing is a state of its own. In a browser the
 * open drawer is a step of the history: closing it steps back, and a card opened only after
 * that is pushed over Home's step, so that Back returns to Home rather than leaving the app.
 */
export function closeDrawerThen(next: () => void): void {
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe();
    // Queued behind the address bar's own listener, which reads the closed state first.
    queueMicrotask(next);
  });
  navigationRef.dispatch(DrawerActions.closeDrawer());
}
