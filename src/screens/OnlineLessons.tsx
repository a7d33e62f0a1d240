import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { getLessons, type ListBody, type VideoItem } from '../api/content';
import { openUrl, videoThumbnail, videoWatchLink } from '../api/links';
import NotFound from '../components/NotFound';
import { AntIcon } from '../components/Icon';
import RemoteScreen from '../components/RemoteScreen';
import { useRemoteContent } from '../components/useRemoteContent';
import { headerType } from '../navigation/NavigationService';
import type { RootStackParamList } from '../navigation/routes';
import { colors, shadow, typeScale } from '../theme';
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
        <AntIcon name="youtube" size={22} color={colors.social.youtube} />
        <Text style={[typeScale.body1, styles.title]}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}

const renderVideo: ListRenderItem<VideoItem> = ({ item }) => <VideoCard video={item} />;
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

  return (
    <RemoteScreen refreshing={refreshing} offline={offline} header={header} retry={_fetchLessons}>
      {() => (
        // Drawn as it scrolls: a long list neither blocks nor asks for every thumbnail.
        <FlatList
          style={styles.scroll}
          contentContainerStyle={styles.content}
          data={videoData.items}
          renderItem={renderVideo}
          keyExtractor={keyOfPosition}
        />
      )}
    </RemoteScreen>
  );
}

const CORNER = 6;

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.lightGrey },
  content: { padding: 10, gap: 15 },
  card: {
    backgroundColor: colors.white,
    borderRadius: CORNER,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    ...shadow,
  },
  // The picture is clipped here rather than on the card, which would clip its shadow on iOS.
  thumbnailBox: {
    height: 220,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    overflow: 'hidden',
  },
  thumbnail: { width: '100%', height: 220 },
  caption: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  title: { flex: 1, color: colors.text },
});
