import { DrawerActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { navigationRef } from '../navigation/NavigationService';

export const openDrawer = () => act(() => navigationRef.dispatch(DrawerActions.openDrawer()));

// The drawer panel tells assistive tools it is open only when its slide animation has run,
// which it does not under Jest; its entries are found regardless.
export const inDrawer = { includeHiddenElements: true } as const;
