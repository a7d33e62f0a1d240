import type { IframeHTMLAttributes } from 'react';

/**
 * What an embedded page may do in the browser's frame: run its scripts, send its forms, keep
 * its own origin (its session and storage), and open links in a window of their own, which
 * is not held to these limits. Not allowed: navigating the app's window, even on a tap, and
 * dialogs over the app. The origin it keeps is safe only because the app is served from
 * another origin (README, "Deploying the web build").
 */
const sandbox =
  'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

// A page from another origin cannot be measured from here, so the frame fills its area.
const frameStyle = { flex: 1, minHeight: 0, width: '100%', border: 0 } as const;

type SandboxedFrameProps = Pick<
  IframeHTMLAttributes<HTMLIFrameElement>,
  'src' | 'title' | 'onLoad'
>;

/** The one frame of both web views; the page is not told which screen it is shown in. */
export default function SandboxedFrame(props: SandboxedFrameProps) {
  return <iframe {...props} style={frameStyle} sandbox={sandbox} referrerPolicy="no-referrer" />;
}
