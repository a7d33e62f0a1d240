import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { getLessons, type ListBody, type VideoItem } from '../api/content';
import { openUrl, videoThumbnail, videoWatchLink } from '../api/links';
import NotFound from '../components/NotFound';
import { AntIcon } from '../components/Icon';
import RemoteScreen from '../components/RemoteScreen';
import { useRemoteContent } from '../components/useRemoteContent';
import { estimatedLines, useRowLayout } from '../components/useRowLayout';
import { headerType } from '../navigation/NavigationService';
import type { RootStackParamList } from '../navigation/routes';
import { colors, shadow, typeScale } from '../theme';
import { useWindowSize } from '../windowSize';
import { lessonSubjectTitle } from './lessonSubjects';

const noVideos: ListBody<VideoItem> = { items: [] };

/** A video without an id has no thumbnail and nothing to open; its title still shows. */
function VideoCard({ video: { id, title } }: { video: VideoItem }) {
  const onPress = () => {
    if (id) openUrl(videoWatchLink(id));
  };
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title || 'Video'}
    >
      <View style={styles.thumbnailBox}>
        {id !== '' && (
          <Image source={{ uri: videoThumbnail(id) }} style={styles.thumbnail} resizeMode="cover" />
        )}
      </View>
      <View style={styles.caption}>
        <AntIcon name="youtube" size={ICON} color={colors.social.youtube} />
        <Text style={[typeScale.body1, styles.title]}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}

interface VideoRowProps {
  video: VideoItem;
  position: number;
  laidOut: (position: number, height: number) => void;
}

// Each row carries the space below it, so that a row's height is all the list needs.
const VideoRow = memo(function VideoRow({ video, position, laidOut }: VideoRowProps) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => laidOut(position, event.nativeEvent.layout.height),
    [laidOut, position],
  );
  return (
    <View style={styles.row} onLayout={onLayout}>
      <VideoCard video={video} />
    </View>
  );
});

// Sizes of a card, as its styles below draw it.
const SPACING = 10;
const GAP = 15;
const THUMBNAIL = 220;
const ICON = 22;
const TITLE_LINE = 20;
const HAIRLINE = StyleSheet.hairlineWidth;
// The list's inset, the card's sides, the caption's padding, the icon and its gap.
const TITLE_INSET = 2 * SPACING + 2 * HAIRLINE + 2 * SPACING + ICON + SPACING;
// Ids come from the server and may repeat or be missing.
const keyOfPosition = (_video: VideoItem, position: number) => String(position);

/** The video list of one lesson subject; an address of no subject shows that it is not found. */
export default function OnlineLessons({
  route,
}: StackScreenProps<RootStackParamList, 'OnlineLessons'>) {
  // Parameters are read once, when the screen is created.
  const [{ id, title = lessonSubjectTitle(id) }] = useState(route.params);
  if (title === undefined) return <NotFound type={headerType('OnlineLessons')} />;
  return <LessonVideos id={id} title={title} />;
}

function LessonVideos({ id, title }: { id: string; title: string }) {
  const request = useCallback((signal: AbortSignal) => getLessons(id, signal), [id]);
  const {
    data: videoData,
    refreshing,
    offline,
    fetch: _fetchLessons,
  } = useRemoteContent(noVideos, request);
  const header = { type: headerType('OnlineLessons'), title };
  const { contentWidth } = useWindowSize();
  const items = videoData.items;
  const estimate = useCallback(
    (position: number) => {
      const lines = estimatedLines(items[position]?.title ?? '', contentWidth - TITLE_INSET);
      const caption = 2 * SPACING + Math.max(ICON, TITLE_LINE * lines);
      return 3 * HAIRLINE + THUMBNAIL + caption + GAP;
    },
    [items, contentWidth],
  );
  const { getItemLayout, laidOut } = useRowLayout(items, estimate, SPACING);
  const renderVideo = useCallback<ListRenderItem<VideoItem>>(
    ({ item, index }) => <VideoRow video={item} position={index} laidOut={laidOut} />,
    [laidOut],
  );

  return (
    <RemoteScreen refreshing={refreshing} offline={offline} header={header} retry={_fetchLessons}>
      {() => (
        // Only the rows around what is in view are drawn: a long list neither blocks nor asks
        // for every thumbnail, and the list measures none of its cells itself.
        <FlatList
          style={styles.scroll}
          contentContainerStyle={styles.content}
          data={items}
          renderItem={renderVideo}
          keyExtractor={keyOfPosition}
          getItemLayout={getItemLayout}
          windowSize={5}
        />
      )}
    </RemoteScreen>
  );
}

const CORNER = 6;

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.lightGrey },
  content: { paddingTop: SPACING, paddingHorizontal: SPACING },
  row: { paddingBottom: GAP },
  card: {
    backgroundColor: colors.white,
    borderRadius: CORNER,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    ...shadow,
  },
  // The picture is clipped here rather than on the card, which would clip its shadow on iOS.
  thumbnailBox: {
    height: THUMBNAIL,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    overflow: 'hidden',
  },
  thumbnail: { width: '100%', height: THUMBNAIL },
  caption: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING,
    padding: SPACING,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  title: { flex: 1, color: colors.text },
});
