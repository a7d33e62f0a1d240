import { DrawerActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '../navigation/NavigationService';

export const openDrawer = () => act(() => navigationRef.dispatch(DrawerActions.openDrawer()));

// The drawer panel tells assistive tools it is open only when its slide animation has run,
// which it does not under Jest; its entries are found regardless.
export const inDrawer = { includeHiddenElements: true } as const;

/** How dark the shade over the page is, which follows the drawer's slide from 0 to 1. */
function shadeOpacity(): number | undefined {
  let shade: ReactTestInstance | null = screen.getByLabelText('Menüyü kapat', inDrawer);
  while (shade && !shade.props.jestAnimatedStyle) shade = shade.parent;
  return shade?.props.jestAnimatedStyle?.value.opacity;
}

/**
 * Waits until the drawer has slid all the way open or shut, as the student does before the
 * next touch: a slide still running when the test ends goes on in the test's process.
 */
export const drawerAtRest = (open: boolean) =>
  waitFor(() => expect(shadeOpacity()).toBe(open ? 1 : 0));
