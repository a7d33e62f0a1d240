import { StyleSheet, View } from 'react-native';

import HeaderComponent from '../components/HeaderComponent';
import { navigate } from '../navigation/NavigationService';
import { colors } from '../theme';
import { lessonSubjects } from './lessonSubjects';
import MenuTile from './menus/MenuTile';

export default function OnlineLessonsTabs() {
  return (
    <View style={styles.screen}>
      <HeaderComponent type="close" title="Online Dersler" />
      <View style={styles.tiles}>
        {lessonSubjects.map(({ id, title, ...entry }) => (
          <MenuTile
            key={id}
            {...entry}
            onPress={() => navigate('OnlineLessons', { id, title })}
            style={styles.tile}
            badgeStyle={styles.badge}
            labelBoxStyle={styles.labelBox}
            glyphSize={24}
          />
        ))}
      </View>
    </View>
  );
}

const BADGE = 60;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // The gap leaves room for each badge, which stands 15 units over its card's top edge.
  tiles: { flex: 1, padding: 10, paddingTop: 25, gap: 25 },
  tile: { alignItems: 'center' },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, marginTop: -15 },
  labelBox: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 10 },
});
