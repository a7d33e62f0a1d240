import { StyleSheet } from 'react-native';

import PageLoadBox from './PageLoadBox';
import SandboxedFrame from './SandboxedFrame.web';
import type { SelfSizingWebViewProps } from './webViewProps';

/**
 * The browser's frame fills the area under the header (a page of another origin cannot be
 * measured from here), with the same stand-ins as on a phone. A frame tells the app of no
 * failure but a load that never ends: docs/embedded-pages.md.
 */
export default function SelfSizingWebView(props: SelfSizingWebViewProps) {
  const { uri, title, style, ...standIns } = props;
  return (
    <PageLoadBox
      {...standIns}
      style={[styles.area, style]}
      page={(attempt, { loaded }) => (
        <SandboxedFrame key={attempt} src={uri} title={title} onLoad={loaded} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
