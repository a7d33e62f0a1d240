import PageLoadBox from './PageLoadBox';
import SandboxedFrame from './SandboxedFrame.web';
import type { PlainWebViewProps } from './webViewProps';

/** The browser's frame for a web page, with the same stand-in as on a phone. */
export default function PlainWebView({ uri, title, ...box }: PlainWebViewProps) {
  return (
    <PageLoadBox
      {...box}
      page={(attempt, loaded) => (
        <SandboxedFrame key={attempt} src={uri} title={title} onLoad={loaded} />
      )}
    />
  );
}
