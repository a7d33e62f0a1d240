import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

export interface TrackSlideProps<Position = SharedValue<number>> {
  /** Where the slide sits on the track, counted in slides. */
  at: number;
  /** The track's position, in slides: the slide at that place is in view. */
  position: Position;
  width: number;
  children: ReactNode;
}

export default function TrackSlide({ at, position, width, children }: TrackSlideProps) {
  const moving = useAnimatedStyle(() => ({
    transform: [{ translateX: (at - position.get()) * width }],
  }));
  return <Animated.View style={[styles.slide, { width }, moving]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  slide: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
