import { StyleSheet, View } from 'react-native';

import { navigate } from '../navigation/NavigationService';
import { colors } from '../theme';
import HeaderComponent, { type HeaderType } from './HeaderComponent';
import NoticeBody from './NoticeBody';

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
      <NoticeBody
        message="Aradığınız içerik bulunamadı. Adres yanlış ya da içerik kaldırılmış olabilir."
        action="Ana sayfaya dön"
        onAction={goHome}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
});
