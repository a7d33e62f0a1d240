import { DomHandler, type Document } from 'domhandler';
import { Parser } from 'htmlparser2';

import { MAX_PARSED_DEPTH } from './renderRules';
import { runToEnd } from './steps';

/** The DOM builder: counts the open elements, and leaves out a tag past the bound. */
class DepthBoundHandler extends DomHandler {
  depth = 0;
  /** Set by the parser from a tag's name to its end. */
  pastBound = false;

  onopentag(name: string, attribs: Record<string, string>) {
    if (this.pastBound) return;
    this.depth++;
    super.onopentag(name, attribs);
  }

  onclosetag() {
    if (this.pastBound) return;
    this.depth--;
    super.onclosetag();
  }
}

/** Takes a tag that would open past the bound as void, so its stack stays shallow. */
class DepthBoundParser extends Parser {
  constructor(private readonly handler: DepthBoundHandler) {
    super(handler);
  }

  protected isVoidElement(name: string): boolean {
    return this.handler.pastBound || super.isVoidElement(name);
  }

  onopentagname(start: number, endIndex: number) {
    this.handler.pastBound = this.handler.depth >= MAX_PARSED_DEPTH;
    super.onopentagname(start, endIndex);
  }

  onopentagend(endIndex: number) {
    super.onopentagend(endIndex);
    this.handler.pastBound = false;
  }

  onselfclosingtag(endIndex: number) {
    super.onselfclosingtag(endIndex);
    this.handler.pastBound = false;
  }
}

// Characters parsed at each step: a few milliseconds of work on a phone.
const stepChars = 16_384;

/**
 * Parses a server HTML fragment as `parseDocument` does, with nesting bounded, a piece of the
 * text at each step, so that a long page never holds the thread for long.
 */
export function* parseHtmlInSteps(html: string): Generator<void, Document> {
  const handler = new DepthBoundHandler();
  const parser = new DepthBoundParser(handler);
  for (let at = 0; at < html.length; at += stepChars) {
    parser.write(html.slice(at, at + stepChars));
    yield;
  }
  parser.end();
  return handler.root;
}

/** Parses a server HTML fragment in one go. */
export const parseHtml = (html: string): Document => runToEnd(parseHtmlInSteps(html));

export { isTag, isText } from 'domhandler';
