import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { cancelAnimation, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { headingFrom, settleOn, wrap } from './carouselMotion';
import TrackSlide from './TrackSlide';
import { useReduceMotion } from './useReduceMotion';

const AUTOPLAY_INTERVAL_MS = 3000;
const MOVE_MS = 500;
// Sideways travel before a drag is the carousel's, and upright travel before it is the page's.
const DRAG_SLOP = 10;

interface PagingCarouselProps<T> {
  data: readonly T[];
  width: number;
  height: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** Called with the index a move is heading to, as the move begins. */
  onIndexChange: (index: number) => void;
}

/**
 * An endless, autoplaying carousel that draws only the slide in view and its two neighbours,
 * so a long list costs no more than a short one.
 */
export default function PagingCarousel<T>({
  data,
  width,
  height,
  renderItem,
  onIndexChange,
}: PagingCarouselProps<T>) {
  const count = data.length;
  const movable = count > 1;
  // The slide shown or being moved to; it only ever counts up or down, never wraps.
  const [slide, setSlide] = useState(0);
  const [dragging, setDragging] = useState(false);
  const reduceMotion = useReduceMotion();
  const position = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const heading = useSharedValue(0);

  const headTo = useCallback(
    (next: number) => {
      setSlide(next);
      onIndexChange(wrap(next, count));
    },
    [count, onIndexChange],
  );
  const beginDrag = useCallback(
    (next: number) => {
      setDragging(true);
      headTo(next);
    },
    [headTo],
  );

  useEffect(() => {
    if (!movable || dragging || reduceMotion) return;
    const timer = setTimeout(() => {
      headTo(slide + 1);
      position.set(withTiming(slide + 1, { duration: MOVE_MS }));
    }, AUTOPLAY_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [movable, dragging, reduceMotion, slide, headTo, position]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(movable)
        .activeOffsetX([-DRAG_SLOP, DRAG_SLOP])
        .failOffsetY([-DRAG_SLOP, DRAG_SLOP])
        .onStart((event) => {
          cancelAnimation(position);
          dragStart.set(position.get());
          heading.set(headingFrom(position.get(), event.translationX));
          scheduleOnRN(beginDrag, heading.get());
        })
        .onUpdate((event) => {
          const start = dragStart.get();
          // One slide at most per drag: only the neighbours are drawn.
          const moved = start - event.translationX / width;
          position.set(Math.min(start + 1, Math.max(start - 1, moved)));
          const next = headingFrom(start, event.translationX);
          if (next !== heading.get()) {
            heading.set(next);
            scheduleOnRN(headTo, next);
          }
        })
        .onEnd((event) => {
          const next = settleOn(position.get(), -event.velocityX / width);
          position.set(withTiming(next, { duration: MOVE_MS / 2 }));
          if (next !== heading.get()) {
            heading.set(next);
            scheduleOnRN(headTo, next);
          }
        })
        .onFinalize(() => {
          scheduleOnRN(setDragging, false);
        })
        .withTestId('carousel-pan'),
    [movable, width, position, dragStart, heading, beginDrag, headTo],
  );

  const drawn = movable ? [slide - 1, slide, slide + 1] : [slide];
  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View style={[styles.track, { width, height }]}>
        {drawn.map((at) => {
          const index = wrap(at, count);
          const item = data[index];
          return (
            item !== undefined && (
              <TrackSlide key={at} at={at} position={position} width={width}>
                {renderItem(item, index)}
              </TrackSlide>
            )
          );
        })}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
});
