import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { openUrl } from '../../api/links';
import { schoolPageHosts, staysInView } from './pageHosts';

/**
 * What a page in a phone's web view may do: the view stays on the page's own origin and the
 * school's hosts (its own redirects between them included), and any other address it would go
 * to, or a window it opens, goes to the phone's browser instead, so a page cannot turn the
 * app's screen into another site. Frames inside the page load as they are (iOS tells them
 * apart; Android asks only for the page itself). Windows open only on a tap, never from a
 * script on its own; on Android a tapped window needs multiple-window support, without which
 * the page's frames could take over the view.
 */
export function webViewLimits(uri: string, hosts = schoolPageHosts()) {
  return {
    onShouldStartLoadWithRequest: ({ url, isTopFrame }: ShouldStartLoadRequest) => {
      if (isTopFrame === false || staysInView(url, uri, hosts)) return true;
      openUrl(url);
      return false;
    },
    onOpenWindow: ({ nativeEvent }: WebViewOpenWindowEvent) => openUrl(nativeEvent.targetUrl),
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: true,
  };
}
