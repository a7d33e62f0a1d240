/**
 * @jest-environment jsdom
 */
import { isTag, isText, type ChildNode, type Document, type ParentNode } from 'domhandler';

import * as phoneParser from './htmlParser';
import * as browserParser from './parseHtml.web';
import { MAX_PARSED_DEPTH } from './renderRules';

// Both parsers hand the renderer the same kind of nodes, with the same guarantees; the
// browser's own is the web build's, htmlparser2 the phones'.
const parsers = [
  ['htmlparser2', phoneParser.parseHtml],
  ['the browser’s parser', browserParser.parseHtml],
] as const;

/**
 * Walks with a stack of its own, not recursion. Nodes come off the end, so a parent precedes its
 * children but siblings come last to first.
 */
function allNodes(root: ParentNode): ChildNode[] {
  const found: ChildNode[] = [];
  const pending = [...root.children];
  for (let node = pending.pop(); node; node = pending.pop()) {
    found.push(node);
    if (isTag(node)) pending.push(...node.children);
  }
  return found;
}

/**
 * The walk meets texts from last to first, so reversing restores reading order:
 * `<p>a<b>b</b></p>c` is found as c, b, a and joined as "abc".
 */
const textOf = (root: ParentNode) =>
  allNodes(root)
    .filter(isText)
    .map((node) => node.data)
    .reverse()
    .join('');

/**
 * Counts elements only: the root is 0, an element directly under it 1, and a text adds nothing to
 * the depth.
 */
function deepest(root: Document): number {
  let most = 0;
  const pending: [ParentNode, number][] = [[root, 0]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [node, depth] = next;
    most = Math.max(most, depth);
    for (const child of node.children) if (isTag(child)) pending.push([child, depth + 1]);
  }
  return most;
}

describe.each(parsers)('%s', (_name, parseHtml) => {
  it('decodes entities, named and numbered', () => {
    expect(textOf(parseHtml('<p>Tom &amp; Jerry &uuml;&#351;&#x131;&nbsp;</p>'))).toBe(
      'Tom & Jerry üşı\u00a0',
    );
  });

  it('keeps a script’s text inside its element, where the renderer leaves it out', () => {
    const document = parseHtml('<p>Önce</p><script>alert("x")</script><style>p{}</style>');
    const hidden = allNodes(document).filter(
      (node) => isText(node) && /alert|p\{\}/.test(node.data),
    );
    // The walk reaches the style before the script, so the names are compared without regard to
    // order. arrayContaining would also let extra entries through, which is why the length is
    // checked as well.
    expect(
      hidden.map((node) => (node.parent && isTag(node.parent) ? node.parent.name : '')),
    ).toEqual(expect.arrayContaining(['script', 'style']));
    expect(hidden).toHaveLength(2);
  });

  it('hands a link’s href over as written, for the renderer to judge', () => {
    // The leading space must survive parsing; isOpenableLink does the trimming when it tests the
    // scheme.
    const [link] = allNodes(parseHtml('<a href=" javascript:alert(1)">x</a>')).filter(isTag);
    expect(link?.attribs.href).toBe(' javascript:alert(1)');
  });

  it.each([10, MAX_PARSED_DEPTH, 2_000])(
    'bounds %i nested elements at the parse depth and keeps the innermost text',
    (depth) => {
      // The divs are left open for the parser to close. The `<b>` adds one level: 10 divs give a
      // depth of 11, while 512 divs already fill the bound, so the `<b>` tag is dropped and its
      // text joins the last div.
      const document = parseHtml(`${'<div>'.repeat(depth)}<b>En içteki</b>`);
      expect(deepest(document)).toBe(Math.min(depth + 1, MAX_PARSED_DEPTH));
      expect(textOf(document)).toBe('En içteki');
    },
  );

  it('links every node to its parent and siblings', () => {
    const document = parseHtml('<ul><li>bir</li><li>iki <i>üç</i></li></ul><!--not-->son');
    for (const node of allNodes(document)) {
      const siblings = (node.parent ?? document).children;
      const index = siblings.indexOf(node);
      expect(index).toBeGreaterThanOrEqual(0);
      // Before the first sibling and after the last, the index finds undefined, which `?? null`
      // turns into the null that the links must hold there.
      expect(node.prev).toBe(siblings[index - 1] ?? null);
      expect(node.next).toBe(siblings[index + 1] ?? null);
    }
    expect(document.children.map((node) => node.type)).toEqual(['tag', 'comment', 'text']);
  });
});

describe('parsing in steps', () => {
  it.each([
    ['htmlparser2', phoneParser.parseHtmlInSteps],
    ['the browser’s parser', browserParser.parseHtmlInSteps],
  ] as const)('with %s gives what one go gives, over several steps', (_name, parseHtmlInSteps) => {
    // About 129,000 characters and 10,000 nodes, a `p` and a text for each paragraph. That makes 8
    // pauses at 16,384 characters a step with htmlparser2, and 3 in the browser's version: one
    // after its own parse, then at 4,000 and 8,000 nodes.
    const html = Array.from({ length: 5_000 }, (_, n) => `<p>Paragraf &amp; ${n}</p>`).join('');
    const steps = parseHtmlInSteps(html);
    let taken = 0;
    let step = steps.next();
    // Counts the pauses only; the last step is done and carries the document as its value.
    for (; !step.done; step = steps.next()) taken++;
    expect(taken).toBeGreaterThan(1);
    expect(step.value.children).toHaveLength(5_000);
    // Pieces are cut by length alone and may end inside a tag or an entity, so the last paragraph
    // must still arrive whole and decoded.
    expect(textOf(step.value)).toContain('Paragraf & 4999');
  });
});
