import { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type PointerEvent,
  type ViewStyle,
} from 'react-native';

import { animateTo } from '../../components/animateTo';
import FocusOnlyButton from '../../interaction/FocusOnlyButton';
import { pointerStart } from '../../interaction/pointerStart.web';
import { DRAG_SLOP, draggedTo, headingFrom, MOVE_MS, settleOn } from './carouselMotion';
import { describedAs } from './describedAs';
// Named in full: the phones' slide, which the plain name gives the type checker, moves on
// other values.
import TrackSlide from './TrackSlide.web';
import { createTrackPosition, type TrackPosition } from './trackPosition.web';
import { usePaging, type PagingCarouselProps } from './usePaging';

// Animated reads a value only as it stops it: a drag and its release take over the track.
const valueOf = (position: Animated.Value) => {
  let value = 0;
  position.stopAnimation((stoppedAt) => {
    value = stoppedAt;
  });
  return value;
};

interface Paging {
  beginDrag: (slide: number) => void;
  headTo: (slide: number) => void;
  endDrag: () => void;
}

/** Sideways drags, by finger or mouse, move the track by one slide at most. */
function swipeResponder({ value: position }: TrackPosition, width: number, paging: Paging) {
  const pointer = pointerStart();
  const { travel } = pointer;
  // An upright drag past the slop is the page's scrolling for the rest of the gesture.
  let upright = false;
  let start = 0;
  let heading = 0;
  const onPointerDown = (event: PointerEvent) => {
    pointer.down(event.nativeEvent);
    upright = false;
  };
  const headTo = (next: number) => {
    if (next === heading) return;
    heading = next;
    paging.headTo(next);
  };
  const settle = (gesture: PanResponderGestureState) => {
    // The responder gives pixels per millisecond.
    const next = settleOn(valueOf(position), (-gesture.vx * 1000) / width);
    animateTo(position, next, MOVE_MS / 2).start();
    headTo(next);
    paging.endDrag();
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => {
      if (upright) return false;
      upright = Math.abs(pointer.fall(gesture)) > DRAG_SLOP;
      return !upright && Math.abs(travel(gesture)) > DRAG_SLOP;
    },
    onPanResponderGrant: (_event, gesture) => {
      start = valueOf(position);
      heading = headingFrom(start, travel(gesture));
      paging.beginDrag(heading);
    },
    onPanResponderMove: (_event, gesture) => {
      position.setValue(draggedTo(start, travel(gesture), width));
      headTo(headingFrom(start, travel(gesture)));
    },
    onPanResponderRelease: (_event, gesture) => settle(gesture),
    onPanResponderTerminate: (_event, gesture) => settle(gesture),
    onPanResponderTerminationRequest: () => false,
  });
  return { onPointerDown, ...responder.panHandlers };
}

/**
 * An endless, autoplaying carousel that draws only the slide in view and its two neighbours,
 * moved by React Native's own animation and responder, which the browser build carries anyway.
 */
export default function PagingCarousel<T>(props: PagingCarouselProps<T>) {
  const { data, width, height, renderItem } = props;
  const [position] = useState(createTrackPosition);
  const moveTo = useCallback(
    (next: number) => animateTo(position.value, next, MOVE_MS).start(),
    [position],
  );
  const { movable, autoplays, slides, slide, playing, toggleStopped, holdBy, ...drag } = usePaging(
    props,
    moveTo,
  );
  const { beginDrag, headTo, endDrag } = drag;
  const handlers = useMemo(
    () => swipeResponder(position, width, { beginDrag, headTo, endDrag }),
    [position, width, beginDrag, headTo, endDrag],
  );

  return (
    <View
      role="region"
      {...describedAs('slayt gösterisi')}
      aria-label="Duyurular"
      // A mouse over it holds it; a finger's touch is a drag's business.
      onPointerEnter={(event) =>
        event.nativeEvent.pointerType === 'mouse' && holdBy('pointer', true)
      }
      onPointerLeave={() => holdBy('pointer', false)}
      onFocus={() => holdBy('focus', true)}
      onBlur={() => holdBy('focus', false)}
    >
      <View style={[styles.track, { width, height }]} {...(movable ? handlers : undefined)}>
        {slides.map(({ at, index, item }) => (
          <TrackSlide
            key={at}
            at={at}
            label={`${index + 1} / ${data.length}`}
            inView={at === slide}
            position={position}
            width={width}
          >
            {renderItem(item, index)}
          </TrackSlide>
        ))}
      </View>
      {autoplays && (
        // Pauses and resumes autoplay for keyboards and screen readers; Home's layout stays.
        <FocusOnlyButton
          label={playing ? 'Slayt gösterisini durdur' : 'Slayt gösterisini başlat'}
          onPress={toggleStopped}
          place={styles.control}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Upright drags stay the page's scrolling; sideways ones come to the carousel.
  track: { overflow: 'hidden', touchAction: 'pan-y' } as ViewStyle,
  control: { top: 10, right: 20 },
});
