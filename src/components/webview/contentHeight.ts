/**
 * Runs inside the page: posts the height of its content whenever it changes, so that the
 * web view can be as tall as the page and leave scrolling to the screen.
 */
export const postContentHeightScript = `(function () {
  var posted = 0;
  function post() {
    var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    if (height === posted || !window.ReactNativeWebView) return;
    posted = height;
    window.ReactNativeWebView.postMessage(String(height));
  }
  post();
  window.addEventListener('load', post);
  if (typeof ResizeObserver === 'function') {
    var observer = new ResizeObserver(post);
    observer.observe(document.documentElement);
    if (document.body) observer.observe(document.body);
  } else {
    setInterval(post, 500);
  }
})();
true;`;

/** The page is outside input: only a finite positive number is taken as a height. */
export function readContentHeight(message: unknown): number | undefined {
  if (typeof message !== 'string' || !/^\s*\d+(\.\d+)?\s*$/.test(message)) return undefined;
  const height = Number(message);
  return Number.isFinite(height) && height > 0 ? height : undefined;
}
