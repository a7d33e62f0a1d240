import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { signChartAddress } from '../api/siteAddresses';
import HeaderComponent from '../components/HeaderComponent';
import LoadingComponent from '../components/LoadingComponent';
import NotFound from '../components/NotFound';
import { useRefreshingUntilShown } from '../components/useRefreshingUntilShown';
import ZoomableImage from '../components/ZoomableImage';
import { headerType } from '../navigation/NavigationService';
import type { RootStackParamList } from '../navigation/routes';
import { colors } from '../theme';
import { signChartTitle } from './signCharts';

/** A traffic sign chart: a picture on the image server, asked of no API; an address of no
 * chart shows that it is not found. */
export default function TrafficSigns({
  route,
}: StackScreenProps<RootStackParamList, 'TrafficSigns'>) {
  // Parameters are read once, when the screen is created.
  const [{ id, title = signChartTitle(id) }] = useState(route.params);
  // Nothing is waited for: the loading view gives way to the chart at the next frame.
  const refreshing = useRefreshingUntilShown();

  if (signChartTitle(id) === undefined) return <NotFound type={headerType('TrafficSigns')} />;
  if (refreshing) return <LoadingComponent noHeader />;
  return (
    <View style={styles.screen}>
      <HeaderComponent type={headerType('TrafficSigns')} title={title} />
      <ZoomableImage uri={signChartAddress(id)} label={title ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
