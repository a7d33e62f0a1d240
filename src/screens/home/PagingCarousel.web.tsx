import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AntIcon } from '../../components/Icon';
import { startsEdgeSwipe } from '../../interaction/EdgeSwipeArea.web';
import { domNode } from '../../interaction/webFocus.web';
import { colors } from '../../theme';
import { DRAG_SLOP, draggedTo, headingFrom, MOVE_MS, settleOn } from './carouselMotion';
import { describedAs } from './describedAs';
// Named in full: the phones' slide, which the plain name gives the type checker, moves on
// other values.
import TrackSlide from './TrackSlide.web';
import { createTrackPosition, type TrackPosition } from './trackPosition.web';
import { usePaging, type PagingCarouselProps } from './usePaging';

interface Paging {
  beginDrag: (slide: number) => void;
  headTo: (slide: number) => void;
  endDrag: () => void;
}

// How far back the pointer's path is read for the speed of a release.
const SPEED_WINDOW_MS = 100;

/**
 * Sideways drags, by finger or mouse, move the track by one slide at most, on the pointer's
 * own events; upright ones stay the page's scrolling. Returns a function that lets go.
 */
function followSwipes(
  track: HTMLElement,
  position: TrackPosition,
  width: number,
  paging: Paging,
): () => void {
  let drag:
    | {
        id: number;
        x: number;
        y: number;
        claimed: boolean;
        start: number;
        heading: number;
        path: { at: number; x: number }[];
      }
    | undefined;

  const headTo = (next: number) => {
    if (!drag || next === drag.heading) return;
    drag.heading = next;
    paging.headTo(next);
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    // A drag from the window's left edge opens the drawer instead.
    if (startsEdgeSwipe(event)) return;
    const { pointerId: id, clientX: x, clientY: y } = event;
    drag = { id, x, y, claimed: false, start: 0, heading: 0, path: [] };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.id) return;
    const travel = event.clientX - drag.x;
    if (!drag.claimed) {
      if (Math.abs(event.clientY - drag.y) > DRAG_SLOP) {
        drag = undefined;
        return;
      }
      if (Math.abs(travel) <= DRAG_SLOP) return;
      drag.claimed = true;
      drag.start = position.get();
      position.set(drag.start);
      drag.heading = headingFrom(drag.start, travel);
      paging.beginDrag(drag.heading);
      track.setPointerCapture(event.pointerId);
    }
    position.set(draggedTo(drag.start, travel, width));
    headTo(headingFrom(drag.start, travel));
    drag.path.push({ at: event.timeStamp, x: event.clientX });
    drag.path = drag.path.filter(({ at }) => event.timeStamp - at <= SPEED_WINDOW_MS);
  };
  const onPointerEnd = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.id) return;
    if (drag.claimed) {
      const [oldest] = drag.path;
      const newest = drag.path.at(-1);
      const elapsed = oldest && newest ? newest.at - oldest.at : 0;
      // Slides per second, positive as the track moves on.
      const speed = oldest && newest && elapsed > 0 ? ((oldest.x - newest.x) * 1000) / elapsed : 0;
      const next = settleOn(position.get(), speed / width);
      position.moveTo(next, MOVE_MS / 2);
      headTo(next);
      paging.endDrag();
    }
    drag = undefined;
  };
  // A mouse would otherwise pick up the picture, or select what it passes over.
  const noNativeDrag = (event: Event) => event.preventDefault();

  track.addEventListener('pointerdown', onPointerDown);
  track.addEventListener('pointermove', onPointerMove);
  track.addEventListener('pointerup', onPointerEnd);
  track.addEventListener('pointercancel', onPointerEnd);
  track.addEventListener('dragstart', noNativeDrag);
  return () => {
    track.removeEventListener('pointerdown', onPointerDown);
    track.removeEventListener('pointermove', onPointerMove);
    track.removeEventListener('pointerup', onPointerEnd);
    track.removeEventListener('pointercancel', onPointerEnd);
    track.removeEventListener('dragstart', noNativeDrag);
  };
}

/**
 * An endless, autoplaying carousel that draws only the slide in view and its two neighbours,
 * moved by CSS transforms on pointer events. Every pointer can stop it with its visible
 * control, the dots go to their slides, and arrow keys go on or back from anywhere in it.
 */
export default function PagingCarousel<T>(props: PagingCarouselProps<T>) {
  const { data, width, height, renderItem, dots } = props;
  const count = data.length;
  const [position] = useState(createTrackPosition);
  const track = useRef<View>(null);
  const moveTo = useCallback(
    (next: number) => {
      // Only the neighbours are drawn: a longer way starts next to its end.
      const away = next - position.get();
      if (Math.abs(away) > 1) position.set(next - Math.sign(away));
      position.moveTo(next, MOVE_MS);
    },
    [position],
  );
  const paging = usePaging(props, moveTo);
  const { movable, autoplays, slides, slide, playing, toggleStopped, holdBy, step, goTo } = paging;
  const { beginDrag, headTo, endDrag } = paging;

  useEffect(() => {
    const node = domNode(track.current);
    if (!node || !movable) return undefined;
    return followSwipes(node, position, width, { beginDrag, headTo, endDrag });
  }, [movable, position, width, beginDrag, headTo, endDrag]);

  // Arrow keys go on or back from wherever the focus is in it.
  const region = useRef<View>(null);
  useEffect(() => {
    const node = domNode(region.current);
    if (!node || !movable) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const by = { ArrowLeft: -1, ArrowRight: 1 }[event.key];
      if (by === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      step(by);
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [movable, step]);

  return (
    <View
      ref={region}
      role="region"
      {...describedAs('slayt gösterisi')}
      aria-label="Duyurular"
      aria-keyshortcuts="ArrowLeft ArrowRight"
      // A mouse over it holds it; a finger's touch is a drag's business.
      onPointerEnter={(event) =>
        event.nativeEvent.pointerType === 'mouse' && holdBy('pointer', true)
      }
      onPointerLeave={() => holdBy('pointer', false)}
      // A keyboard's focus holds it; a click's does not, or "play" would not play.
      onFocus={(event) =>
        holdBy('focus', (event.target as unknown as HTMLElement).matches(':focus-visible'))
      }
      onBlur={() => holdBy('focus', false)}
    >
      <View ref={track} style={[styles.track, { width, height }]}>
        {slides.map(({ at, index, item }) => (
          <TrackSlide
            key={at}
            at={at}
            label={`${index + 1} / ${count}`}
            inView={at === slide}
            position={position}
            width={width}
          >
            {renderItem(item, index)}
          </TrackSlide>
        ))}
      </View>
      {autoplays && (
        <Pressable
          style={styles.control}
          onPress={toggleStopped}
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Slayt gösterisini durdur' : 'Slayt gösterisini başlat'}
        >
          <AntIcon
            name={playing ? 'pause-circle' : 'play-circle'}
            size={CONTROL_GLYPH}
            color={colors.white}
          />
        </Pressable>
      )}
      {movable ? dots(goTo) : dots()}
    </View>
  );
}

const CONTROL = 36;
// Two thirds of the box: with a user's text spacing (line height 1.5) the glyph still fits.
const CONTROL_GLYPH = CONTROL / 1.5;

const styles = StyleSheet.create({
  // Upright drags stay the page's scrolling; sideways ones come to the carousel.
  track: { overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' } as ViewStyle,
  control: {
    position: 'absolute',
    top: 8,
    right: 18,
    width: CONTROL,
    height: CONTROL,
    borderRadius: CONTROL / 2,
    backgroundColor: colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
