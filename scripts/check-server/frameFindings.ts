// What a page needs that a cross-site frame of the web app does not give it: cookies a
// browser keeps in a third-party frame, and what the frame's sandbox lets its scripts do.
import { isTag, type ChildNode } from 'domhandler';

import { parseHtml } from '../../src/components/html/parseHtml';
import { sameSite } from './sites';

/** Cookies the browser refuses inside a frame of another site. */
export function cookieProblems(headers: Headers, page: URL, webOrigin: string): string[] {
  if (sameSite(page, new URL(webOrigin))) return [];
  return headers
    .getSetCookie()
    .filter(
      (cookie) =>
        !(/;\s*samesite\s*=\s*none\s*(;|$)/i.test(cookie) && /;\s*secure\s*(;|$)/i.test(cookie)),
    )
    .map((cookie) => {
      const name = cookie.split('=')[0]!.trim();
      return `the cookie "${name}" lacks "SameSite=None; Secure": the web app's frame is another site, where a browser drops it (a login there returns to the login page)`;
    });
}

interface Need {
  allowance: string;
  what: string;
  script: RegExp;
  targets: readonly string[];
}

const needs: readonly Need[] = [
  {
    allowance: 'allow-modals',
    what: 'opens dialogs (alert, confirm, prompt, print), which the frame refuses',
    script: /\b(?:alert|confirm|prompt|print)\s*\(/,
    targets: [],
  },
  {
    allowance: 'allow-popups',
    what: 'opens windows, which the frame refuses',
    script: /\bwindow\.open\s*\(/,
    targets: ['_blank'],
  },
  {
    allowance: 'allow-top-navigation',
    what: "leads the app's own window elsewhere, which the frame refuses",
    script: /\b(?:top|parent)\.location\b/,
    targets: ['_top', '_parent'],
  },
];

/** What the page's own scripts and links would do that a frame with `allowances` refuses. */
export function sandboxProblems(html: string, allowances: ReadonlySet<string>): string[] {
  const scripts: string[] = [];
  const targets = new Set<string>();
  const pending: ChildNode[] = [...parseHtml(html).children];
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (!isTag(node)) continue;
    for (const [name, value] of Object.entries(node.attribs)) {
      if (name.startsWith('on')) scripts.push(value);
      else if (name === 'href' && /^\s*javascript:/i.test(value)) scripts.push(value);
      else if (name === 'target') targets.add(value.trim().toLowerCase());
    }
    if (node.name === 'script') {
      scripts.push(node.children.map((child) => ('data' in child ? child.data : '')).join(''));
    } else pending.push(...node.children);
  }
  return needs
    .filter(({ allowance }) => !allowances.has(allowance))
    .filter(
      ({ script, targets: named }) =>
        scripts.some((text) => script.test(text)) || named.some((target) => targets.has(target)),
    )
    .map(({ what }) => `the page ${what}: nothing happens in the web app`);
}
