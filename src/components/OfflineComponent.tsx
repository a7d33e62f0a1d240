/*
 * Stands in for content that could not be fetched: the caller's header, and under it a notice
 * whose whole body is one button that asks for another try. It keeps no state, so the caller
 * decides when the notice goes away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, typeScale } from '../theme';
import { centredBody } from './centredBody';
import HeaderComponent, { type HeaderChoice } from './HeaderComponent';
import { AntIcon } from './Icon';

interface OfflineProps extends HeaderChoice {
  /**
   * Runs on each tap without arguments: the press event is not handed on.
   */
  callback: () => void;
}

export default function OfflineComponent({ callback, ...header }: OfflineProps) {
  return (
    <View style={styles.container}>
      <HeaderComponent {...header} />
      <Pressable
        style={styles.body}
        onPress={() => callback()}
        accessibilityRole="button"
        accessibilityLabel="Bağlantı hatası. Yenilemek için tıklayınız."
      >
        <AntIcon name="exclamationcircleo" size={40} color={colors.grey} />
        <Text style={[typeScale.body1, styles.message]}>
          {'Bağlantı hatası.\n\nYenilemek için tıklayınız.'}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  body: { ...centredBody, padding: 20 },
  message: { color: colors.grey, textAlign: 'center', marginTop: 12 },
});
