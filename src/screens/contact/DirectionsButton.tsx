/*
 * Draws a button that hands a label and a point to `openMaps` when pressed. The coordinates stay
 * strings all the way, and a press without both of them does nothing.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { openMaps } from '../../api/maps';
import { FontAwesomeIcon } from '../../components/Icon';
import { colors, typeScale } from '../../theme';

interface DirectionsButtonProps {
  label: string;
  latitude: string;
  longitude: string;
}

export default function DirectionsButton({ label, latitude, longitude }: DirectionsButtonProps) {
  // A point the server left incomplete would send the maps app nowhere.
  const hasPoint = latitude !== '' && longitude !== '';
  // The check is for emptiness alone: "0" is a non-empty string and counts as a coordinate, while
  // one empty string makes `hasPoint` false and the press ends at the `&&`.
  return (
    <Pressable
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={() => hasPoint && openMaps(label, latitude, longitude)}
      accessibilityRole="button"
      accessibilityLabel="Yol Tarifi"
    >
      <FontAwesomeIcon name="directions" size={20} color={colors.white} />
      <Text style={[typeScale.button, styles.label]}>Yol Tarifi</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    margin: 16,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: colors.green,
  },
  pressed: { opacity: 0.8 },
  label: { color: colors.white },
});
