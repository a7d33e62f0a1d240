import type { ChildNode, Document, Element, ParentNode, Text } from 'domhandler';

import { MAX_PARSED_DEPTH } from './renderRules';
import { runToEnd } from './steps';

// The browser parses server HTML itself, so no parser comes with the web build. A template's
// content belongs to a document without a window: its scripts never run, its pictures never
// load, and it is parsed as a fragment of a body, as the server means it.
//
// The nodes carry the data of domhandler's, which phones build: type, name, attributes, text
// and the links between them. The renderer and its hooks read nothing else; domhandler's
// helpers (firstChild, cloneNode, …) are left out of the web build with the package.

const tagTypes: ReadonlySet<string> = new Set(['tag', 'script', 'style']);

export const isTag = (node: ChildNode): node is Element => tagTypes.has(node.type);
export const isText = (node: ChildNode): node is Text => node.type === 'text';

const links = { parent: null, prev: null, next: null };

const dataNode = (type: 'text' | 'comment', data: string) =>
  ({ type, data, ...links }) as unknown as ChildNode;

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
  const name = source.localName.toLowerCase();
  const attribs: Record<string, string> = {};
  for (const { name: key, value } of Array.from(source.attributes)) attribs[key] = value;
  // As domhandler types them: scripts and styles apart from every other element.
  const type = name === 'script' || name === 'style' ? name : 'tag';
  return { type, name, attribs, children: [], ...links } as unknown as Element;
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
  // The browser's parse is a step of its own.
  yield;
  const root = { type: 'root', children: [], ...links } as unknown as Document;
  const pending: Pending[] = [];
  pushChildren(pending, template.content, root, 0);
  let copied = 0;
  for (let next = pending.pop(); next; next = pending.pop()) {
    const { source, parent, depth } = next;
    if (source.nodeType === Node.TEXT_NODE) {
      append(parent, dataNode('text', source.nodeValue ?? ''));
    } else if (source.nodeType === Node.COMMENT_NODE) {
      append(parent, dataNode('comment', source.nodeValue ?? ''));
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
