import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import HeaderComponent from '../components/HeaderComponent';
import NotFound from '../components/NotFound';
import { headerType } from '../navigation/NavigationService';
import type { RootStackParamList } from '../navigation/routes';
import ShownPage from '../interaction/ShownPage';
import TabListKeys from '../interaction/TabListKeys';
import { colors, typeScale, usePalette } from '../theme';
import { windowWidth } from '../windowSize';
import { LicenseClasses } from './licenseClasses';
import { PageView } from './Page';

interface ClassRoute {
  key: string;
  title: string;
}

type TabBarProps = SceneRendererProps & {
  navigationState: NavigationState<ClassRoute>;
  options: Record<string, TabDescriptor<ClassRoute>> | undefined;
};

// The page id is the tab key; the label and its accessible name come from the title.
const routes: ClassRoute[] = LicenseClasses.map((row) => ({ key: row.id, title: row.title }));

/** The position of the class to open on: the first when none is named. */
const pageOf = (id: string | undefined) =>
  id === undefined ? 0 : LicenseClasses.findIndex((row) => row.id === id);

const renderLazyPlaceholder = () => <View style={styles.placeholder} />;

/** The tab bar, whose active tab and marker take the palette's colour for them. */
function ClassTabBar(props: TabBarProps) {
  const { pagerTab } = usePalette();
  return (
    <TabListKeys>
      <TabBar
        {...props}
        scrollEnabled
        activeColor={pagerTab}
        inactiveColor={colors.text}
        style={styles.bar}
        tabStyle={styles.tab}
        indicatorStyle={[styles.indicator, { borderColor: pagerTab }]}
      />
    </TabListKeys>
  );
}

const renderTabBar = (props: TabBarProps) => <ClassTabBar {...props} />;

/** The licence class pager; an address of no class shows that it is not found. */
export default function LicenseClass({
  route,
  navigation,
}: StackScreenProps<RootStackParamList, 'LicenseClass'>) {
  const [initialPage] = useState(() => pageOf(route.params?.id));
  if (initialPage < 0) return <NotFound />;
  return <ClassPager initialPage={initialPage} navigation={navigation} />;
}

interface ClassPagerProps {
  initialPage: number;
  navigation: StackScreenProps<RootStackParamList, 'LicenseClass'>['navigation'];
}

function ClassPager({ initialPage, navigation }: ClassPagerProps) {
  const [index, setIndex] = useState(initialPage);
  // The address follows the class in view, so that a reload or a shared link opens it.
  const showClass = (next: number) => {
    setIndex(next);
    const id = routes[next]?.key;
    if (id !== undefined) navigation.setParams({ id });
  };
  const renderScene = ({ route }: { route: ClassRoute }) => (
    <ShownPage shown={route.key === routes[index]?.key}>
      <PageView id={route.key} title={route.title} noHeader />
    </ShownPage>
  );

  return (
    <View style={styles.screen}>
      <HeaderComponent type={headerType('LicenseClass')} title="Ehliyet Sınıfları" />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={showClass}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        commonOptions={{ labelStyle: styles.label }}
        // Pages come into being only when shown or next to the one shown.
        lazy
        lazyPreloadDistance={1}
        renderLazyPlaceholder={renderLazyPlaceholder}
        // Lets the pager draw its pages before it has measured itself.
        initialLayout={{ width: windowWidth }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // Flat under the header: no border line and no shadow on any platform.
  bar: { backgroundColor: colors.lightGrey, elevation: 0, shadowOpacity: 0 },
  // Each tab as wide as its label, so that all twelve fit one scrolling row.
  tab: { width: 'auto', paddingHorizontal: 14 },
  label: { ...typeScale.button, fontWeight: 'normal', textTransform: 'none' },
  // A border, not a fill: forced colours keep borders and drop backgrounds.
  indicator: { height: 2, borderBottomWidth: 2, backgroundColor: 'transparent' },
  placeholder: { flex: 1, backgroundColor: colors.white },
});
