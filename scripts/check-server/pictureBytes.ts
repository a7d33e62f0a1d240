// What a picture is, by its bytes: the platforms' decoders look at the bytes, and a browser
// looks at the Content-Type only to refuse a picture (pictureDelivery.ts).

const signatures: { format: PictureFormat; matches: (bytes: Uint8Array) => boolean }[] = [
  {
    format: 'PNG',
    matches: (bytes) => startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  { format: 'JPEG', matches: (bytes) => startsWith(bytes, [0xff, 0xd8, 0xff]) },
  { format: 'GIF', matches: (bytes) => ascii(bytes, 0, 'GIF87a') || ascii(bytes, 0, 'GIF89a') },
  { format: 'WebP', matches: (bytes) => ascii(bytes, 0, 'RIFF') && ascii(bytes, 8, 'WEBP') },
  { format: 'AVIF', matches: isAvif },
  { format: 'SVG', matches: isSvg },
];

export type PictureFormat = 'PNG' | 'JPEG' | 'GIF' | 'WebP' | 'AVIF' | 'SVG';

export const pictureFormats = signatures.map(({ format }) => format);

function startsWith(bytes: Uint8Array, prefix: readonly number[]): boolean {
  return prefix.every((byte, index) => bytes[index] === byte);
}

function ascii(bytes: Uint8Array, offset: number, text: string): boolean {
  return [...text].every((char, index) => bytes[offset + index] === char.charCodeAt(0));
}

/** An ISO media file whose `ftyp` box names an AVIF brand, as major or compatible brand. */
function isAvif(bytes: Uint8Array): boolean {
  if (!ascii(bytes, 4, 'ftyp')) return false;
  const boxSize = ((bytes[0]! << 24) | (bytes[1]! << 16) | (bytes[2]! << 8) | bytes[3]!) >>> 0;
  const end = Math.min(boxSize, bytes.length);
  for (let offset = 8; offset + 4 <= end; offset += 4) {
    if (offset === 12) continue; // the minor version
    if (ascii(bytes, offset, 'avif') || ascii(bytes, offset, 'avis')) return true;
  }
  return false;
}

/** XML whose first element is `<svg`, after any declaration, comments and doctype. */
function isSvg(bytes: Uint8Array): boolean {
  const head = new TextDecoder().decode(bytes.subarray(0, 4096)).replace(/^\uFEFF/, '');
  const prologue =
    /^\s*(?:<\?xml[^>]*\?>\s*)?(?:(?:<!--[\s\S]*?-->|<!DOCTYPE[^>]*>)\s*)*<svg[\s>]/i;
  return prologue.test(head);
}

/** The picture's format; undefined for bytes that no platform draws as a picture. */
export function pictureFormat(bytes: Uint8Array): PictureFormat | undefined {
  return signatures.find(({ matches }) => matches(bytes))?.format;
}
