import { DomHandler, type Document } from 'domhandler';
import { Parser } from 'htmlparser2';

/**
 * Elements open at most this deep, as in browsers; the tags of deeper ones are dropped and
 * their text joins the deepest element. The parser's own stack costs time by its depth at
 * every tag, so without a bound 100,000 nested tags would take many seconds.
 */
export const MAX_PARSED_DEPTH = 512;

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

/** Parses a server HTML fragment as `parseDocument` does, with nesting bounded. */
export function parseHtml(html: string): Document {
  const handler = new DepthBoundHandler();
  new DepthBoundParser(handler).end(html);
  return handler.root;
}

export { isTag, isText } from 'domhandler';
