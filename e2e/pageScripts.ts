import { readFileSync } from 'node:fs';

import { colors, schoolPalette } from '../src/colors';
import { linkingAddresses } from './linkingAddresses';

// What the walks in other engines share: their browsers are driven over WebDriver, where no
// Playwright helper reaches, so the page scripts are the text of an expression.

/** A page of such a browser, as the walks use it. */
export interface EnginePage {
  /** The value of a script run in the page, as JSON. */
  evaluate<T>(expression: string): Promise<T>;
  pressTab(): Promise<void>;
  navigate(url: string): Promise<void>;
}

/**
 * Waits until the script's value is true, as a user waits for the screen to change: the page
 * looks again at each frame it draws.
 */
export async function waitUntil(
  page: EnginePage,
  expression: string,
  what: string,
  timeout = 15_000,
): Promise<void> {
  const met = await page.evaluate<boolean>(`new Promise((resolve, reject) => {
    const until = performance.now() + ${timeout};
    const look = async () => {
      if (await (${expression})) resolve(true);
      else if (performance.now() > until) resolve(false);
      else requestAnimationFrame(() => look().catch(reject));
    };
    look().catch(reject);
  })`);
  if (!met) throw new Error(`Timed out waiting for ${what}`);
}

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

/** The names of the Tab stops from the page's start to the footer's last button. */
export async function tabStopNames(page: EnginePage): Promise<(string | null)[]> {
  const names: (string | null)[] = [];
  while (names.at(-1) !== 'Eğitmen Görüşü' && names.length < 40) {
    await page.pressTab();
    names.push(await page.evaluate<string | null>(focusedName));
  }
  return names;
}

// The school's palette may fall short of AA where its design keeps it (docs/accessibility.md):
// axe may find only that, as in chromium.
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const longHex = (hex: string) =>
  hex.length === 4 ? `#${[...hex.slice(1)].map((digit) => digit + digit).join('')}` : hex;
/** The school's palette's pairs, colour on background, as axe writes colours. */
export const schoolPairs = Object.entries(schoolPalette)
  .flatMap(([hue, colour]): string[][] =>
    hue === 'pagerTab'
      ? [[colour, colors.lightGrey]]
      : [
          [colour, colors.white],
          [colors.white, colour],
        ],
  )
  .map((pair) => pair.map(longHex) as [colour: string, on: string]);

export const axeFindings = `(async () => {
  (() => { ${axeSource} })();
  const pairs = ${JSON.stringify(schoolPairs)};
  const results = await window.axe.run(document, { iframes: false, resultTypes: ['violations'] });
  return results.violations.flatMap((violation) => violation.nodes
    .filter((node) => {
      if (violation.id !== 'color-contrast') return true;
      const data = node.any[0]?.data ?? {};
      return !pairs.some(([fg, bg]) => data.fgColor === fg && data.bgColor === bg);
    })
    .map((node) => violation.id + ': ' + node.html));
})()`;

/** axe's findings on every address of the route table, opened directly, by address. */
export async function axeOnEveryAddress(
  page: EnginePage,
  origin: string,
): Promise<Record<string, string[]>> {
  const found: Record<string, string[]> = {};
  for (const address of linkingAddresses) {
    await page.navigate(`${origin}${address}`);
    // At Home's address the start is over too: the rest of the app (its drawer) is drawn and
    // the start's own landmark gone, so that axe does not read Home halfway into the card stack.
    const started =
      address === '/'
        ? `document.querySelector('[role="dialog"]') !== null &&
          document.querySelectorAll('[role="main"]').length === 1 && `
        : '';
    await waitUntil(
      page,
      `${started}document.querySelector('[role="heading"], h1') !== null && ${atRest}`,
      `${address} at rest`,
    );
    const findings = await page.evaluate<string[]>(axeFindings);
    if (findings.length > 0) found[address] = findings;
  }
  return found;
}
