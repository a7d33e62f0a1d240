import { StyleSheet } from 'react-native';

import FocusOnlyButton from '../components/FocusOnlyButton';
import { openDrawer } from './NavigationService';

/** The keyboard's way into the drawer, which has no button on screen: the first Tab stop. */
export default function MenuSkipLink() {
  return <FocusOnlyButton label="Menüyü aç" onPress={openDrawer} place={styles.place} />;
}

const styles = StyleSheet.create({
  place: { top: 10, left: 10 },
});
