/*
 * Holds the size list that the screenshot script shoots at, and the pictures committed under docs,
 * to the same pixel sizes: 440x956 at a factor of 3 must read 1320x2868.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import sharp from 'sharp';

import { pixelSize, storeSizes } from './storeSizes';

const docsDir = path.join(__dirname, '..', 'docs', 'store-screenshots');

test('the stores take each size: Apple its two displays exactly, Play a 9:16 phone', () => {
  assert.deepEqual(
    storeSizes.map((size) => pixelSize(size)),
    ['1320x2868', '1284x2778', '1080x1920'],
  );
});

test('every committed screenshot is of a size a store takes', async () => {
  const files = readdirSync(docsDir).filter((file) => file.endsWith('.png'));
  // An empty folder would let the loop below pass without checking a picture.
  assert.ok(files.length > 0);
  const taken = storeSizes.map((size) => pixelSize(size));
  for (const file of files) {
    const { width, height } = await sharp(path.join(docsDir, file)).metadata();
    assert.ok(taken.includes(`${width}x${height}`), `${file} is ${width}x${height}`);
  }
});
