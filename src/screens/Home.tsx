import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { getCarousel, type CarouselItem, type ListBody } from '../api/content';
import FooterComponent from '../components/FooterComponent';
import RemoteScreen from '../components/RemoteScreen';
import { useRemoteContent } from '../components/useRemoteContent';
import { headerType } from '../navigation/NavigationService';
import HomeCarousel from './home/HomeCarousel';
import { loadPictureAhead } from '../start/loadPictureAhead';
import type { GroupKey } from './home/tiles';
import TileRows, { type Collapses } from './home/TileRows';

const initialCollapses: Collapses = { licenseClassess: false, examvideos: false, ebook: false };
const emptyCarousel: ListBody<CarouselItem> = { items: [] };
// The main header, with the instructor login, also while Home loads or is offline.
const mainHeader = { type: headerType('Home') };
const loading = { noLogo: true } as const;

// The first slide's picture is asked for as soon as its address is known, while Home is
// still being drawn, rather than once its slide is.
async function getCarouselAndFirstPicture(signal: AbortSignal) {
  const carousel = await getCarousel(signal);
  // An empty list gives undefined, and no picture is asked for.
  const first = carousel.items[0]?.resim;
  // Nothing waits for the picture, so a slow one does not hold back the carousel.
  if (first) loadPictureAhead(first);
  return carousel;
}

export default function Home() {
  const {
    data: carouselData,
    refreshing,
    offline,
    fetch: _fetchCarousel,
  } = useRemoteContent(emptyCarousel, getCarouselAndFirstPicture, 'raisesRefreshing');
  const [currentIndex, _updateCurrentIndex] = useState(0);
  const [collapses, setCollapses] = useState<Collapses>(initialCollapses);

  const _toggleCollapse = useCallback(
    (key: GroupKey) => setCollapses((open) => ({ ...open, [key]: !open[key] })),
    [],
  );
  const _toggleCollapseLicenseClassess = useCallback(
    () => _toggleCollapse('licenseClassess'),
    [_toggleCollapse],
  );

  return (
    <RemoteScreen
      refreshing={refreshing}
      offline={offline}
      header={mainHeader}
      loading={loading}
      retry={_fetchCarousel}
    >
      {() => (
        <>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            {/* The school's name, which the header's logo shows, heads the screen for
                screen readers; the design has no room for it on screen. */}
            <Text role="heading" aria-level={1} style={styles.unseen}>
              Kestrova Sürücü Kursları
            </Text>
            <HomeCarousel
              items={carouselData.items}
              currentIndex={currentIndex}
              onIndexChange={_updateCurrentIndex}
            />
            <TileRows
              collapses={collapses}
              onToggle={_toggleCollapse}
              onToggleLicenseClasses={_toggleCollapseLicenseClassess}
            />
          </ScrollView>
          <FooterComponent route="Home" />
        </>
      )}
    </RemoteScreen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 10 },
  // Not transparent: a screen reader skips what is drawn with no opacity.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', color: 'transparent' },
});
