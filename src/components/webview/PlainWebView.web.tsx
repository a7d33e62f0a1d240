import PageLoadBox from './PageLoadBox';
import SandboxedFrame from './SandboxedFrame.web';
import type { PlainWebViewProps } from './webViewProps';

/**
 * The browser's frame for a web page, with the same stand-ins as on a phone. A frame tells the
 * app of no failure but a load that never ends: docs/embedded-pages.md.
 */
export default function PlainWebView({ uri, title, ...box }: PlainWebViewProps) {
  return (
    <PageLoadBox
      {...box}
      page={(attempt, { loaded }) => (
        <SandboxedFrame key={attempt} src={uri} title={title} onLoad={loaded} />
      )}
    />
  );
}
