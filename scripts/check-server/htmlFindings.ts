import { isTag, type ChildNode } from 'domhandler';

import { isOpenableLink } from '../../src/components/html/linkSchemes';
import { parseHtml } from '../../src/components/html/parseHtml';
import { hiddenTags, maxDrawnDepth } from '../../src/components/html/renderRules';

export interface HtmlFindings {
  /** What the renderer will leave out or flatten, in plain words. */
  problems: string[];
  /** The addresses the content image rule is given, as they stand in the HTML. */
  pictures: string[];
}

/** Markup sent with its brackets escaped, which the renderer draws as text ("&lt;p&gt;"). */
const escapedTag = /&lt;\/?[a-z][a-z0-9]*(?:\s[^&]*)?\/?&gt;/i;

/** Reads server HTML by the renderer's own rules. */
export function htmlFindings(html: string): HtmlFindings {
  const hidden = new Map<string, number>();
  const deadLinks = new Set<string>();
  const pictures: string[] = [];
  let unaddressedPictures = 0;
  let protocolRelativePictures = 0;
  let deepest = 0;

  // Iterative, so that no nesting of the server's can exhaust the stack.
  const pending: { node: ChildNode; depth: number }[] = parseHtml(html).children.map((node) => ({
    node,
    depth: 1,
  }));
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const { node, depth } = next;
    if (!isTag(node)) continue;
    deepest = Math.max(deepest, depth);
    if (hiddenTags.has(node.name)) {
      hidden.set(node.name, (hidden.get(node.name) ?? 0) + 1);
      continue;
    }
    const { href, src } = node.attribs;
    if (node.name === 'a' && href !== undefined && !isOpenableLink(href)) deadLinks.add(href);
    if (node.name === 'img') {
      const address = src?.trim() ?? '';
      if (address !== '') pictures.push(address);
      if (address.startsWith('//')) protocolRelativePictures += 1;
      else if (!/^https?:\/\//i.test(address)) unaddressedPictures += 1;
    }
    for (const child of node.children) pending.push({ node: child, depth: depth + 1 });
  }

  const problems = [...hidden].map(([tag, count]) => `${count} <${tag}> will not be drawn`);
  const escaped = escapedTag.exec(html)?.[0];
  if (escaped !== undefined) {
    problems.push(`the HTML is sent escaped ("${escaped}"): students read the markup as text`);
  }
  for (const href of deadLinks) problems.push(`the link "${href}" will not open`);
  if (unaddressedPictures > 0) {
    problems.push(`${unaddressedPictures} picture(s) without a web address will not show`);
  }
  // The phones' image loaders take an address without a scheme for a file of the app's own.
  if (protocolRelativePictures > 0) {
    problems.push(
      `${protocolRelativePictures} picture(s) with an address that begins with "//" will show in the web app only, not on phones`,
    );
  }
  if (deepest > maxDrawnDepth) {
    problems.push(
      `elements nest ${deepest} deep: what lies below level ${maxDrawnDepth} is drawn as plain text`,
    );
  }
  return { problems, pictures };
}
