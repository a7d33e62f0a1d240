/*
 * Mounts the carousel under a small stateful parent in a window fixed at 360 wide, and checks the
 * dots, the pictures it loads, the indexes it reports and its answer to reduced motion. The clock
 * is fake, so autoplay moves only as far as a test advances it. Reports gather in one shared mock
 * that is emptied before each test, so its calls are that test's whole history, in order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Image } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { CarouselItem } from '../../api/content';
import { carouselDots, litDots } from '../../testing/carouselDots';
import HomeCarousel from './HomeCarousel';

// Jest hoists this call above the imports, so the carousel gets the fixed size from its first
// render. The dot widths and drag distances below are reckoned against 360.
jest.mock('../../windowSize', () => ({
  useWindowSize: () => ({ width: 360, height: 640, contentWidth: 360 }),
}));

const itemsOf = (count: number): CarouselItem[] =>
  Array.from({ length: count }, (_, index) => ({
    resim: `https://example.test/afis-${index}.jpg`,
  }));

const indexChanges = jest.fn();

// Home keeps the index; the carousel reports it.
function Harness({ items }: { items: CarouselItem[] }) {
  const [currentIndex, setCurrentIndex] = useState(0);
  // Recorded, then fed back as a prop: the dots light up from `currentIndex`, so without the state
  // the lit one would stay at 0.
  const report = (index: number) => {
    indexChanges(index);
    setCurrentIndex(index);
  };
  return <HomeCarousel items={items} currentIndex={currentIndex} onIndexChange={report} />;
}

const retryLabel = 'Resim yüklenemedi. Yeniden denemek için dokunun.';
/**
 * The addresses come in tree order, so with neighbours drawn the previous slide's picture comes
 * first and the one in view second.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);

/** Renders the carousel and lets the platform's reduced-motion answer come in. */
async function renderCarousel(count: number) {
  render(<Harness items={itemsOf(count)} />);
  await act(async () => {});
}

beforeEach(() => {
  // Installed before the render, so that autoplay's timer starts on the fake clock.
  jest.useFakeTimers();
  indexChanges.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('dots', () => {
  // The dots share half the window: 360 / 2 / 4 gives 45 each. With no entries there is no dot to
  // compare, so that row checks only the count.
  it.each([
    [0, 0, []],
    [1, 180, [1]],
    [4, 45, [1, 0.5, 0.5, 0.5]],
  ])('%i entries on a 360 wide window: dots %i wide', async (count, width, opacities) => {
    await renderCarousel(count);
    expect(carouselDots()).toHaveLength(count);
    carouselDots().forEach((dot, index) =>
      expect(dot).toHaveStyle({ width, height: 5, margin: 5, opacity: opacities[index] }),
    );
  });

  it('draws no slide for an empty answer', async () => {
    await renderCarousel(0);
    expect(pictures()).toEqual([]);
  });
});

describe('pictures', () => {
  it('loads the first picture alone, then its neighbours, and never every slide', async () => {
    await renderCarousel(10_000);
    expect(pictures()).toEqual(['https://example.test/afis-0.jpg']);
    // The load event marks the first picture done, which lets the neighbours mount theirs. The
    // slide before index 0 is the last, 9999.
    fireEvent(screen.UNSAFE_getByType(Image), 'load');
    expect(pictures()).toEqual([
      'https://example.test/afis-9999.jpg',
      'https://example.test/afis-0.jpg',
      'https://example.test/afis-1.jpg',
    ]);
  });

  it('still shows the neighbours when the first picture fails', async () => {
    await renderCarousel(4);
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    // The failed slide now shows the retry button in place of an image, so only the neighbours'
    // addresses are left.
    expect(pictures()).toEqual([
      'https://example.test/afis-3.jpg',
      'https://example.test/afis-1.jpg',
    ]);
    expect(screen.getByRole('button', { name: retryLabel })).toBeOnTheScreen();
  });

  it('loads a failed picture again on a tap, from an address no cache holds', async () => {
    await renderCarousel(4);
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    fireEvent.press(screen.getByRole('button', { name: retryLabel }));
    // The slide in view is second of the three again, and its address carries a number that the
    // first request did not have.
    expect(pictures()[1]).toMatch(/^https:\/\/example\.test\/afis-0\.jpg\?yeniden=\d+$/);
    expect(screen.queryByRole('button', { name: retryLabel })).toBeNull();
  });
});

const move = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the lit dot during a move', () => {
  it('autoplay lights the next dot as the move begins, and loops after the last', async () => {
    await renderCarousel(3);
    // One millisecond short of the 3000 between moves, so the first dot must still be lit.
    move(2999);
    expect(litDots()).toEqual([0]);
    // The move takes a while; the dot does not wait for it.
    move(1);
    expect(litDots()).toEqual([1]);
    expect(indexChanges.mock.calls).toEqual([[1]]);
    move(3000);
    move(3000);
    expect(litDots()).toEqual([0]);
    expect(indexChanges.mock.calls).toEqual([[1], [2], [0]]);
  });

  // Each report is the index a move heads to, in order; the first comes as the finger starts.
  it.each([
    ['a swipe to the left', [-12, -120, -250], 0, [1]],
    ['a swipe to the right, round to the last', [12, 120, 250], 0, [3]],
    ['a short drag that is let go', [-12, -60], 0, [1, 0]],
    ['a short flick', [-12, -60], -900, [1]],
    ['a drag that turns back past its start', [-12, -60, 40], 0, [1, 3, 0]],
  ])('%s', async (_, moves, velocityX, reported) => {
    await renderCarousel(4);
    fireGestureHandler(getByGestureTestId('carousel-pan'), [
      { state: State.BEGAN, translationX: 0 },
      ...moves.map((translationX) => ({ state: State.ACTIVE, translationX, velocityX })),
      { state: State.END, translationX: moves.at(-1), velocityX },
    ]);
    // The gesture reports to the JS thread as a microtask, which the fake timers hold.
    move(1);
    // The drag let go at 60 of 360 has covered about a sixth of a slide and has no speed, so it
    // settles back and reports 0 after 1. The flick settles on 1, where it was already heading,
    // and reports nothing more. Turning back to +40 heads to the slide before 0, which is index 3.
    expect(indexChanges.mock.calls).toEqual(reported.map((index) => [index]));
    expect(litDots()).toEqual(reported.slice(-1));
  });
});

describe('reduced motion', () => {
  it('does not autoplay while the platform asks for reduced motion', async () => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true);
    await renderCarousel(4);
    move(10_000);
    expect(litDots()).toEqual([0]);
    expect(indexChanges).not.toHaveBeenCalled();
  });

  it('stops and starts again when the setting changes', async () => {
    const listeners: ((enabled: boolean) => void)[] = [];
    // Keeps each listener, so the test can call them itself and play the platform's change of
    // setting.
    jest.mocked(AccessibilityInfo.addEventListener).mockImplementation((_, listener) => {
      listeners.push(listener as unknown as (enabled: boolean) => void);
      return { remove: jest.fn() } as never;
    });
    await renderCarousel(4);
    act(() => listeners.forEach((listener) => listener(true)));
    // Longer than three autoplay intervals, so a timer left running would show.
    move(10_000);
    expect(litDots()).toEqual([0]);
    act(() => listeners.forEach((listener) => listener(false)));
    move(3000);
    expect(litDots()).toEqual([1]);
  });
});
