import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../navigation/NavigationService';
import { colors, typeScale, usePalette, type Hue } from '../../theme';

export interface SubButtonSpec {
  label: string;
  onPress: () => void;
}

interface SubButtonProps extends SubButtonSpec {
  hue: Hue;
}

export function SubButton({ label, onPress, hue }: SubButtonProps) {
  const color = usePalette()[hue];
  return (
    <Pressable
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={[typeScale.body1, styles.label]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

interface SubButtonRowProps {
  buttons: readonly SubButtonSpec[];
  hue: Hue;
}

/** Equal cells; a lone button sits between two half cells, as wide as one of a pair. */
export function SubButtonRow({ buttons, hue }: SubButtonRowProps) {
  const alone = buttons.length === 1;
  return (
    <View style={styles.row}>
      {alone && <View style={styles.halfCell} />}
      {buttons.map((button) => (
        <View key={button.label} style={styles.cell}>
          <SubButton {...button} hue={hue} />
        </View>
      ))}
      {alone && <View style={styles.halfCell} />}
    </View>
  );
}

interface LicenseClassButtonProps {
  text: string;
  id: string;
  /** Not a style: the palette's name of the hue of the tile that holds the button, which
   * fills it. */
  style: Hue;
}

export function LicenseClassButton({ text, id, style: hue }: LicenseClassButtonProps) {
  return <SubButton label={text} hue={hue} onPress={() => navigate('LicenseClass', { id })} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
  // The spacing is the button's margin, not the cell's padding: a padded cell would not
  // shrink below its padding, and a lone cell would come out wider than one of a pair.
  cell: { flex: 1 },
  halfCell: { flex: 0.5 },
  button: {
    height: 44,
    marginHorizontal: 3,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  pressed: { opacity: 0.8 },
  label: { color: colors.white, textAlign: 'center' },
});
