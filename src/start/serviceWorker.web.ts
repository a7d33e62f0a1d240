import { whenHomeUsable } from './homeUsable';

const whenIdle = () =>
  new Promise<void>((resolve) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => resolve())
      : setTimeout(resolve, 0),
  );

const whenLoaded = () =>
  new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else addEventListener('load', () => resolve(), { once: true });
  });

/**
 * Registers the worker that keeps the app's own files for the next visit and for a start
 * without a connection. Its install fetches every file of the build, so it waits until the
 * first screen can be used and the page is idle: the first visit's start keeps the link.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const firstScreen = location.pathname === '/' ? whenHomeUsable() : whenLoaded();
  firstScreen
    .then(whenIdle)
    .then(() => navigator.serviceWorker.register('/sw.js'))
    // Without a worker (a private window, a browser that refuses it) the app works as before.
    .catch(() => undefined);
}
