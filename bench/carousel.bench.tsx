/*
 * Mounts the home carousel with 4, 1,000 and 10,000 entries under fake timers and times the mount
 * and one autoplay step. Each pass draws a fresh tree, reports its first picture as loaded, moves
 * the clock on and unmounts. The rows go as JSON to the path in BENCH_RENDER_OUT, or to stdout
 * when that is not set.
 */
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { Image } from 'react-native';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import type { CarouselItem } from '../src/api/content';
import HomeCarousel from '../src/screens/home/HomeCarousel';
import type { CarouselResults, CarouselRow } from './renderUnderJest';
import { summarise } from './stats';

const itemsOf = (count: number): CarouselItem[] =>
  Array.from({ length: count }, (_, index) => ({
    resim: `https://example.test/images/kestrova-afis-${index}.jpg`,
  }));

function timeAct(update: () => void): number {
  const start = performance.now();
  act(update);
  return performance.now() - start;
}

function carouselRow(count: number, maxRuns: number): CarouselRow {
  const items = itemsOf(count);
  const mounts: number[] = [];
  const moves: number[] = [];
  let hostViews = 0;
  let pictures = 0;
  const stopAt = performance.now() + 5000;
  // One warm-up run, then until `maxRuns` or a 5 s budget, at least 3 times.
  for (let run = -1; run < maxRuns && (run < 3 || performance.now() < stopAt); run++) {
    let renderer: ReactTestRenderer | undefined;
    let index = 0;
    const draw = () => (
      <HomeCarousel
        items={items}
        currentIndex={index}
        onIndexChange={(next) => {
          // The index is held out here, so a move shows only once the carousel is drawn again with
          // the new value.
          index = next;
          renderer?.update(draw());
        }}
      />
    );
    const mount = timeAct(() => {
      renderer = create(draw());
    });
    // Host elements have a string as their type; components have a function or an object and are
    // left out.
    hostViews = renderer?.root.findAll((node) => typeof node.type === 'string').length ?? 0;
    const first = renderer?.root.findAllByType(Image)[0];
    // The test renderer loads no image, so onLoad is called by hand. Pictures are counted after
    // it.
    act(() => first?.props.onLoad?.());
    pictures = renderer?.root.findAllByType(Image).length ?? 0;
    // One autoplay step: the timer fires and the next dot lights.
    const move = timeAct(() => jest.advanceTimersByTime(3000));
    // Runs count from -1, so a maxRuns of 10 means at most 11 passes and 10 samples.
    if (run >= 0) {
      mounts.push(mount);
      moves.push(move);
    }
    act(() => renderer?.unmount());
  }
  return { entries: count, hostViews, pictures, mount: summarise(mounts), move: summarise(moves) };
}

test('carousel timings', () => {
  jest.useFakeTimers();
  const results: CarouselResults = {
    rows: [carouselRow(4, 50), carouselRow(1000, 20), carouselRow(10_000, 10)],
  };
  const out = process.env.BENCH_RENDER_OUT;
  if (out) writeFileSync(out, JSON.stringify(results));
  else process.stdout.write(JSON.stringify(results, null, 2) + '\n');
});
