import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';

interface CarouselDotsProps {
  count: number;
  currentIndex: number;
  /** The row's width; the dots together take half of it, plus their margins. */
  width: number;
}

function CarouselDots({ count, currentIndex, width }: CarouselDotsProps) {
  const dotWidth = width / 2 / Math.max(count, 1);
  return (
    <View style={[styles.row, { width }]} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID="carousel-dot"
          style={[
            styles.dot,
            { width: dotWidth },
            index === currentIndex ? styles.lit : styles.unlit,
          ]}
        />
      ))}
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
  dot: { height: 5, margin: 5, borderRadius: 2.5, backgroundColor: colors.white },
  lit: { opacity: 1 },
  unlit: { opacity: 0.5 },
});
