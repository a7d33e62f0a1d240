import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';

const MARGIN = 5;

interface CarouselDotsProps {
  count: number;
  currentIndex: number;
  /** The row's width; the dots together take half of it, plus their margins. */
  width: number;
}

/**
 * The positions of the dots that fall inside the row. A long list's row runs past both ends
 * of the window; the dots out there cannot be seen, so only the middle run is drawn, and
 * since that run is centred as the whole row would be, each dot keeps its place.
 */
export function visibleDots(count: number, width: number): { first: number; last: number } {
  const slot = width / 2 / Math.max(count, 1) + 2 * MARGIN;
  const fitting = 2 * Math.ceil(width / 2 / slot) + 2;
  // Equal numbers left out at both ends keep the run's centre where the row's was.
  const leftOutEachEnd = Math.max(0, Math.floor((count - fitting) / 2));
  return { first: leftOutEachEnd, last: count - leftOutEachEnd - 1 };
}

function CarouselDots({ count, currentIndex, width }: CarouselDotsProps) {
  const dotWidth = width / 2 / Math.max(count, 1);
  const { first, last } = visibleDots(count, width);
  return (
    <View style={[styles.row, { width }]} pointerEvents="none">
      {Array.from({ length: last - first + 1 }, (_, offset) => {
        const index = first + offset;
        return (
          <View
            key={index}
            testID="carousel-dot"
            style={[
              styles.dot,
              { width: dotWidth },
              index === currentIndex ? styles.lit : styles.unlit,
            ]}
          />
        );
      })}
    </View>
  );
}

// Autoplay draws Home again every few seconds; the dots only change with the index.
export default memo(CarouselDots);

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    height: 5,
    margin: MARGIN,
    borderRadius: 2.5,
    backgroundColor: colors.white,
  },
  lit: { opacity: 1 },
  unlit: { opacity: 0.5 },
});
