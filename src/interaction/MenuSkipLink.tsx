import { StyleSheet } from 'react-native';

import { openDrawer } from '../navigation/NavigationService';
import FocusOnlyButton from './FocusOnlyButton';

/** The keyboard's way into the drawer, which has no button on screen: the first Tab stop. */
export default function MenuSkipLink() {
  return <FocusOnlyButton label="Menüyü aç" onPress={openDrawer} place={styles.place} />;
}

const styles = StyleSheet.create({
  place: { top: 10, left: 10 },
});
