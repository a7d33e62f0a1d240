/*
 * Times the HTML steps that need no React: parsing a page, visiting its nodes and sorting its text
 * into runs. The walk and the text step share one parsed tree, which they only read, so each
 * repetition meets the same input. Two extreme pages, a very long one and a very deep one, are
 * parsed on their own.
 */
import { isTag, isText, type ChildNode, type Document } from 'domhandler';
import { parseDocument } from 'htmlparser2';

import {
  collapseRunWhitespace,
  splitRuns,
  textPiece,
  type Piece,
} from '../src/components/html/inlineFlow';
import { parseHtml } from '../src/components/html/parseHtml';
import { largePage, nestedPage, pageOfSize } from './fixtures';
import { timeSync, type Timing } from './stats';

export interface ParseResults {
  pageChars: number;
  nodes: number;
  images: number;
  parse: Timing;
  walk: Timing;
  inlineFlow: Timing;
  parse1MB: Timing;
  parseNested100k: Timing;
}

/**
 * Counts every node below the document, text included. It keeps its own stack, so deep nesting
 * can't overflow the call stack; the visiting order doesn't matter to the counts.
 */
function walk(document: Document): { nodes: number; images: number } {
  let nodes = 0;
  let images = 0;
  const stack: ChildNode[] = [...document.children];
  while (stack.length > 0) {
    const node = stack.pop();
    if (node === undefined) break;
    nodes++;
    if (isTag(node)) {
      // An empty style attribute counts too; only a missing one is left out.
      if (node.name === 'img' && node.attribs.style !== undefined) images++;
      stack.push(...node.children);
    }
  }
  return { nodes, images };
}

// The renderer's text handling without React: each element's children become pieces, are cut
// into runs between blocks, and each run's white space is collapsed.
function inlineFlow(document: Document): number {
  let runs = 0;
  const stack: { children: ChildNode[] }[] = [document];
  while (stack.length > 0) {
    const parent = stack.pop();
    if (parent === undefined) break;
    // Pieces start afresh for each element, so text never joins a run across its parent's border.
    const pieces: Piece[] = [];
    for (const child of parent.children) {
      if (isText(child)) pieces.push(textPiece(child.data));
      else if (isTag(child)) {
        // The block's view can be null because only the runs beside it are counted; its own
        // children wait on the stack.
        pieces.push(child.name === 'br' ? { kind: 'break' } : { kind: 'block', view: null });
        stack.push(child);
      }
    }
    for (const part of splitRuns(pieces)) {
      if (Array.isArray(part) && collapseRunWhitespace(part)) runs++;
    }
  }
  return runs;
}

export function benchParse(): ParseResults {
  const html = largePage();
  const document = parseDocument(html);
  const { nodes, images } = walk(document);
  // The size is in characters; the Turkish letters make the page longer than 1 MB in UTF-8.
  const big = pageOfSize(1024 * 1024);
  const nested = nestedPage(100_000);
  return {
    pageChars: html.length,
    nodes,
    images,
    parse: timeSync(() => parseDocument(html), { budgetMs: 1500 }),
    walk: timeSync(() => walk(document), { budgetMs: 500 }),
    inlineFlow: timeSync(() => inlineFlow(document), { budgetMs: 1000 }),
    parse1MB: timeSync(() => parseDocument(big), { warmup: 1, maxRuns: 15, budgetMs: 2000 }),
    parseNested100k: timeSync(() => parseHtml(nested), { warmup: 1, maxRuns: 15, budgetMs: 2000 }),
  };
}
