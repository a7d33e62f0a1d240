/**
 * Runs inside the page: posts the height of its content, and again whenever it changes, so
 * that the web view can be as tall as the page and leave scrolling to the screen. A page
 * whose root is as tall as the window (html, body { height: 100% }, or a body of 100vh
 * that scrolls itself) has a box of one screen, so the content is measured, not the box.
 */
export const postContentHeightScript = `(function () {
  var posted = 0;
  var postedViewport = 0;
  function lastElementBottom() {
    var body = document.body;
    var last = body && body.lastElementChild;
    if (!last) return 0;
    return last.getBoundingClientRect().bottom + window.scrollY + body.scrollTop;
  }
  function measure() {
    var root = document.documentElement;
    var body = document.body;
    return Math.ceil(
      Math.max(root.scrollHeight, body ? body.scrollHeight : 0, lastElementBottom()),
    );
  }
  function post() {
    if (!window.ReactNativeWebView) return;
    var viewport = window.innerHeight;
    var height = measure();
    // Content sized by the window grows with the view that was made taller for it: when
    // it grew by just as much as the view, the page already shows whole, and posting
    // again would never end.
    var followsView =
      posted > 0 && viewport !== postedViewport && height - viewport === posted - postedViewport;
    if (followsView || height === posted) return;
    posted = height;
    postedViewport = viewport;
    window.ReactNativeWebView.postMessage(String(height));
  }
  post();
  window.addEventListener('load', post);
  window.addEventListener('resize', post);
  // Pictures that arrive later make the page taller without changing its tree.
  document.addEventListener('load', post, true);
  if (typeof MutationObserver === 'function') {
    new MutationObserver(post).observe(document.documentElement, {
      childList: true,
      subtree: true,
      attributes: true,
      characterData: true,
    });
  }
  if (typeof ResizeObserver === 'function') {
    var observer = new ResizeObserver(post);
    observer.observe(document.documentElement);
    if (document.body) observer.observe(document.body);
  }
})();
true;`;

/** The page is outside input: only a finite positive number is taken as a height. */
export function readContentHeight(message: unknown): number | undefined {
  if (typeof message !== 'string' || !/^\s*\d+(\.\d+)?\s*$/.test(message)) return undefined;
  const height = Number(message);
  return Number.isFinite(height) && height > 0 ? height : undefined;
}
