// A picture counts by its bytes, whatever its Content-Type: the platforms' decoders look at
// the bytes, not at the header.

const signatures: { format: string; matches: (bytes: Uint8Array) => boolean }[] = [
  {
    format: 'PNG',
    matches: (bytes) => startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  { format: 'JPEG', matches: (bytes) => startsWith(bytes, [0xff, 0xd8, 0xff]) },
  { format: 'GIF', matches: (bytes) => ascii(bytes, 0, 'GIF87a') || ascii(bytes, 0, 'GIF89a') },
  { format: 'WebP', matches: (bytes) => ascii(bytes, 0, 'RIFF') && ascii(bytes, 8, 'WEBP') },
];

export const pictureFormats = signatures.map(({ format }) => format);

function startsWith(bytes: Uint8Array, prefix: readonly number[]): boolean {
  return prefix.every((byte, index) => bytes[index] === byte);
}

function ascii(bytes: Uint8Array, offset: number, text: string): boolean {
  return [...text].every((char, index) => bytes[offset + index] === char.charCodeAt(0));
}

/** "PNG", "JPEG", "GIF" or "WebP"; undefined for bytes that no platform draws as a picture. */
export function pictureFormat(bytes: Uint8Array): string | undefined {
  return signatures.find(({ matches }) => matches(bytes))?.format;
}
