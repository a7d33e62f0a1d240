import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import HeaderComponent, { type HeaderChoice } from '../../components/HeaderComponent';
import { colors } from '../../theme';
import MenuTile, { type MenuEntry } from './MenuTile';

/** How a menu stands its tiles, and how each tile lays out its badge and label. */
export interface MenuLook {
  tiles: StyleProp<ViewStyle>;
  tile: StyleProp<ViewStyle>;
  badge: StyleProp<ViewStyle>;
  labelBox: StyleProp<ViewStyle>;
  glyphSize: number;
}

interface MenuScreenProps<Entry extends MenuEntry & { id: string }> {
  header: HeaderChoice;
  /** Top to bottom. */
  entries: readonly Entry[];
  onOpen: (entry: Entry) => void;
  look: MenuLook;
}

/** A menu screen under its header: one tile a line, filling the screen. */
export default function MenuScreen<Entry extends MenuEntry & { id: string }>({
  header,
  entries,
  onOpen,
  look,
}: MenuScreenProps<Entry>) {
  return (
    <View style={styles.screen}>
      <HeaderComponent {...header} />
      <View style={look.tiles}>
        {entries.map((entry) => (
          <MenuTile
            key={entry.id}
            label={entry.label}
            glyph={entry.glyph}
            hue={entry.hue}
            onPress={() => onOpen(entry)}
            style={look.tile}
            badgeStyle={look.badge}
            labelBoxStyle={look.labelBox}
            glyphSize={look.glyphSize}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
