import { createNavigationContainerRef } from '@react-navigation/native';

import type { DrawerParamList } from './routes';

// The container's root is the drawer; the app navigates by the stack's routes inside it.
export const navigationRef = createNavigationContainerRef<DrawerParamList>();
