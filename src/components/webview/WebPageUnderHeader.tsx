import { StyleSheet, View } from 'react-native';

import type { HeaderType } from '../../navigation/NavigationService';
import { colors } from '../../theme';
import HeaderComponent from '../HeaderComponent';
import LoadingComponent from '../LoadingComponent';
import OfflineComponent from '../OfflineComponent';
import SelfSizingWebView from './SelfSizingWebView';

interface WebPageUnderHeaderProps {
  /** The header's close or back button. */
  type: HeaderType | undefined;
  title: string;
  uri: string;
}

const renderLoading = () => <LoadingComponent noHeader />;
const renderOffline = (retry: () => void) => <OfflineComponent noHeader callback={retry} />;

/**
 * A page of the school's site under its header, as tall as its content, with the
 * loading view until it has loaded and the offline notice, whose tap loads it anew, when it
 * cannot.
 */
export default function WebPageUnderHeader({ type, title, uri }: WebPageUnderHeaderProps) {
  return (
    <View style={styles.screen}>
      <HeaderComponent type={type} title={title} />
      <SelfSizingWebView
        uri={uri}
        title={title}
        style={styles.page}
        renderLoading={renderLoading}
        renderOffline={renderOffline}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { marginTop: 20 },
});
