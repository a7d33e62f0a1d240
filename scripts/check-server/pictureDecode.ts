import sharp from 'sharp';

/**
 * Whether the picture decodes whole: "cut short" when only its start decodes (a browser and
 * the phones draw that part, the rest stays grey or empty), "damaged" when nothing does.
 */
export async function decodeFault(bytes: Uint8Array): Promise<'cut short' | 'damaged' | undefined> {
  const decodes = (failOn: 'truncated' | 'none') =>
    sharp(bytes, { failOn })
      .raw()
      .toBuffer()
      .then(
        () => true,
        () => false,
      );
  if (await decodes('truncated')) return undefined;
  return (await decodes('none')) ? 'cut short' : 'damaged';
}
