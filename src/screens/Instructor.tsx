import { StyleSheet, View } from 'react-native';

import { ServerConfig } from '../api/ServerConfig';
import HeaderComponent from '../components/HeaderComponent';
import SelfSizingWebView from '../components/webview/SelfSizingWebView';
import { colors } from '../theme';

const title = 'Eğitmen Girişi';

/** The calendar site's login for instructors. */
export default function Instructor() {
  return (
    <View style={styles.screen}>
      <HeaderComponent type="close" title={title} />
      <SelfSizingWebView
        uri={`${ServerConfig.siteurl}/takvim/web/instructor/`}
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
