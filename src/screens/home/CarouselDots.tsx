import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';

const MARGIN = 5;

interface CarouselDotsProps {
  count: number;
  currentIndex: number;
  /** The row's width; the dots together take half of it, plus their margins. */
  width: number;
  /** Makes each dot a button to its slide (in the browser); phones draw plain dots. */
  onPick?: (index: number) => void;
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

function CarouselDots({ count, currentIndex, width, onPick }: CarouselDotsProps) {
  const dotWidth = width / 2 / Math.max(count, 1);
  const { first, last } = visibleDots(count, width);
  const buttons = useRef(new Map<number, View>());
  const dotFocused = useRef(false);
  // A keyboard's focus on a dot follows the lit one, as along a tab list: one Tab stop.
  useEffect(() => {
    if (dotFocused.current) buttons.current.get(currentIndex)?.focus();
  }, [currentIndex]);

  return (
    <View
      style={[styles.row, onPick && styles.buttonRow, { width }]}
      pointerEvents={onPick ? 'box-none' : 'none'}
    >
      {Array.from({ length: last - first + 1 }, (_, offset) => {
        const index = first + offset;
        const dot = (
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
        if (!onPick) return dot;
        return (
          <Pressable
            key={index}
            ref={(button) => {
              if (button) buttons.current.set(index, button);
              else buttons.current.delete(index);
            }}
            style={styles.button}
            onPress={() => onPick(index)}
            onFocus={() => (dotFocused.current = true)}
            onBlur={() => (dotFocused.current = false)}
            tabIndex={index === currentIndex ? 0 : -1}
            accessibilityRole="button"
            accessibilityLabel={`Slayt ${index + 1} / ${count}`}
          >
            {dot}
          </Pressable>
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
  // As a button the dot is 25 high, for a pointer to hit, and its bar stays where it was.
  buttonRow: { bottom: 5 },
  button: { paddingVertical: 5 },
  lit: { opacity: 1 },
  unlit: { opacity: 0.5 },
});
