import type { ChildNode, ParentNode } from 'domhandler';

import type { Inline } from './inlineFlow';

// How much drawing a node costs, in rough units: one a node, and one for each run of text
// of this many characters, which the browser lays out letter by letter.
const charsPerUnit = 100;

/** The most a part drawn in one step should cost. */
export const stepUnits = 600;

const textUnits = (text: string) => 1 + Math.floor(text.length / charsPerUnit);

const hasChildren = (node: ChildNode): node is ChildNode & ParentNode => 'children' in node;

/** What each node of a parsed fragment costs to draw, with all that it holds. */
export type Weights = WeakMap<ChildNode, number>;

// Nodes weighed at each step.
const stepNodes = 20_000;

/** Weighs every node of a document, a few thousand at a step, read without recursion. */
export function* weighInSteps(root: ParentNode): Generator<void, Weights> {
  const inOrder: ChildNode[] = [];
  const pending = [...root.children].reverse();
  for (let node = pending.pop(); node; node = pending.pop()) {
    inOrder.push(node);
    if (hasChildren(node)) {
      for (let child = node.children.length - 1; child >= 0; child--) {
        pending.push(node.children[child] as ChildNode);
      }
    }
    if (inOrder.length % stepNodes === 0) yield;
  }
  const weights: Weights = new WeakMap();
  // Children come after their parent in document order: going backwards, each is complete
  // when it is added to its parent.
  for (let index = inOrder.length - 1; index >= 0; index--) {
    const node = inOrder[index] as ChildNode;
    const own = 'data' in node && node.type === 'text' ? textUnits(node.data) : 1;
    const weight = own + (weights.get(node) ?? 0);
    weights.set(node, weight);
    if (node.parent && node.parent !== root) {
      weights.set(node.parent, (weights.get(node.parent) ?? 0) + weight);
    }
    if (index % stepNodes === 0) yield;
  }
  return weights;
}

export function inlineUnits(piece: Inline): number {
  if (piece.kind === 'text') return textUnits(piece.text);
  if (piece.kind === 'break') return 1;
  return piece.children.reduce((sum, child) => sum + inlineUnits(child), 1);
}

/**
 * Cuts `items` into runs of about `stepUnits` each, only where `canCut` allows; an item that
 * costs more stands alone. Gives the index where each run starts.
 */
export function cutInSteps<T>(
  items: readonly T[],
  units: (item: T) => number,
  canCut: (index: number) => boolean,
): number[] {
  const starts = [0];
  let sum = 0;
  for (let index = 0; index < items.length; index++) {
    if (sum >= stepUnits && canCut(index)) {
      starts.push(index);
      sum = 0;
    }
    sum += units(items[index] as T);
  }
  return starts;
}
