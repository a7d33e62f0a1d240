import type { Document } from 'domhandler';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { DrawQueue } from './DrawLater';
import { createHtmlRenderer, type RenderNode } from './drawNodes';
import { weighInSteps, type Weights } from './drawWeights';
import type { TagsStyles } from './nodeStyles';
import { parseHtmlInSteps } from './parseHtml';
import { runInSteps, runToEnd } from './steps';

export type { RenderNode } from './drawNodes';
export type { TagsStyles } from './nodeStyles';

export interface HtmlContentProps {
  html: string;
  /**
   * Keep this function and `tagsStyles` identical between renders; a new one rebuilds the renderer
   * and redraws the content.
   */
  renderNode?: RenderNode;
  tagsStyles?: TagsStyles;
}

// A fragment up to this long is parsed at once, as it is drawn: it takes a few milliseconds.
const parsedAtOnceChars = 32_768;

interface Parsed {
  document: Document;
  weights: Weights;
}

function* parseInSteps(html: string): Generator<void, Parsed> {
  const document = yield* parseHtmlInSteps(html);
  return { document, weights: yield* weighInSteps(document) };
}

/** The parsed fragment: a short one at once, a long one in steps, none until it is parsed. */
function useParsed(html: string): Parsed | undefined {
  const atOnce = html.length <= parsedAtOnceChars;
  const parsedNow = useMemo(
    () => (atOnce ? runToEnd(parseInSteps(html)) : undefined),
    [html, atOnce],
  );
  const [parsedLater, setParsedLater] = useState<{ html: string; parsed: Parsed }>();
  useEffect(() => {
    if (atOnce) return undefined;
    return runInSteps(parseInSteps(html), (parsed) => setParsedLater({ html, parsed }));
  }, [html, atOnce]);
  return parsedNow ?? (parsedLater?.html === html ? parsedLater.parsed : undefined);
}

/**
 * Draws a server HTML fragment as native views, inside a root that takes `tagsStyles.body`.
 * A long fragment is parsed and drawn in steps, its first screenful first.
 */
export function HtmlContent({ html, renderNode, tagsStyles }: HtmlContentProps) {
  const parsed = useParsed(html);
  const [queue] = useState(() => new DrawQueue());
  const renderer = useMemo(
    () => createHtmlRenderer(renderNode, tagsStyles, queue),
    [renderNode, tagsStyles, queue],
  );
  const content = useMemo(
    () => parsed && renderer.drawDocument(parsed.document, parsed.weights),
    [renderer, parsed],
  );
  return <View style={renderer.bodyStyle}>{content}</View>;
}
