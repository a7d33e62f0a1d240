import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { CarouselItem } from '../../api/content';
import { colors } from '../../theme';
import { windowWidth } from '../../windowSize';

const SLIDE_HEIGHT = 160;

interface HomeCarouselProps {
  items: CarouselItem[];
  currentIndex: number;
  onIndexChange: (index: number) => void;
}

const _renderItem = ({ item }: { item: CarouselItem }) => (
  <View style={styles.slide}>
    <Image source={{ uri: item.resim }} style={styles.picture} accessibilityIgnoresInvertColors />
  </View>
);

export default function HomeCarousel({ items, currentIndex, onIndexChange }: HomeCarouselProps) {
  const count = items.length;
  // The carousel reports no slide before it settles, so follow its progress instead:
  // the dot moves as soon as the slide it is heading for is nearer than the one it left.
  const handleProgress = useCallback(
    (progress: number) => {
      if (count > 0) onIndexChange(((Math.round(progress) % count) + count) % count);
    },
    [count, onIndexChange],
  );
  const dotWidth = windowWidth / 2 / Math.max(count, 1);

  return (
    <View style={styles.block}>
      {count > 0 && (
        <Carousel
          data={items}
          renderItem={_renderItem}
          loop
          autoplay
          style={styles.carousel}
          onProgressChange={handleProgress}
        />
      )}
      <View style={styles.dots} pointerEvents="none">
        {items.map((item, index) => (
          <View
            key={`${index}-${item.resim}`}
            style={[
              styles.dot,
              { width: dotWidth },
              index === currentIndex ? styles.activeDot : styles.inactiveDot,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: -10, marginBottom: 20, width: windowWidth, height: SLIDE_HEIGHT },
  carousel: { width: windowWidth, height: SLIDE_HEIGHT },
  slide: { width: windowWidth, height: SLIDE_HEIGHT, alignItems: 'center' },
  picture: { width: windowWidth - 20, height: SLIDE_HEIGHT, borderRadius: 6 },
  dots: {
    position: 'absolute',
    bottom: 10,
    width: windowWidth,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { height: 5, margin: 5, borderRadius: 2.5, backgroundColor: colors.white },
  activeDot: { opacity: 1 },
  inactiveDot: { opacity: 0.5 },
});
