/*
 * Builds the app's outer tree: gestures and safe-area insets outside, then the navigation
 * container, then a drawer whose only screen, Root, is the card stack. The container follows
 * `linking` for addresses and reports its state to `followHomeCover`, which keeps the Home-covered
 * flag in step with the current route. Opening the drawer goes through `openDrawer`, called here
 * by the edge swipe area that wraps the navigator. The drawer's content has its own error
 * boundary, so a drawing error in the menu stays out of the cards.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';

import ScreenErrorBoundary from '../components/ScreenErrorBoundary';
import { colors } from '../theme';
import BehindDrawer from '../interaction/BehindDrawer';
import EdgeSwipeArea from '../interaction/EdgeSwipeArea';
import GestureRoot from '../interaction/GestureRoot';
import RootLeftDrawer from '../screens/RootLeftDrawer';
import { documentTitle } from './documentTitle';
import { setHomeCovered } from './homeCovered';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { openDrawer } from './NavigationService';
import RootStack from './RootStack';
import type { DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

const drawerHeader = { noHeader: true } as const;

// Home's route stays the current one with the drawer open over it, which leaves Home in view.
const followHomeCover = () => {
  // The innermost focused route, so with a tab group open this can be a tab's name, which also
  // counts as covering Home. Before the navigators have a state there is no route, and the flag
  // keeps its last value.
  const route = navigationRef.getCurrentRoute();
  if (route) setHomeCovered(route.name !== 'Home');
};

export default function DrawerRoot() {
  // `onReady` reports the state the app starts in, which `onStateChange` does not announce: opened
  // by a link to another screen, Home is covered from the start.
  return (
    <GestureRoot style={styles.container}>
      {/* The phone's insets from the start, so the first frame is already laid out inside them. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <SafeAreaView style={styles.container}>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            documentTitle={documentTitle}
            onReady={followHomeCover}
            onStateChange={followHomeCover}
          >
            <EdgeSwipeArea onSwipe={openDrawer}>
              <Drawer.Navigator
                initialRouteName="Root"
                drawerContent={() => (
                  <ScreenErrorBoundary header={drawerHeader}>
                    <RootLeftDrawer />
                  </ScreenErrorBoundary>
                )}
                screenLayout={({ children }) => <BehindDrawer>{children}</BehindDrawer>}
                screenOptions={{
                  headerShown: false,
                  swipeEdgeWidth: 30,
                  overlayAccessibilityLabel: 'Menüyü kapat',
                }}
              >
                <Drawer.Screen name="Root" component={RootStack} />
              </Drawer.Navigator>
            </EdgeSwipeArea>
          </NavigationContainer>
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
});
