import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, typeScale } from '../theme';
import HeaderComponent, { type HeaderType } from './HeaderComponent';
import { AntIcon } from './Icon';

export interface OfflineProps {
  noHeader?: boolean;
  type?: HeaderType;
  title?: string;
  callback: () => void;
}

export default function OfflineComponent({ noHeader, type: mode, title, callback }: OfflineProps) {
  return (
    <View style={styles.container}>
      {!noHeader && <HeaderComponent type={mode} title={title} />}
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
  body: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  message: { color: colors.grey, textAlign: 'center', marginTop: 12 },
});
