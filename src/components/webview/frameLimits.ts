/**
 * What an embedded page may do in the browser's frame: run its scripts, send its forms, keep
 * its own origin (its session and storage), and open links in a window of their own, which
 * is not held to these limits. Not allowed: navigating the app's window, even on a tap, and
 * dialogs over the app. The origin it keeps is safe only because the app is served from
 * another origin (README, "Deploying the web build").
 */
export const frameSandbox =
  'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/** The page is not told which screen of the app it is shown in. */
export const frameReferrerPolicy = 'no-referrer';
