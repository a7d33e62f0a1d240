import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../navigation/NavigationService';
import { colors, type } from '../theme';
import HeaderComponent, { type HeaderType } from './HeaderComponent';
import { AntIcon } from './Icon';

interface NotFoundProps {
  noHeader?: boolean;
  type?: HeaderType;
}

const goHome = () => navigate('Home');

/** What an address of no class, page or subject shows, with a way back to Home. */
export default function NotFound({ noHeader, type: mode = 'close' }: NotFoundProps) {
  return (
    <View style={styles.container}>
      {!noHeader && <HeaderComponent type={mode} title="Sayfa bulunamadı" />}
      <View style={styles.body}>
        <AntIcon name="exclamationcircleo" size={40} color={colors.grey} />
        <Text style={[type.body1, styles.message]}>
          Aradığınız içerik bulunamadı. Adres yanlış ya da içerik kaldırılmış olabilir.
        </Text>
        <Pressable
          style={({ pressed }) => [styles.home, pressed && styles.pressed]}
          onPress={goHome}
          accessibilityRole="button"
          accessibilityLabel="Ana sayfaya dön"
        >
          <Text style={[type.button, styles.homeLabel]}>Ana sayfaya dön</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  message: { color: colors.grey, textAlign: 'center' },
  home: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 22,
    backgroundColor: colors.link,
  },
  pressed: { opacity: 0.7 },
  homeLabel: { color: colors.white },
});
