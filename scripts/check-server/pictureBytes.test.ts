/*
 * Runs `pictureFormat` over a table of byte sequences, each with the format expected or undefined.
 * Near misses stand beside the real formats: a RIFF file that is WAVE, an ISO media file without
 * an AVIF brand, a PNG signature cut short.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { pictureFormat } from './pictureBytes';

/**
 * Strings become their UTF-8 bytes and numbers stay as they are: `[0x89], 'PNG'` gives 89 50 4e
 * 47.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(
    parts.flatMap((part) => (typeof part === 'string' ? [...Buffer.from(part)] : part)),
  );

it('tells pictures by their first bytes', () => {
  const cases: [Uint8Array, string | undefined][] = [
    [bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0]), 'PNG'],
    [bytes([0xff, 0xd8, 0xff, 0xe0]), 'JPEG'],
    [bytes('GIF89a', [1, 0]), 'GIF'],
    [bytes('GIF87a'), 'GIF'],
    [bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'WebP'],
    [bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), undefined],
    [bytes([0, 0, 0, 0x1c], 'ftypavif', [0, 0, 0, 0], 'mif1avif'), 'AVIF'],
    [bytes([0, 0, 0, 0x18], 'ftypmif1', [0, 0, 0, 0], 'avif'), 'AVIF'],
    [bytes([0, 0, 0, 0x18], 'ftypisom', [0, 0, 0, 0], 'mp41'), undefined],
    [bytes('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'SVG'],
    [bytes('\uFEFF<?xml version="1.0"?>\n<!-- çizim -->\n<!DOCTYPE svg>\n<svg>'), 'SVG'],
    [bytes('<svgx>'), undefined],
    [bytes('<html><body>'), undefined],
    [bytes([0x89], 'PNG'), undefined],
    [bytes(), undefined],
  ];
  for (const [input, format] of cases) assert.equal(pictureFormat(input), format, String(input));
});
