import { useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import {
  fitContainer,
  ResumableZoom,
  useImageResolution,
  type Size,
} from 'react-native-zoom-toolkit';

import { colors, type } from '../theme';
import { AntIcon } from './Icon';
import ThreeBounce from './ThreeBounce';

interface ZoomableImageProps {
  uri: string;
  /** What assistive tools announce for the picture. */
  label: string;
}

/**
 * A remote picture fitted into the area it is given, zoomed with two fingers and moved
 * about. The zoom library shows nothing of its own while the picture arrives or when it
 * cannot be loaded, so this layer does.
 */
export default function ZoomableImage({ uri, label }: ZoomableImageProps) {
  // On the web a failed size read reports no error, only the end of the fetch without a size.
  const { isFetching, resolution } = useImageResolution({ uri });
  const [area, setArea] = useState<Size<number>>();
  const [failed, setFailed] = useState(false);

  const measureArea = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setArea({ width: layout.width, height: layout.height });

  const renderContent = () => {
    if (failed || (!isFetching && !resolution)) {
      return (
        <View style={styles.failure}>
          <AntIcon name="picture" size={40} color={colors.grey} />
          <Text style={[type.body1, styles.failureText]}>Resim yüklenemedi.</Text>
        </View>
      );
    }
    if (!resolution || !area) return <ThreeBounce size={50} color={colors.spinner} />;
    return (
      <ResumableZoom>
        <Image
          source={{ uri }}
          style={fitContainer(resolution.width / resolution.height, area)}
          resizeMode="contain"
          onError={() => setFailed(true)}
          accessible
          accessibilityRole="image"
          accessibilityLabel={label}
        />
      </ResumableZoom>
    );
  };

  return (
    <View style={styles.area} onLayout={measureArea}>
      {renderContent()}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  failure: { alignItems: 'center', padding: 20 },
  failureText: { color: colors.grey, textAlign: 'center', marginTop: 12 },
});
