import type { ReactNode } from 'react';

export interface TextPiece {
  kind: 'text';
  text: string;
}

export interface LineBreak {
  kind: 'break';
}

/** An inline element (b, a, span …) around inline content. */
export interface Span {
  kind: 'span';
  tag: string;
  href?: string;
  children: Inline[];
}

/** A view that stands on its own line: a block element or whatever the hook drew. */
export interface BlockPiece {
  kind: 'block';
  view: ReactNode;
}

export type Inline = TextPiece | LineBreak | Span;
export type Piece = Inline | BlockPiece;

export function textPiece(raw: string): TextPiece {
  // Only HTML's own white space collapses; a no-break space stays.
  return { kind: 'text', text: raw.replace(/[ \t\n\r\f]+/g, ' ') };
}

function linePieces(run: Inline[]): (TextPiece | LineBreak)[] {
  return run.flatMap((piece) => (piece.kind === 'span' ? linePieces(piece.children) : [piece]));
}

/**
 * Collapses spaces across piece borders as a browser does: no space at the start or end of a
 * line, and never two in a row. Returns whether anything visible is left.
 */
export function collapseRunWhitespace(run: Inline[]): boolean {
  const pieces = linePieces(run);
  let afterSpace = true;
  for (const piece of pieces) {
    if (piece.kind === 'break') {
      afterSpace = true;
    } else {
      if (afterSpace) piece.text = piece.text.replace(/^ /, '');
      if (piece.text) afterSpace = piece.text.endsWith(' ');
    }
  }
  let atLineEnd = true;
  for (const piece of pieces.reverse()) {
    if (piece.kind === 'break') {
      atLineEnd = true;
    } else if (atLineEnd) {
      piece.text = piece.text.replace(/ $/, '');
      if (piece.text) atLineEnd = false;
    }
  }
  return pieces.some((piece) => piece.kind === 'break' || piece.text !== '');
}

/** Cuts a flow into runs of inline pieces, each to sit in one Text, and the blocks between. */
export function splitRuns(pieces: Piece[]): (Inline[] | BlockPiece)[] {
  const parts: (Inline[] | BlockPiece)[] = [];
  for (const piece of pieces) {
    const last = parts.at(-1);
    if (piece.kind === 'block') parts.push(piece);
    else if (Array.isArray(last)) last.push(piece);
    else parts.push([piece]);
  }
  return parts;
}
