import { ServerConfig } from '../api/ServerConfig';
import { eagerCopy } from './eagerCopy';

declare global {
  var __METRO_GLOBAL_PREFIX__: string | undefined;
}

interface Attempt {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

const lateListeners = new Set<() => void>();
let eager = false;

// A start script that took this long to come, from its first byte to its last, came over a
// link on which a later chunk's full compile, on a worker thread as it streams in, is done
// about when the chunk is: on loopback the compile would only hold the chunk back.
const SLOW_START_MS = 300;

/** Whether the start's own script came slowly, by the browser's timing of its download. */
function startCameSlowly(startScript: string | undefined): boolean {
  const [timing] = startScript ? performance.getEntriesByName(startScript, 'resource') : [];
  if (!(timing instanceof PerformanceResourceTiming)) return false;
  return timing.responseEnd - timing.responseStart >= SLOW_START_MS;
}

/**
 * Runs `load`, whose imports ask for chunks at once, so that they come marked for eager
 * compiling (a copy the build writes beside each): a tap waits for them. A page that a
 * service worker serves takes the chunks it keeps, which the browser has compiled before.
 */
export function compilingEagerly<T>(load: () => T): T {
  eager = true;
  try {
    return load();
  } finally {
    eager = false;
  }
}

/** Calls `listener` whenever a chunk comes in after its load was given up on. */
export function onLateChunk(listener: () => void): () => void {
  lateListeners.add(listener);
  return () => lateListeners.delete(listener);
}

/**
 * Takes over Metro's hook for loading a split chunk in the browser. Expo's own loader keeps
 * a load that "succeeded" without defining anything (an HTML page in place of the script),
 * so a retry could never fetch the chunk again, and it waits without a limit. This one keeps
 * a load only while it runs, and gives up after the content client's time limit.
 *
 * A retry asks at an address of its own: the browser keeps a script's request open after its
 * element is gone, and a second request to the same address waits behind it, or is answered
 * from the cache with the failure. The given-up request cannot be cancelled from the page;
 * whichever of the two comes in first is taken, and a late one carries the app on.
 */
export function installChunkLoader(): void {
  // Called as the start script runs.
  const startScript = (document.currentScript as HTMLScriptElement | null)?.src;
  let slowLink: boolean | undefined;
  const arrived = new Set<string>();
  const tried = new Set<string>();
  const running = new Map<string, Attempt>();
  let retries = 0;

  const arrive = (bundlePath: string) => {
    if (arrived.has(bundlePath)) return;
    arrived.add(bundlePath);
    const attempt = running.get(bundlePath);
    running.delete(bundlePath);
    if (attempt) {
      clearTimeout(attempt.timer);
      attempt.resolve();
    } else for (const listener of lateListeners) listener();
  };
  const giveUp = (bundlePath: string, attempt: Attempt, error: Error) => {
    if (running.get(bundlePath) !== attempt) return;
    clearTimeout(attempt.timer);
    running.delete(bundlePath);
    attempt.reject(error);
  };

  const loadBundleAsync = (bundlePath: string): Promise<void> => {
    if (arrived.has(bundlePath)) return Promise.resolve();
    const current = running.get(bundlePath);
    if (current) return current.promise;

    slowLink ??= startCameSlowly(startScript);
    const url = new URL(
      (eager || slowLink) && !navigator.serviceWorker?.controller
        ? eagerCopy(bundlePath)
        : bundlePath,
      location.origin + location.pathname,
    );
    // A chunk asked for without a tap leaves the link to what the page shows; one a tap
    // waits for goes first.
    const priority = eager ? 'high' : 'auto';
    if (tried.has(bundlePath))
      url.searchParams.set('retry', `${Date.now().toString(36)}-${++retries}`);
    tried.add(bundlePath);
    const timeoutMs = ServerConfig.requestTimeoutMs;
    const attempt = {} as Attempt;
    attempt.promise = new Promise<void>((resolve, reject) => {
      attempt.resolve = resolve;
      attempt.reject = reject;
    });
    attempt.timer = setTimeout(
      () =>
        giveUp(bundlePath, attempt, new Error(`Loading ${url} took longer than ${timeoutMs} ms.`)),
      timeoutMs,
    );
    running.set(bundlePath, attempt);
    runScript(url.href, priority).then(
      () => arrive(bundlePath),
      (error: Error) => giveUp(bundlePath, attempt, error),
    );
    return attempt.promise;
  };
  (globalThis as Record<string, unknown>)[
    `${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`
  ] = loadBundleAsync;
}

/**
 * Runs the script at `url`. A script that does not parse (an HTML page in its place, or one
 * cut short) fails here rather than as an uncaught error of the page.
 */
function runScript(url: string, priority: 'high' | 'auto'): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.fetchPriority = priority;
    let broken: Error | undefined;
    const onError = (event: ErrorEvent) => {
      if (event.filename !== script.src) return;
      event.preventDefault();
      broken = event.error instanceof Error ? event.error : new Error(event.message);
    };
    const settle = (error?: Error) => {
      removeEventListener('error', onError, true);
      script.onload = null;
      script.onerror = null;
      script.remove();
      if (error) reject(error);
      else resolve();
    };
    addEventListener('error', onError, true);
    script.onload = () => settle(broken);
    script.onerror = () => settle(new Error(`Loading ${url} failed.`));
    script.src = url;
    document.head.appendChild(script);
  });
}
