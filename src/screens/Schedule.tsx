import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServerConfig } from '../api/ServerConfig';
import HeaderComponent from '../components/HeaderComponent';
import SelfSizingWebView from '../components/webview/SelfSizingWebView';
import type { RootStackParamList } from '../navigation/routes';
import { colors } from '../theme';

/** The candidate page of the calendar site: appointments, or feedback on an instructor. */
export default function Schedule({ route }: StackScreenProps<RootStackParamList, 'Schedule'>) {
  // The page is chosen once, when the screen is created.
  const [page] = useState(route.params.page);
  const title = page === 'schedule' ? 'Direksiyon/Sınav Randevu' : 'Eğitmen Görüşü';
  return (
    <View style={styles.screen}>
      <HeaderComponent type="close" title={title} />
      <SelfSizingWebView
        uri={`${ServerConfig.siteurl}/takvim/web/candidate.html?page=${page}`}
        title={title}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { marginTop: 20 },
});
