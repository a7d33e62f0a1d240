import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, typeScale } from '../theme';
import { AntIcon } from './Icon';

interface PictureRetryProps {
  retry: () => void;
  /** The box the picture would have taken. */
  style?: StyleProp<ViewStyle>;
}

/** A picture that could not be loaded, in its place: a tap loads it again. */
export default function PictureRetry({ retry, style }: PictureRetryProps) {
  return (
    <Pressable
      style={[styles.failure, style]}
      onPress={retry}
      accessibilityRole="button"
      accessibilityLabel="Resim yüklenemedi. Yeniden denemek için dokunun."
    >
      <AntIcon name="picture" size={40} color={colors.grey} />
      <Text style={[typeScale.body1, styles.failureText]}>Resim yüklenemedi.</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', justifyContent: 'center', padding: 20, overflow: 'hidden' },
  failureText: { color: colors.grey, textAlign: 'center', marginTop: 12 },
});
