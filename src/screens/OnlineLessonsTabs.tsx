import { StyleSheet } from 'react-native';

import { headerType, navigate } from '../navigation/NavigationService';
import { LessonSubjects, type LessonSubject } from './lessonSubjects';
import MenuScreen from './menus/MenuScreen';

const openSubject = ({ id, title }: LessonSubject) => navigate('OnlineLessons', { id, title });

/** The menu of lesson subjects. */
export default function OnlineLessonsTabs() {
  return (
    <MenuScreen
      header={{ type: headerType('OnlineLessonsTabs'), title: 'Online Dersler' }}
      entries={LessonSubjects}
      onOpen={openSubject}
      look={{ ...styles, glyphSize: 24 }}
    />
  );
}

const BADGE = 60;

const styles = StyleSheet.create({
  // The gap leaves room for each badge, which stands 15 units over its card's top edge.
  tiles: { flex: 1, padding: 10, paddingTop: 25, gap: 25 },
  tile: { alignItems: 'center' },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, marginTop: -15 },
  labelBox: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 10 },
});
