import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
} from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import HeaderComponent from '../components/HeaderComponent';
import ScreenErrorBoundary from '../components/ScreenErrorBoundary';
import { colors, typeScale } from '../theme';
import { windowWidth } from '../windowSize';
import ShownPage from '../interaction/ShownPage';
import TabListKeys from '../interaction/TabListKeys';
import { headerType } from './routeHeaders';
import type { TabGroups } from './routes';

export interface TabSpec<Name extends string> {
  name: Name;
  label: string;
  component: ComponentType;
}

interface TabGroupProps<Name extends string> {
  /** The group's route, whose header it draws. */
  route: keyof TabGroups;
  /** Header title; without one the header shows the small logo. */
  title?: string;
  tabs: readonly TabSpec<Name>[];
  /** Lazy: a tab's screen is created when it is first shown. Eager: all at once. */
  lazy: boolean;
}

const Tab = createMaterialTopTabNavigator();
const tabHeader = { noHeader: true } as const;

function TabPage({ children }: { children: ReactNode }) {
  return <ShownPage shown={useIsFocused()}>{children}</ShownPage>;
}

/**
 * The route's header over a tab bar whose tabs share its width. The tab to open on comes
 * from the `screen` parameter of the group's route, which React Navigation hands down.
 */
export default function TabGroup<Name extends string>({
  route,
  title,
  tabs,
  lazy,
}: TabGroupProps<Name>) {
  return (
    <View style={styles.group}>
      <HeaderComponent type={headerType(route)} title={title} />
      <Tab.Navigator
        // Lets the pager draw its pages before it has measured itself.
        initialLayout={{ width: windowWidth }}
        tabBar={(props) => (
          <TabListKeys>
            <MaterialTopTabBar {...props} />
          </TabListKeys>
        )}
        // A tab that fails to draw keeps the group's header and its other tabs.
        screenLayout={({ children }) => (
          <TabPage>
            <ScreenErrorBoundary header={tabHeader}>{children}</ScreenErrorBoundary>
          </TabPage>
        )}
        // Changing tabs adds no step to the browser's history: Back closes the whole group.
        backBehavior="none"
        screenOptions={{
          lazy,
          tabBarScrollEnabled: false,
          tabBarLabelStyle: styles.label,
          tabBarItemStyle: styles.item,
          tabBarActiveTintColor: colors.activeTab,
          tabBarInactiveTintColor: colors.text,
          tabBarIndicatorStyle: styles.indicator,
          tabBarStyle: styles.bar,
          sceneStyle: styles.scene,
        }}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{
              // The browser tab shows the group's title; a group without one shows the tab's.
              title: title ?? tab.label,
              tabBarLabel: tab.label,
              tabBarAccessibilityLabel: tab.label,
            }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: colors.lightGrey },
  // A narrow inset lets the longer branch and place names wrap onto two lines at most.
  item: { paddingHorizontal: 4 },
  label: { ...typeScale.button, lineHeight: 18, textTransform: 'none', textAlign: 'center' },
  // A border, not a fill: forced colours keep borders and drop backgrounds.
  indicator: {
    height: 2,
    borderBottomWidth: 2,
    borderColor: colors.activeTab,
    backgroundColor: 'transparent',
  },
  scene: { backgroundColor: colors.white },
});
