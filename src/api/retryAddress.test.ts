/*
 * Checks where the retry parameter lands in an address and that its number keeps growing. The
 * counter belongs to the imported module and carries over between cases, so they compare numbers
 * with one another or with a clock set ahead.
 */
import { retryAddress } from './retryAddress';

describe('a picture’s retry address', () => {
  it.each([
    ['https://okul.example/a.jpg', /^https:\/\/okul\.example\/a\.jpg\?yeniden=\d+$/],
    ['https://okul.example/a.jpg?boy=2', /^https:\/\/okul\.example\/a\.jpg\?boy=2&yeniden=\d+$/],
    ['https://okul.example/a.jpg?', /^https:\/\/okul\.example\/a\.jpg\?yeniden=\d+$/],
    ['https://okul.example/a.jpg?boy=2&', /^https:\/\/okul\.example\/a\.jpg\?boy=2&yeniden=\d+$/],
    ['https://okul.example/a.jpg#ust', /^https:\/\/okul\.example\/a\.jpg\?yeniden=\d+#ust$/],
    [
      'https://okul.example/a.jpg?b=1#ust?x',
      /^https:\/\/okul\.example\/a\.jpg\?b=1&yeniden=\d+#ust\?x$/,
    ],
  ])('keeps the address of %s and adds one parameter to its query', (address, expected) => {
    expect(retryAddress(address)).toMatch(expected);
  });

  it('is new on every retry, within a run and after a reload', () => {
    const numberOf = (address: string) => Number(/yeniden=(\d+)/.exec(address)?.[1]);
    // Calls this close together can fall in the same millisecond; the number then grows by
    // `lastRetry + 1`, not by the clock.
    const retries = [1, 2, 3].map(() => numberOf(retryAddress('a.jpg')));
    expect(retries[1]).toBeGreaterThan(retries[0]!);
    expect(retries[2]).toBeGreaterThan(retries[1]!);
    // A reload starts from the clock, which is past whatever an earlier run asked for.
    const later = Date.now() + 86_400_000;
    // A day ahead exceeds the counter kept from earlier calls, so `Math.max` returns the clock's
    // value exactly.
    jest.useFakeTimers({ now: later });
    try {
      expect(numberOf(retryAddress('a.jpg'))).toBe(later);
    } finally {
      jest.useRealTimers();
    }
  });
});
