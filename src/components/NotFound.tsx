import { StyleSheet, View } from 'react-native';

import { headerType, navigate } from '../navigation/NavigationService';
import { colors } from '../theme';
import HeaderComponent, { type HeaderChoice } from './HeaderComponent';
import NoticeBody from './NoticeBody';

type NotFoundProps = Omit<HeaderChoice, 'title'>;

const goHome = () => navigate('Home');

/** The header title of an address of no content. */
export const notFoundTitle = 'Sayfa bulunamadı';

/**
 * What an address of no class, page or subject shows, with a way back to Home: under the
 * header of the screen that found nothing, or else of the not-found route.
 */
export default function NotFound({ noHeader, type = headerType('NotFound') }: NotFoundProps) {
  return (
    <View style={styles.container}>
      <HeaderComponent noHeader={noHeader} type={type} title={notFoundTitle} />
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
