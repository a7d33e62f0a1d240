// Runs in the page before its own scripts (plain JS: it is injected as it is written).
// Collects long tasks, and notes the time of the first frame at which the page shows what
// `window.__usableWhen` names: texts, and a decoded picture whose address ends so.
(function watchStartup() {
  const when = window.__usableWhen;
  const state = { usableAt: 0, longTasks: [] };
  window.__startup = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      state.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const shown = () => {
    const labels = new Set();
    for (const element of document.querySelectorAll('[aria-label], [dir]')) {
      labels.add(element.getAttribute('aria-label'));
      labels.add(element.textContent);
    }
    if (!when.texts.every((text) => labels.has(text))) return false;
    if (!when.picture) return true;
    return Array.from(document.images).some(
      (image) => image.src.endsWith(when.picture) && image.complete && image.naturalWidth > 0,
    );
  };
  const check = () => {
    if (shown()) state.usableAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();
