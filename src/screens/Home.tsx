import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getCarousel, type CarouselItem, type ListBody } from '../api/content';
import Collapsible from '../components/Collapsible';
import FooterComponent from '../components/FooterComponent';
import RemoteScreen from '../components/RemoteScreen';
import { useRemoteContent } from '../components/useRemoteContent';
import HomeCarousel from './home/HomeCarousel';
import { loadPictureAhead } from './home/loadPictureAhead';
import { LicenseClassButton, SubButtonRow } from './home/SubButtons';
import Tile from './home/Tile';
import {
  licenseClassRows,
  subButtonRows,
  tileRows,
  type GroupKey,
  type TileSpec,
} from './home/tiles';

type Collapses = Partial<Record<GroupKey, boolean>>;

const initialCollapses: Collapses = { licenseClassess: false, examvideos: false, ebook: false };
const emptyCarousel: ListBody<CarouselItem> = { items: [] };
// The main header, with the instructor login, also while Home loads or is offline.
const mainHeader = {};
const loading = { noLogo: true } as const;

// The first slide's picture is asked for as soon as its address is known, while Home is
// still being drawn, rather than once its slide is.
async function getCarouselAndFirstPicture(signal: AbortSignal) {
  const carousel = await getCarousel(signal);
  const first = carousel.items[0]?.resim;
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

  const renderGroup = (key: GroupKey, color: string) =>
    key === 'licenseClassess'
      ? licenseClassRows.map((row) => (
          <View key={row[0]?.id} style={styles.licenseRow}>
            {row.map(({ title, id }) => (
              <View key={id} style={styles.licenseCell}>
                <LicenseClassButton text={title} id={id} style="licenseClasses" />
              </View>
            ))}
          </View>
        ))
      : subButtonRows[key].map((row) => (
          <SubButtonRow key={row[0]?.label} buttons={row} color={color} />
        ));

  const renderTile = ({ label, glyph, color, opens }: TileSpec) => {
    if (typeof opens === 'function') {
      return <Tile key={label} label={label} glyph={glyph} color={color} onPress={opens} />;
    }
    const expanded = collapses[opens] === true;
    const onPress =
      opens === 'licenseClassess' ? _toggleCollapseLicenseClassess : () => _toggleCollapse(opens);
    return (
      <Tile
        key={label}
        label={label}
        glyph={glyph}
        color={color}
        onPress={onPress}
        expanded={expanded}
      >
        <Collapsible collapsed={!expanded}>{renderGroup(opens, color)}</Collapsible>
      </Tile>
    );
  };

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
            <HomeCarousel
              items={carouselData.items}
              currentIndex={currentIndex}
              onIndexChange={_updateCurrentIndex}
            />
            {tileRows.map((row, index) => (
              <View
                key={row[0]?.label}
                style={[styles.row, index === tileRows.length - 1 && styles.lastRow]}
              >
                {row.map(renderTile)}
              </View>
            ))}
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
  row: { flexDirection: 'row', gap: 10, marginBottom: 25 },
  lastRow: { marginBottom: 40 },
  licenseRow: { flexDirection: 'row', marginTop: 8 },
  licenseCell: { flex: 1 },
});
