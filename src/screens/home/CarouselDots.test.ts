import { visibleDots } from './CarouselDots';

describe('visibleDots', () => {
  // Where each dot's slot (dot and margins) lies when the whole row is centred in the window.
  const slotEdges = (count: number, width: number, index: number) => {
    const slot = width / 2 / count + 10;
    const left = (width - count * slot) / 2 + index * slot;
    return { left, right: left + slot };
  };

  it.each([
    [1, 360],
    [4, 360],
    [19, 390],
    [20, 390],
    [21, 390],
    [100, 360],
    [10_000, 390],
    [10_001, 390],
  ])('%i entries, %i wide: draws every dot that can be seen, centred alike', (count, width) => {
    const { first, last } = visibleDots(count, width);
    expect(first).toBeGreaterThanOrEqual(0);
    // As many left out at each end, so the drawn run is centred where the whole row was.
    expect(count - 1 - last).toBe(first);
    if (first > 0) {
      expect(slotEdges(count, width, first - 1).right).toBeLessThanOrEqual(0);
      expect(slotEdges(count, width, last + 1).left).toBeGreaterThanOrEqual(width);
    }
  });

  it('draws every dot while the row fits the window', () => {
    expect(visibleDots(19, 390)).toEqual({ first: 0, last: 18 });
  });

  it('draws a few dozen of ten thousand', () => {
    const { first, last } = visibleDots(10_000, 390);
    expect(last - first + 1).toBeLessThan(50);
  });
});
