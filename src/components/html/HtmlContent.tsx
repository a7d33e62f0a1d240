/*
 * Turns an HTML string into native views in memoised steps: the string is parsed into a tree, a
 * renderer is built from the hook and styles, and the renderer draws the tree.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { createHtmlRenderer, type RenderNode } from './drawNodes';
import type { TagsStyles } from './nodeStyles';
import { parseHtml } from './parseHtml';

export type { DefaultRenderer, RenderNode } from './drawNodes';
export type { TagStyle, TagsStyles } from './nodeStyles';

export interface HtmlContentProps {
  html: string;
  /**
   * Keep this function and `tagsStyles` identical between renders; a new one rebuilds the renderer
   * and redraws the content.
   */
  renderNode?: RenderNode;
  tagsStyles?: TagsStyles;
}

/** Draws a server HTML fragment as native views, inside a root that takes `tagsStyles.body`. */
export function HtmlContent({ html, renderNode, tagsStyles }: HtmlContentProps) {
  const document = useMemo(() => parseHtml(html), [html]);
  const renderer = useMemo(
    () => createHtmlRenderer(renderNode, tagsStyles),
    [renderNode, tagsStyles],
  );
  const content = useMemo(
    () => renderer.drawNodes(document.children, document),
    [renderer, document],
  );
  return <View style={renderer.bodyStyle}>{content}</View>;
}
