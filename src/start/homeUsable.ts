/**
 * Home reports, once, that it can be used: its tiles are drawn and its first picture is in
 * (or there is none). The browser build waits for it before it fetches the later screens, so
 * that their code does not share the link with that picture.
 */
let usable = false;
const waiting = new Set<() => void>();

export function reportHomeUsable(): void {
  if (usable) return;
  usable = true;
  for (const resume of waiting) resume();
  waiting.clear();
}

export function whenHomeUsable(): Promise<void> {
  if (usable) return Promise.resolve();
  return new Promise((resolve) => waiting.add(resolve));
}
