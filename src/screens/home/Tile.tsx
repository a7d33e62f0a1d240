import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AntIcon, FontAwesomeIcon } from '../../components/Icon';
import { colors, typeScale, usePalette, type Hue } from '../../theme';

export interface Glyph {
  set: 'antDesign' | 'fontAwesome5';
  name: string;
}

interface TileProps {
  label: string;
  glyph: Glyph;
  hue: Hue;
  onPress: () => void;
  /** Set on tiles that open a group: whether the group is open. */
  expanded?: boolean;
  children?: ReactNode;
}

/** A white card with the tile's badge and label; a group tile holds its sub-buttons. */
export default function Tile({ label, glyph, hue, onPress, expanded, children }: TileProps) {
  const color = usePalette()[hue];
  const Icon = glyph.set === 'antDesign' ? AntIcon : FontAwesomeIcon;
  return (
    // The whole card takes the tap, but only its labelled head is a button for keyboards and
    // assistive tools, so that the sub-buttons are not buttons inside a button.
    <Pressable
      style={[styles.card, { borderColor: color }]}
      onPress={onPress}
      accessible={false}
      tabIndex={-1}
    >
      <Pressable
        style={styles.head}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={expanded}
      >
        <View style={[styles.badge, { backgroundColor: color }]}>
          <Icon name={glyph.name} size={22} color={colors.white} />
        </View>
        <Text style={[typeScale.button, styles.label, { color }]}>{label}</Text>
      </Pressable>
      {children}
    </Pressable>
  );
}

const BADGE = 50;

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginTop: 15,
    paddingHorizontal: 8,
    paddingBottom: 12,
    backgroundColor: colors.white,
    borderRadius: 6,
    borderWidth: 1,
    borderBottomWidth: 5,
  },
  head: { alignItems: 'center' },
  badge: {
    marginTop: -15,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 3,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 6, textAlign: 'center' },
});
