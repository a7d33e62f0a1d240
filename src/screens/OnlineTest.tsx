/*
 * Shows the practice exam as a web page under the app's own header. The web view gets its loading
 * and offline views as functions; both leave out their header, because the screen's header already
 * stands above them.
 */
import { StyleSheet, View } from 'react-native';

import { examPageAddress } from '../api/siteAddresses';
import HeaderComponent from '../components/HeaderComponent';
import LoadingComponent from '../components/LoadingComponent';
import OfflineComponent from '../components/OfflineComponent';
import PlainWebView from '../components/webview/PlainWebView';
import { headerType } from '../navigation/NavigationService';
import { colors } from '../theme';
import { useWindowSize } from '../windowSize';

const title = 'Online Sınav';

function ActivityIndicatorLoadingView() {
  return <LoadingComponent noHeader />;
}

/**
 * The web view supplies `retry`, and the notice calls it when tapped.
 */
function renderOffline(retry: () => void) {
  return <OfflineComponent noHeader callback={retry} />;
}

/** The practice exam of the outside e-exam site; a site that never answers gets a retry. */
export default function OnlineTest() {
  // The page is sized from the window and follows its changes. The height gives up 85 units: a
  // window 844 high leaves 759 for the page.
  const { width, height } = useWindowSize();
  return (
    <View style={styles.screen}>
      <HeaderComponent type={headerType('OnlineTest')} title={title} />
      <PlainWebView
        uri={examPageAddress()}
        title={title}
        style={{ width, height: height - 85 }}
        renderLoading={ActivityIndicatorLoadingView}
        renderOffline={renderOffline}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
