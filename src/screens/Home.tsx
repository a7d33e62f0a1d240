import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getCarousel, type CarouselItem, type ListBody } from '../api/content';
import { openUrl, videoWatchLink } from '../api/links';
import { school } from '../api/schoolSettings';
import Collapsible from '../components/Collapsible';
import FooterComponent from '../components/FooterComponent';
import HeaderComponent from '../components/HeaderComponent';
import RemoteContent from '../components/RemoteContent';
import { useRemoteContent } from '../components/useRemoteContent';
import { navigate } from '../navigation/NavigationService';
import { colors } from '../theme';
import HomeCarousel from './home/HomeCarousel';
import { palette } from './home/palette';
import { LicenseClassButton, SubButtonRow, type SubButtonSpec } from './home/SubButtons';
import Tile, { type Glyph } from './home/Tile';
import { LicenseClasses } from './licenseClasses';

type GroupKey = 'ebook' | 'examvideos' | 'licenseClassess' | 'contact';
type Collapses = Partial<Record<GroupKey, boolean>>;

const initialCollapses: Collapses = { licenseClassess: false, examvideos: false, ebook: false };
const emptyCarousel: ListBody<CarouselItem> = { items: [] };

const openVideo = (videoId: string) => () => openUrl(videoWatchLink(videoId));

const subButtonRows: Record<Exclude<GroupKey, 'licenseClassess'>, SubButtonSpec[][]> = {
  ebook: [
    [
      { label: 'İlk Yardım', onPress: () => navigate('Ebook') },
      { label: 'Araç Tekniği', onPress: () => navigate('Ebook', { screen: 'Arac' }) },
      { label: 'Trafik ve Çevre', onPress: () => navigate('Ebook', { screen: 'Trafik' }) },
    ],
  ],
  examvideos: [
    [
      { label: 'Direksiyon', onPress: openVideo(school.examVideos.steering) },
      { label: 'Motosiklet', onPress: openVideo(school.examVideos.motorcycle) },
    ],
    [{ label: 'E-Sınav', onPress: openVideo(school.examVideos.eExam) }],
  ],
  contact: [
    [
      { label: 'Feyrel (Merkez)', onPress: () => navigate('Contact', { screen: 'feyrel' }) },
      { label: 'Tivra', onPress: () => navigate('Contact', { screen: 'tivra' }) },
    ],
    [{ label: 'Nemora', onPress: () => navigate('Contact', { screen: 'nemora' }) }],
  ],
};

const licenseClassRows = [LicenseClasses.slice(0, 6), LicenseClasses.slice(6)];

interface TileSpec {
  label: string;
  glyph: Glyph;
  color: string;
  opens: GroupKey | (() => void);
}

const ad = (name: string): Glyph => ({ set: 'antDesign', name });
const fa = (name: string): Glyph => ({ set: 'fontAwesome5', name });

// Rows from top to bottom; a row of two holds half tiles.
const tileRows: TileSpec[][] = [
  [{ label: 'E-Kitap', glyph: ad('idcard'), color: palette.ebook, opens: 'ebook' }],
  [
    {
      label: 'Online Sınav',
      glyph: ad('filetext1'),
      color: palette.onlineTest,
      opens: () => navigate('OnlineTest'),
    },
    {
      label: 'Online Dersler',
      glyph: ad('infocirlceo'),
      color: palette.onlineLessons,
      opens: () => requestAnimationFrame(() => navigate('OnlineLessonsTabs')),
    },
  ],
  [
    {
      label: 'Sınav Videoları',
      glyph: ad('youtube'),
      color: palette.examVideos,
      opens: 'examvideos',
    },
  ],
  [
    {
      label: 'Trafik İşaretleri',
      glyph: fa('map-signs'),
      color: palette.trafficSigns,
      opens: () => navigate('TrafficSignsTabs'),
    },
  ],
  [
    {
      label: 'Ehliyet Sınıfları',
      glyph: ad('idcard'),
      color: palette.licenseClasses,
      opens: 'licenseClassess',
    },
  ],
  [
    {
      label: 'Ziyaretçi Defteri',
      glyph: ad('youtube'),
      color: palette.guestBook,
      opens: () => navigate('GuestBook'),
    },
    {
      label: 'Sık Sorulan Sorular',
      glyph: ad('questioncircleo'),
      color: palette.faq,
      opens: () => navigate('Faq'),
    },
  ],
  [
    {
      label: 'Eğitim Alanı',
      glyph: fa('map-marked-alt'),
      color: palette.trainingArea,
      opens: () => navigate('Locations'),
    },
    {
      label: 'Sınav Başlangıç Noktası',
      glyph: fa('map-marker-alt'),
      color: palette.examStart,
      opens: () => navigate('Locations', { screen: 'LocationTest' }),
    },
  ],
  [{ label: 'İletişim', glyph: ad('idcard'), color: palette.contact, opens: 'contact' }],
];

export default function Home() {
  const {
    data: carouselData,
    refreshing,
    offline,
    fetch: _fetchCarousel,
  } = useRemoteContent(emptyCarousel, getCarousel, 'raisesRefreshing');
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
    <View style={styles.screen}>
      <RemoteContent
        refreshing={refreshing}
        offline={offline}
        loading={{ noLogo: true }}
        retry={_fetchCarousel}
      >
        {() => (
          <>
            <HeaderComponent />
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
      </RemoteContent>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { padding: 10 },
  row: { flexDirection: 'row', gap: 10, marginBottom: 25 },
  lastRow: { marginBottom: 40 },
  licenseRow: { flexDirection: 'row', marginTop: 8 },
  licenseCell: { flex: 1 },
});
