import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import HeaderComponent, { type HeaderChoice } from './HeaderComponent';
import RemoteContent, { type RemoteContentProps } from './RemoteContent';

interface RemoteScreenProps extends Omit<RemoteContentProps, 'header'> {
  /** The screen's header, drawn once over the loading view, the offline notice and the content. */
  header: HeaderChoice;
}

const underTheHeader: HeaderChoice = { noHeader: true };

/** A server-fed screen: its header, and under it what the remote screen state chooses. */
export default function RemoteScreen({ header, ...content }: RemoteScreenProps) {
  return (
    <View style={styles.screen}>
      <HeaderComponent {...header} />
      <RemoteContent {...content} header={underTheHeader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
