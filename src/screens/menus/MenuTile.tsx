import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FontAwesomeIcon } from '../../components/Icon';
import { colors, typeScale, usePalette, type Hue } from '../../theme';

export interface MenuEntry {
  /** May hold a line break where the tile draws its label on two lines. */
  label: string;
  /** Font Awesome 5 glyph name. */
  glyph: string;
  hue: Hue;
}

interface MenuTileProps extends MenuEntry {
  onPress: () => void;
  /** How the card lays out its badge and label. */
  style: StyleProp<ViewStyle>;
  /** Size and shape of the badge. */
  badgeStyle: StyleProp<ViewStyle>;
  /** The box in which the label is centred. */
  labelBoxStyle: StyleProp<ViewStyle>;
  glyphSize: number;
}

/** A white card ringed in its hue, with a badge and a centred label in that hue. */
export default function MenuTile({
  label,
  glyph,
  hue,
  onPress,
  style,
  badgeStyle,
  labelBoxStyle,
  glyphSize,
}: MenuTileProps) {
  const color = usePalette()[hue];
  return (
    <TouchableOpacity
      style={[styles.card, { borderColor: color }, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label.replace(/\s*\n\s*/g, ' ')}
    >
      <View style={[styles.badge, { backgroundColor: color }, badgeStyle]}>
        <FontAwesomeIcon name={glyph} size={glyphSize} color={colors.white} />
      </View>
      <View style={[styles.labelBox, labelBoxStyle]}>
        <Text style={[typeScale.button, styles.label, { color }]}>{label}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 2,
    borderBottomWidth: 6,
  },
  badge: {
    borderWidth: 3,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelBox: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
