import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { domNode } from '../../interaction/webFocus.web';
import { describedAs } from './describedAs';
import type { TrackPosition } from './trackPosition.web';
import type { TrackSlideProps } from './TrackSlide';

interface WebTrackSlideProps extends TrackSlideProps<TrackPosition> {
  /** "2 / 4": the slide's place in the data, as assistive tools read it. */
  label: string;
  /** Only the slide in view is in the accessibility tree. */
  inView: boolean;
}

/**
 * The browser's slide, named for assistive tools. It follows the track by writing its own
 * transform at every frame of a move: drawn again by React instead, the slides kept the page
 * busy for the whole of each move, and a tap made then waited.
 */
export default function TrackSlide({
  at,
  label,
  inView,
  position,
  width,
  children,
}: WebTrackSlideProps) {
  const slide = useRef<View>(null);
  useLayoutEffect(() => {
    const node = domNode(slide.current);
    if (!node) return;
    const follow = (value: number) => {
      node.style.transform = `translateX(${(at - value) * width}px)`;
    };
    follow(position.get());
    return position.follow(follow);
  }, [at, position, width]);
  return (
    <View
      ref={slide}
      style={[styles.slide, { width }]}
      role="group"
      {...describedAs('slayt')}
      aria-label={label}
      aria-hidden={!inView}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Its own layer: a move then only composes the page again, with nothing to lay out or paint.
  slide: { position: 'absolute', top: 0, bottom: 0, left: 0, willChange: 'transform' } as ViewStyle,
});
