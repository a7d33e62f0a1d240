import { createHash } from 'node:crypto';

/**
 * The `script-src` sources that a Content-Security-Policy needs for the page's inline scripts:
 * one hash of each, as the browser computes it over the script's text.
 */
export function inlineScriptSources(page: string): string[] {
  const inline = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g;
  return [...page.matchAll(inline)].map(
    ([, text]) => `'sha256-${createHash('sha256').update(text!, 'utf8').digest('base64')}'`,
  );
}
