// Scripts that the walks in other engines run in the page, where no Playwright helper reaches:
// each is the text of an expression.

// Runs in page scripts: the middle of the button of this name, brought into view and at rest
// (the same over two frames and not covered, as after a card's slide), or null.
export const buttonAt = (name: string) => `new Promise((resolve) => {
  const button = [...document.querySelectorAll('[role="button"]')].find(
    (element) => element.getAttribute('aria-label') === ${JSON.stringify(name)} &&
      element.getClientRects().length > 0);
  if (!button) return resolve(null);
  button.scrollIntoView({ block: 'center' });
  const before = button.getBoundingClientRect();
  requestAnimationFrame(() => requestAnimationFrame(() => {
    const box = button.getBoundingClientRect();
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const still = box.x === before.x && box.y === before.y;
    // Nothing lies over it, such as a card still sliding away.
    const uncovered = button.contains(document.elementFromPoint(middle.x, middle.y));
    resolve(still && uncovered ? middle : null);
  }));
})`;

export const headingShown = (title: string) =>
  `[...document.querySelectorAll('[role="heading"], h1')].some((element) =>
    element.textContent === ${JSON.stringify(title)} && element.getClientRects().length > 0)`;

// At rest: no spinner in view (the guest book keeps one under its last comment).
export const atRest = `![...document.querySelectorAll('[role="progressbar"]')].some((element) => {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
})`;

// The focused element's accessible name, roughly as a screen reader would say it.
export const focusedName = `(() => {
  const element = document.activeElement;
  if (!element || element === document.body) return null;
  return (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
})()`;
