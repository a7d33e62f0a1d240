import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { describedAs } from './describedAs';
import type { TrackSlideProps } from './TrackSlide';

interface WebTrackSlideProps extends TrackSlideProps<Animated.Value> {
  /** "2 / 4": the slide's place in the data, as assistive tools read it. */
  label: string;
  /** Only the slide in view is in the accessibility tree. */
  inView: boolean;
}

/** The browser's slide, moved by React Native's own animation and named for assistive tools. */
export default function TrackSlide({
  at,
  label,
  inView,
  position,
  width,
  children,
}: WebTrackSlideProps) {
  const translateX = useMemo(
    () => Animated.multiply(Animated.subtract(at, position), width),
    [at, position, width],
  );
  return (
    <Animated.View
      style={[styles.slide, { width, transform: [{ translateX }] }]}
      role="group"
      {...describedAs('slayt')}
      aria-label={label}
      aria-hidden={!inView}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slide: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
