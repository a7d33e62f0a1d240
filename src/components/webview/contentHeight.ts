/**
 * Runs inside the page: posts the height of its content, and again whenever it changes, so
 * that the web view can be as tall as the page and leave scrolling to the screen. The
 * document, and a body of height: 100% or 100vh, are never shorter than the window: measured,
 * they would let the view grow but never shrink. So the content inside the body is measured,
 * text and boxes, with the body's padding, border and margin below it, and every absolutely
 * positioned box, which stands outside that flow (a popup, a date picker). It posts nothing but
 * a number, at most once a frame.
 */
export const postContentHeightScript = `(function () {
  var posted = 0;
  var postedViewport = 0;
  function px(value) {
    return parseFloat(value) || 0;
  }
  function measure() {
    var body = document.body;
    if (!body) return 0;
    var contents = document.createRange();
    contents.selectNodeContents(body);
    var bottom = contents.getBoundingClientRect().bottom;
    for (var child = body.firstElementChild; child; child = child.nextElementSibling) {
      var margin = px(getComputedStyle(child).marginBottom);
      bottom = Math.max(bottom, child.getBoundingClientRect().bottom + margin);
    }
    var style = getComputedStyle(body);
    var below = px(style.paddingBottom) + px(style.borderBottomWidth) + px(style.marginBottom);
    bottom += below;
    var all = body.getElementsByTagName('*');
    for (var i = 0; i < all.length; i++) {
      if (getComputedStyle(all[i]).position === 'absolute') {
        bottom = Math.max(bottom, all[i].getBoundingClientRect().bottom);
      }
    }
    return Math.ceil(bottom + window.scrollY + body.scrollTop);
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
  var pending = false;
  function postSoon() {
    if (pending) return;
    pending = true;
    requestAnimationFrame(function () {
      pending = false;
      post();
    });
  }
  post();
  window.addEventListener('load', postSoon);
  window.addEventListener('resize', postSoon);
  // Pictures that arrive later make the page taller without changing its tree.
  document.addEventListener('load', postSoon, true);
  if (typeof MutationObserver === 'function') {
    new MutationObserver(postSoon).observe(document.documentElement, {
      childList: true,
      subtree: true,
      attributes: true,
      characterData: true,
    });
  }
  if (typeof ResizeObserver === 'function') {
    var observer = new ResizeObserver(postSoon);
    observer.observe(document.documentElement);
    if (document.body) observer.observe(document.body);
  }
})();
true;`;

/**
 * The tallest page the view grows to. The calendar's pages are a few screens long; a height
 * beyond this is a page posting nonsense, and a view that tall would cost the phone its
 * memory, so such a page scrolls itself instead.
 */
export const tallestSelfSizedPage = 50_000;

/** The page is outside input: only a finite positive number is taken as a height. */
export function readContentHeight(message: unknown): number | undefined {
  if (typeof message !== 'string' || !/^\s*\d+(\.\d+)?\s*$/.test(message)) return undefined;
  const height = Number(message);
  return Number.isFinite(height) && height > 0 ? height : undefined;
}
