import type { ChildNode, Document, Element, Text } from 'domhandler';

type HtmlParser = typeof import('./htmlParser');

// The parser and its entity tables come in a chunk of their own, fetched with the navigation
// tree: it shares no module with the tree's chunk, so Metro adds no common chunk to the start.
let loaded: HtmlParser | undefined;
let loading: Promise<void> | undefined;

/** Fetches the parser's chunk; a failed load is not kept, so a new call loads again. */
export function loadHtmlParser(): Promise<void> {
  loading ??= import('./htmlParser').then(
    (parser) => {
      loaded = parser;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// Content is drawn only once the tree, and so the parser, is in.
function parser(): HtmlParser {
  if (!loaded) throw new Error('HTML was drawn before the parser came');
  return loaded;
}

export const parseHtml = (html: string): Document => parser().parseHtml(html);
export const isTag = (node: ChildNode): node is Element => parser().isTag(node);
export const isText = (node: ChildNode): node is Text => parser().isText(node);
