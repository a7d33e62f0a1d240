import { ServerConfig } from './api/ServerConfig';

declare global {
  var __METRO_GLOBAL_PREFIX__: string | undefined;
}

/**
 * Takes over Metro's hook for loading a split chunk in the browser. Expo's own loader keeps
 * a load that "succeeded" without defining anything (an HTML page in place of the script),
 * so a retry could never fetch the chunk again, and it waits without a limit. This one keeps
 * a load only while it runs, and gives up after the content client's time limit.
 */
export function installChunkLoader(): void {
  const running = new Map<string, Promise<void>>();
  const loadBundleAsync = (bundlePath: string): Promise<void> => {
    let load = running.get(bundlePath);
    if (!load) {
      const url = new URL(bundlePath, location.origin + location.pathname).href;
      load = loadScript(url, ServerConfig.requestTimeoutMs).finally(() =>
        running.delete(bundlePath),
      );
      running.set(bundlePath, load);
    }
    return load;
  };
  (globalThis as Record<string, unknown>)[
    `${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`
  ] = loadBundleAsync;
}

function loadScript(url: string, timeoutMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    const settle = (error?: Error) => {
      clearTimeout(timer);
      script.onload = null;
      script.onerror = null;
      script.remove();
      if (error) reject(error);
      else resolve();
    };
    const timer = setTimeout(
      () => settle(new Error(`Loading ${url} took longer than ${timeoutMs} ms.`)),
      timeoutMs,
    );
    script.onload = () => settle();
    script.onerror = () => settle(new Error(`Loading ${url} failed.`));
    script.src = url;
    document.head.appendChild(script);
  });
}
