/*
 * Turns pan gestures, and the moves `usePaging` asks for, into one shared track position counted
 * in slides, which the drawn slides follow. The gesture callbacks run on the UI thread and move
 * the track there directly. The JS thread hears only of a drag's start, a changed heading and the
 * end, through `scheduleOnRN`.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { cancelAnimation, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { DRAG_SLOP, draggedTo, headingFrom, MOVE_MS, settleOn } from './carouselMotion';
import TrackSlide from './TrackSlide';
import { usePaging, type PagingCarouselProps } from './usePaging';

/**
 * An endless, autoplaying carousel that draws only the slide in view and its two neighbours,
 * so a long list costs no more than a short one.
 */
export default function PagingCarousel<T>(props: PagingCarouselProps<T>) {
  const { width, height, renderItem, dots } = props;
  const position = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const heading = useSharedValue(0);
  const moveTo = useCallback(
    (next: number) => position.set(withTiming(next, { duration: MOVE_MS })),
    [position],
  );
  const { movable, slides, headTo, beginDrag, endDrag } = usePaging(props, moveTo);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(movable)
        .activeOffsetX([-DRAG_SLOP, DRAG_SLOP])
        .failOffsetY([-DRAG_SLOP, DRAG_SLOP])
        .onStart((event) => {
          // A timed move still running would go on writing the position over the drag, so it is
          // stopped before the start is read.
          cancelAnimation(position);
          dragStart.set(position.get());
          heading.set(headingFrom(position.get(), event.translationX));
          scheduleOnRN(beginDrag, heading.get());
        })
        .onUpdate((event) => {
          const start = dragStart.get();
          position.set(draggedTo(start, event.translationX, width));
          const next = headingFrom(start, event.translationX);
          // Updates come with each finger movement; comparing first sends a message to the JS
          // thread only when the target slide changes.
          if (next !== heading.get()) {
            heading.set(next);
            scheduleOnRN(headTo, next);
          }
        })
        .onEnd((event) => {
          // Pixels per second become slides per second, with the sign turned because a finger
          // going left moves the track on: -900 at a width of 360 gives 2.5.
          const next = settleOn(position.get(), -event.velocityX / width);
          position.set(withTiming(next, { duration: MOVE_MS / 2 }));
          if (next !== heading.get()) {
            heading.set(next);
            scheduleOnRN(headTo, next);
          }
        })
        .onFinalize(() => {
          // Also runs when the pan fails before it starts, so `endDrag` can come without a
          // `beginDrag`.
          scheduleOnRN(endDrag);
        })
        .withTestId('carousel-pan'),
    [movable, width, position, dragStart, heading, beginDrag, headTo, endDrag],
  );

  return (
    <>
      <GestureDetector gesture={pan} touchAction="pan-y">
        <View style={[styles.track, { width, height }]}>
          {slides.map(({ at, index, item }) => (
            <TrackSlide key={at} at={at} position={position} width={width}>
              {renderItem(item, index)}
            </TrackSlide>
          ))}
        </View>
      </GestureDetector>
      {dots()}
    </>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
});
