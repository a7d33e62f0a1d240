import type { IframeHTMLAttributes } from 'react';

/**
 * What an embedded page may do in the browser's frame: run its scripts, send its forms, ask
 * the student in the browser's own dialogs (a booking page confirms with `confirm()`, which a
 * frame without them answers "no" in silence), keep its own origin (its session and storage)
 * unless that is the app's, and open links in a window of their own, which is not held to
 * these limits. Not allowed: navigating the app's window, even on a tap.
 */
export const limits =
  'allow-scripts allow-forms allow-modals allow-popups allow-popups-to-escape-sandbox';

/**
 * A page of the app's own origin that kept its origin could lift its own limits and reach
 * into the app (a web build served by the content server's host: docs/settings.md), so such
 * a page runs with an origin of its own instead.
 */
function sandboxFor(src: string | undefined): string {
  const ownOrigin = src !== undefined && new URL(src, location.href).origin === location.origin;
  return ownOrigin ? limits : `${limits} allow-same-origin`;
}

// A page from another origin cannot be measured from here, so the frame fills its area.
const frameStyle = { flex: 1, minHeight: 0, width: '100%', border: 0 } as const;

type SandboxedFrameProps = Pick<
  IframeHTMLAttributes<HTMLIFrameElement>,
  'src' | 'title' | 'onLoad'
>;

/** The one frame of both web views; the page is not told which screen it is shown in. */
export default function SandboxedFrame(props: SandboxedFrameProps) {
  return (
    <iframe
      {...props}
      style={frameStyle}
      sandbox={sandboxFor(props.src)}
      referrerPolicy="no-referrer"
    />
  );
}
