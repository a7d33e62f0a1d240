import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import HeaderComponent from '../HeaderComponent';
import SelfSizingWebView from './SelfSizingWebView';

interface WebPageUnderHeaderProps {
  title: string;
  uri: string;
}

/** A page of the school's site under a close-type header, as tall as its content. */
export default function WebPageUnderHeader({ title, uri }: WebPageUnderHeaderProps) {
  return (
    <View style={styles.screen}>
      <HeaderComponent type="close" title={title} />
      <SelfSizingWebView uri={uri} title={title} style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { marginTop: 20 },
});
