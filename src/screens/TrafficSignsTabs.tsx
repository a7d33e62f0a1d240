/*
 * Hands the sign charts to the shared menu screen and turns a chosen entry into a navigation to
 * its chart.
 */
import { StyleSheet } from 'react-native';

import { headerType, navigate } from '../navigation/NavigationService';
import MenuScreen from './menus/MenuScreen';
import { SignCharts, type SignChart } from './signCharts';

/**
 * The label goes along as the title, so the chart screen falls back on signChartTitle(id) only
 * when a route brings no title.
 */
const openChart = ({ id, label }: SignChart) => navigate('TrafficSigns', { id, title: label });

/** The menu of traffic sign charts. */
export default function TrafficSignsTabs() {
  return (
    <MenuScreen
      header={{ type: headerType('TrafficSignsTabs'), title: 'Trafik İşaretleri' }}
      entries={SignCharts}
      onOpen={openChart}
      look={{ ...styles, glyphSize: 22 }}
    />
  );
}

/**
 * The radius is derived from this height, 56 / 2 = 28, which rounds the badge's ends into half
 * circles.
 */
const BADGE_HEIGHT = 56;

const styles = StyleSheet.create({
  tiles: { flex: 1, padding: 10, gap: 10 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  badge: { flex: 1, height: BADGE_HEIGHT, borderRadius: BADGE_HEIGHT / 2 },
  labelBox: { flex: 3, paddingHorizontal: 10 },
});
