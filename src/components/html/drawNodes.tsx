import type { ChildNode, Document, Element, ParentNode } from 'domhandler';
import { Fragment, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { openUrl } from '../../api/links';
import { DrawLater, type DrawQueue } from './DrawLater';
import { cutInSteps, inlineUnits, type Weights } from './drawWeights';
import { laterPartStyle } from './laterPart';
import { collapseRunWhitespace, splitRuns, textPiece, type Inline, type Piece } from './inlineFlow';
import { isOpenableLink } from './linkSchemes';
import { isTag, isText } from './parseHtml';
import { hiddenTags, maxDrawnDepth } from './renderRules';
import {
  defaultTagStyles,
  listStyles,
  splitTagStyle,
  type TagStyle,
  type TagsStyles,
} from './nodeStyles';

export type DefaultRenderer = (nodes: ChildNode[], parent: ParentNode) => ReactNode;

/** Called for every node; any result but `undefined` is drawn in the node's place. */
export type RenderNode = (
  node: ChildNode,
  index: number,
  siblings: ChildNode[],
  parent: ParentNode | null,
  defaultRenderer: DefaultRenderer,
) => ReactNode | undefined;

const blockTags = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'blockquote',
]);

interface ResolvedStyle {
  whole: TagStyle;
  view: ViewStyle;
  text: TextStyle;
}

// Tag names come from the server's HTML: `<constructor>` must not find Object's own members.
function ownStyle(styles: TagsStyles | undefined, tag: string): TagStyle | undefined {
  return styles && Object.hasOwn(styles, tag) ? styles[tag] : undefined;
}

function linkPress(href: string): (() => void) | undefined {
  return isOpenableLink(href) ? () => openUrl(href.trim()) : undefined;
}

// Numbers of the items of each ordered list, counted once per list.
const itemNumbers = new WeakMap<Element, Map<Element, number>>();

function listMarker(item: Element): string {
  const list = item.parent;
  if (!list || !isTag(list) || list.name !== 'ol') return '•';
  let numbers = itemNumbers.get(list);
  if (!numbers) {
    const items = list.children.filter((child) => isTag(child) && child.name === 'li');
    numbers = new Map(items.map((li, index) => [li as Element, index + 1]));
    itemNumbers.set(list, numbers);
  }
  return `${numbers.get(item)}.`;
}

// Walks up at most one step past the limit, so a deep tree costs no more than a shallow one.
function isBeyondDrawnDepth(element: Element): boolean {
  let depth = 0;
  for (let node: ParentNode | null = element; node && isTag(node); node = node.parent) {
    depth++;
    if (depth > maxDrawnDepth) return true;
  }
  return false;
}

/** The text under `root`, in document order, read without recursion. */
function flattenedText(root: Element): Piece[] {
  const texts: string[] = [];
  const pending: ChildNode[] = [root];
  for (let node = pending.pop(); node; node = pending.pop()) {
    if (isText(node)) texts.push(node.data);
    else if (isTag(node) && !hiddenTags.has(node.name)) {
      // Block and line borders keep words apart once the structure is gone.
      if (node.name === 'br' || blockTags.has(node.name)) texts.push(' ');
      for (let child = node.children.length - 1; child >= 0; child--) {
        pending.push(node.children[child] as ChildNode);
      }
    }
  }
  return [textPiece(texts.join(''))];
}

const headingLevels: Readonly<Record<string, number>> = {
  h1: 1,
  h2: 2,
  h3: 3,
  h4: 4,
  h5: 5,
  h6: 6,
};

// The browser build reads a heading's level; phones know the heading role alone.
type BlockRole = ViewProps & { 'aria-level'?: number };

/** What a block element is to assistive tools: a heading with its level, or a list. */
function blockRole(tag: string): BlockRole {
  const level = Object.hasOwn(headingLevels, tag) ? headingLevels[tag] : undefined;
  if (level !== undefined) return { role: 'heading', 'aria-level': level, accessible: true };
  if (tag === 'ul' || tag === 'ol') return { role: 'list' };
  return {};
}

type PartBox = (part: ReactNode, key: number, units: number) => ReactNode;

const inFragment: PartBox = (part, key) => <Fragment key={key}>{part}</Fragment>;
const inView: PartBox = (part, key, units) => (
  <View key={key} style={key === 0 ? undefined : laterPartStyle(units)}>
    {part}
  </View>
);

const isBlock = (node: ChildNode | undefined) =>
  node !== undefined && isTag(node) && blockTags.has(node.name);

// A text this long is drawn in pieces, so that a step draws only a part of it.
const textPieceChars = 2_000;

/** Long texts of a run cut in pieces, each cut between two code points. */
function inPieces(run: Inline[]): Inline[] {
  return run.flatMap((piece) => {
    if (piece.kind !== 'text' || piece.text.length <= textPieceChars) return [piece];
    const pieces: Inline[] = [];
    for (let at = 0; at < piece.text.length;) {
      let end = Math.min(at + textPieceChars, piece.text.length);
      // A low surrogate stays with its high one.
      if (/[\udc00-\udfff]/.test(piece.text.charAt(end))) end++;
      pieces.push({ kind: 'text', text: piece.text.slice(at, end) });
      at = end;
    }
    return pieces;
  });
}

/**
 * Draws parsed HTML with one node hook and tag styles; each tag's style is resolved once.
 * A long fragment is drawn in steps through `queue`: the first part of each long list of
 * nodes at once, the rest in order, a part at each task.
 */
export function createHtmlRenderer(
  renderNode: RenderNode | undefined,
  tagsStyles: TagsStyles | undefined,
  queue: DrawQueue,
) {
  const resolved = new Map<string, ResolvedStyle>();
  let weights: Weights = new WeakMap();
  const weightOf = (node: ChildNode) => weights.get(node) ?? 1;

  /**
   * Draws `items` with `draw` at once where they are one part, else the first part now and
   * each other when its turn comes; `box` holds each part.
   */
  function inSteps<T>(
    items: T[],
    starts: number[],
    draw: (items: T[], from: number) => ReactNode,
    units: (item: T) => number,
    box: PartBox,
  ): ReactNode {
    if (starts.length === 1) return draw(items, 0);
    return starts.map((from, part) => {
      const to = starts[part + 1] ?? items.length;
      const partItems = items.slice(from, to);
      const drawPart = () => draw(partItems, from);
      const partUnits = partItems.reduce((sum, item) => sum + units(item), 0);
      if (part === 0) return box(drawPart(), part, partUnits);
      return box(<DrawLater queue={queue} draw={drawPart} />, part, partUnits);
    });
  }

  function styleOf(tag: string): ResolvedStyle {
    let style = resolved.get(tag);
    if (!style) {
      const whole = StyleSheet.flatten([
        ownStyle(defaultTagStyles, tag),
        ownStyle(tagsStyles, tag),
      ]);
      style = { whole, ...splitTagStyle(whole) };
      resolved.set(tag, style);
    }
    return style;
  }

  // Texts inside a View do not inherit from the View, so each run takes its ancestors' text styles.
  function inheritedTextStyle(parent: ParentNode | null): TextStyle {
    const chain: TextStyle[] = [];
    for (let node = parent; node !== null && isTag(node); node = node.parent) {
      chain.unshift(styleOf(node.name).text);
    }
    return StyleSheet.flatten([styleOf('body').text, ...chain]);
  }

  // A list is cut only beside a block, so that no run of text is cut in two. In a column each
  // part has a view of its own, which the browser skips while it is out of view.
  function drawNodes(nodes: ChildNode[], parent: ParentNode): ReactNode {
    const starts = cutInSteps(
      nodes,
      weightOf,
      (index) => isBlock(nodes[index - 1]) || isBlock(nodes[index]),
    );
    const inRow =
      isTag(parent) && parent.name !== 'li' && styleOf(parent.name).view.flexDirection === 'row';
    return inSteps(
      nodes,
      starts,
      (part, from) =>
        layOut(
          part.flatMap((node, index) => piecesOf(node, from + index, nodes, parent)),
          parent,
        ),
      weightOf,
      inRow ? inFragment : inView,
    );
  }

  function drawDocument(document: Document, documentWeights: Weights): ReactNode {
    weights = documentWeights;
    return drawNodes(document.children, document);
  }

  const defaultRenderer: DefaultRenderer = (nodes, parent) => <>{drawNodes(nodes, parent)}</>;

  function piecesOf(node: ChildNode, index: number, siblings: ChildNode[], parent: ParentNode) {
    if (isTag(node) && isBeyondDrawnDepth(node)) return flattenedText(node);
    const custom = renderNode?.(node, index, siblings, parent, defaultRenderer);
    if (custom === undefined) return defaultPieces(node);
    if (custom === null || typeof custom === 'boolean') return [];
    if (typeof custom === 'string' || typeof custom === 'number') return [textPiece(`${custom}`)];
    return [{ kind: 'block', view: custom } as const];
  }

  function childPieces(element: Element): Piece[] {
    const { children } = element;
    return children.flatMap((child, index) => piecesOf(child, index, children, element));
  }

  function defaultPieces(node: ChildNode): Piece[] {
    if (isText(node)) return [textPiece(node.data)];
    if (!isTag(node) || hiddenTags.has(node.name)) return [];
    if (node.name === 'br') return [{ kind: 'break' }];
    if (blockTags.has(node.name)) return [{ kind: 'block', view: drawBlock(node) }];
    if (node.name !== 'a') return wrapInline(node.name, undefined, childPieces(node));
    // An anchor without href is only a jump target: plain text.
    const { href } = node.attribs;
    return href === undefined ? childPieces(node) : wrapInline('a', href, childPieces(node));
  }

  // An inline element around a block (a link around an image) is cut around it, as a browser does.
  function wrapInline(tag: string, href: string | undefined, pieces: Piece[]): Piece[] {
    return splitRuns(pieces).map((part) => {
      if (Array.isArray(part)) return { kind: 'span', tag, href, children: part };
      if (href === undefined) return part;
      const view = (
        <Pressable accessibilityRole="link" onPress={linkPress(href)}>
          {part.view}
        </Pressable>
      );
      return { kind: 'block', view };
    });
  }

  function drawBlock(element: Element): ReactNode {
    const { view } = styleOf(element.name);
    const content = drawNodes(element.children, element);
    if (element.name !== 'li') {
      return (
        <View style={view} {...blockRole(element.name)}>
          {content}
        </View>
      );
    }
    return (
      <View style={view} role="listitem">
        <Text style={[inheritedTextStyle(element), listStyles.marker]}>{listMarker(element)}</Text>
        <View style={listStyles.itemBody}>{content}</View>
      </View>
    );
  }

  function layOut(pieces: Piece[], parent: ParentNode): ReactNode[] {
    const textStyle = inheritedTextStyle(parent);
    return splitRuns(pieces).map((part, index) => {
      if (!Array.isArray(part)) return <Fragment key={index}>{part.view}</Fragment>;
      if (!collapseRunWhitespace(part)) return null;
      return (
        <Text key={index} style={textStyle}>
          {drawInlines(part)}
        </Text>
      );
    });
  }

  function drawInlines(run: Inline[]): ReactNode {
    const pieces = inPieces(run);
    const starts = cutInSteps(pieces, inlineUnits, () => true);
    return inSteps(pieces, starts, (part) => part.map(drawInline), inlineUnits, inFragment);
  }

  function drawInline(piece: Inline, index: number): ReactNode {
    if (piece.kind === 'text') return piece.text;
    if (piece.kind === 'break') return '\n';
    const style = styleOf(piece.tag).whole;
    const children = drawInlines(piece.children);
    if (piece.href === undefined) {
      return (
        <Text key={index} style={style}>
          {children}
        </Text>
      );
    }
    return (
      <Text key={index} style={style} accessibilityRole="link" onPress={linkPress(piece.href)}>
        {children}
      </Text>
    );
  }

  return { drawDocument, bodyStyle: styleOf('body').view };
}
