/**
 * Supplies the string builders that the drawing modules share: the document root, text, strokes,
 * arrow heads and caption wrapping. They return markup for callers to join, and text content is
 * escaped in text. Path data and colours are inserted unchanged.
 */
export const font = 'DejaVu Sans';

export function escapeXml(value: string): string {
  // The ampersand has to be replaced first, or the & of a fresh &lt; would be escaped again.
  // Quotes stay as they are, so the result suits element content, not attribute values.
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

interface TextStyle {
  size: number;
  fill?: string;
  weight?: 'normal' | 'bold';
  anchor?: 'start' | 'middle' | 'end';
}

export function text(x: number, y: number, content: string, style: TextStyle): string {
  const { size, fill = '#222', weight = 'normal', anchor = 'start' } = style;
  return `<text x="${x}" y="${y}" font-family="${font}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${escapeXml(content)}</text>`;
}

/** Breaks a caption into lines of at most `width` characters, at spaces. */
export function wrapWords(caption: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of caption.split(' ')) {
    const last = lines[lines.length - 1];
    // A word longer than width gets its own line, uncut. With width 12, 'Çift devamlı yol çizgisi'
    // becomes 'Çift devamlı' (exactly 12) and 'yol çizgisi'. An empty caption gives one empty
    // line.
    if (last !== undefined && `${last} ${word}`.length <= width) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else {
      lines.push(word);
    }
  }
  return lines;
}

export function strokePath(d: string, colour: string, width: number): string {
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** A triangular arrow head whose base centre is at (x, y), pointing at `angle` degrees (0 = right). */
export function arrowHead(
  x: number,
  y: number,
  angle: number,
  size: number,
  colour: string,
): string {
  // The head is rotated about its base centre before being moved to (x, y). Its tip is 1.2 × size
  // ahead, and its base is 2 × size wide.
  return `<path d="M0 ${-size} L${size * 1.2} 0 L0 ${size} Z" fill="${colour}" transform="translate(${x} ${y}) rotate(${angle})"/>`;
}
