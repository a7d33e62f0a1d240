import { Comment, Document, Element, Text, type ChildNode, type ParentNode } from 'domhandler';

import { MAX_PARSED_DEPTH } from './renderRules';
import { runToEnd } from './steps';

// The browser parses server HTML itself, so no parser comes with the web build. A template's
// content belongs to a document without a window: its scripts never run, its pictures never
// load, and it is parsed as a fragment of a body, as the server means it.

export { isTag, isText } from 'domhandler';

// Nodes copied at each step: a few milliseconds of work.
const stepNodes = 4_000;

function append(parent: ParentNode, child: ChildNode): void {
  const previous = parent.children.at(-1) ?? null;
  if (previous) previous.next = child;
  child.prev = previous;
  child.parent = parent;
  parent.children.push(child);
}

function copyElement(source: globalThis.Element): Element {
  const attribs: Record<string, string> = {};
  for (const { name, value } of Array.from(source.attributes)) attribs[name] = value;
  return new Element(source.localName.toLowerCase(), attribs);
}

interface Pending {
  source: Node;
  parent: ParentNode;
  depth: number;
}

/** Pushes `source`'s children so that they come off the stack in document order. */
function pushChildren(pending: Pending[], source: Node, parent: ParentNode, depth: number): void {
  for (let child = source.lastChild; child; child = child.previousSibling) {
    pending.push({ source: child, parent, depth });
  }
}

/**
 * Parses a server HTML fragment with the browser's parser into the nodes that the renderer
 * draws, with nesting bounded as on phones: past the bound an element's tag is dropped and its
 * content joins the deepest element. The copy goes a few thousand nodes at each step.
 */
export function* parseHtmlInSteps(html: string): Generator<void, Document> {
  const template = document.createElement('template');
  template.innerHTML = html;
  const root = new Document([]);
  const pending: Pending[] = [];
  pushChildren(pending, template.content, root, 0);
  let copied = 0;
  for (let next = pending.pop(); next; next = pending.pop()) {
    const { source, parent, depth } = next;
    if (source.nodeType === Node.TEXT_NODE) {
      append(parent, new Text(source.nodeValue ?? ''));
    } else if (source.nodeType === Node.COMMENT_NODE) {
      append(parent, new Comment(source.nodeValue ?? ''));
    } else if (source.nodeType === Node.ELEMENT_NODE) {
      if (depth >= MAX_PARSED_DEPTH) {
        pushChildren(pending, source, parent, depth);
      } else {
        const element = copyElement(source as globalThis.Element);
        append(parent, element);
        pushChildren(pending, source, element, depth + 1);
      }
    }
    if (++copied % stepNodes === 0) yield;
  }
  return root;
}

/** Parses a server HTML fragment in one go. */
export const parseHtml = (html: string): Document => runToEnd(parseHtmlInSteps(html));
