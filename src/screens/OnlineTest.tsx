import { StyleSheet, View } from 'react-native';

import { examPageAddress } from '../api/siteAddresses';
import HeaderComponent from '../components/HeaderComponent';
import LoadingComponent from '../components/LoadingComponent';
import OfflineComponent from '../components/OfflineComponent';
import PlainWebView from '../components/webview/PlainWebView';
import { colors } from '../theme';
import { windowHeight, windowWidth } from '../windowSize';

const title = 'Online Sınav';

function ActivityIndicatorLoadingView() {
  return <LoadingComponent noHeader />;
}

function renderOffline(retry: () => void) {
  return <OfflineComponent noHeader callback={retry} />;
}

/** The practice exam of the outside e-exam site; a site that never answers gets a retry. */
export default function OnlineTest() {
  return (
    <View style={styles.screen}>
      <HeaderComponent type="close" title={title} />
      <PlainWebView
        uri={examPageAddress()}
        title={title}
        style={styles.page}
        renderLoading={ActivityIndicatorLoadingView}
        renderOffline={renderOffline}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { width: windowWidth, height: windowHeight - 85 },
});
