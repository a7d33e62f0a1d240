/*
 * Checks which posted messages become a height: plain decimal digits above zero do, and anything
 * else gives undefined.
 */
import { readContentHeight } from './contentHeight';

describe('the height message', () => {
  it.each([
    ['640', 640],
    ['812.5', 812.5],
  ])('takes %p as a height', (message, height) => {
    expect(readContentHeight(message)).toBe(height);
  });

  // The 400 nines match the digit pattern but overflow to Infinity in Number, so only the finite
  // check stops them.
  it.each([
    'abc',
    '-5',
    '0',
    '',
    '   ',
    '{"height":640}',
    'Infinity',
    '9'.repeat(400),
    '12px',
    null,
    640,
  ])('ignores %p', (message) => {
    expect(readContentHeight(message)).toBeUndefined();
  });
});
