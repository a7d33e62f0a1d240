import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CarouselItem } from '../../api/content';
import { reportHomeUsable } from '../../start/homeUsable';
import { useTreeSettled } from '../../start/treeSettled';
import { useHomeCovered } from '../../navigation/NavigationService';
import { useWindowSize } from '../../windowSize';
import CarouselDots from './CarouselDots';
import CarouselPicture from './CarouselPicture';
import PagingCarousel from './PagingCarousel';

const SLIDE_HEIGHT = 160;

interface HomeCarouselProps {
  items: CarouselItem[];
  currentIndex: number;
  onIndexChange: (index: number) => void;
}

export default function HomeCarousel({ items, currentIndex, onIndexChange }: HomeCarouselProps) {
  // The slide in view loads its picture at once; the others wait until the first picture
  // is done, so that it does not share the connection with pictures nobody sees yet, and in
  // the browser until the later screens' code has come too, which a tap waits for. A move
  // loads the picture it heads to.
  const [firstPictureDone, setFirstPictureDone] = useState(false);
  const markFirstPictureDone = useCallback(() => {
    setFirstPictureDone(true);
    reportHomeUsable();
  }, []);
  const neighboursFree = useTreeSettled() && firstPictureDone;
  useEffect(() => {
    if (items.length === 0) reportHomeUsable();
  }, [items.length]);
  // Home's scrolling area, whose padding the block's margins undo.
  const { contentWidth: width } = useWindowSize();
  const covered = useHomeCovered();

  const _renderItem = (item: CarouselItem, index: number) => (
    <View style={[styles.slide, { width }]}>
      {(neighboursFree || index === currentIndex) && (
        <CarouselPicture
          uri={item.resim}
          style={[styles.picture, { width: width - 20 }]}
          onDone={markFirstPictureDone}
        />
      )}
    </View>
  );

  return (
    <View style={[styles.block, { width }]}>
      {items.length > 0 && (
        <PagingCarousel
          data={items}
          width={width}
          height={SLIDE_HEIGHT}
          renderItem={_renderItem}
          onIndexChange={onIndexChange}
          hidden={covered}
          dots={(goTo) => (
            <CarouselDots
              count={items.length}
              currentIndex={currentIndex}
              width={width}
              onPick={goTo}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: -10, marginBottom: 20, height: SLIDE_HEIGHT },
  slide: { height: SLIDE_HEIGHT, alignItems: 'center' },
  picture: { height: SLIDE_HEIGHT, borderRadius: 6 },
});
