import { StyleSheet, View } from 'react-native';

import HeaderComponent from '../components/HeaderComponent';
import { navigate } from '../navigation/NavigationService';
import { colors } from '../theme';
import MenuTile from './menus/MenuTile';
import { signCharts } from './signCharts';

export default function TrafficSignsTabs() {
  return (
    <View style={styles.screen}>
      <HeaderComponent type="close" title="Trafik İşaretleri" />
      <View style={styles.tiles}>
        {signCharts.map(({ id, ...entry }) => (
          <MenuTile
            key={id}
            {...entry}
            onPress={() => navigate('TrafficSigns', { id, title: entry.label })}
            style={styles.tile}
            badgeStyle={styles.badge}
            labelBoxStyle={styles.labelBox}
            glyphSize={22}
          />
        ))}
      </View>
    </View>
  );
}

const BADGE_HEIGHT = 56;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tiles: { flex: 1, padding: 10, gap: 10 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  badge: { flex: 1, height: BADGE_HEIGHT, borderRadius: BADGE_HEIGHT / 2 },
  labelBox: { flex: 3, paddingHorizontal: 10 },
});
