import { useEffect, useState } from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import { fitInto, useChartPicture, type PictureSize } from './useChartPicture';
import ZoomableImageStandIn, { zoomAreaStyles as styles } from './ZoomableImageStandIn';

export interface ZoomableImageProps {
  uri: string;
  /** What assistive tools announce for the picture. */
  label: string;
}

/**
 * A remote picture fitted into the area it is given, zoomed with two fingers and moved
 * about. The zoom library shows nothing of its own while the picture arrives or when it
 * cannot be loaded, so this layer does, and gives up waiting after the time limit.
 */
export default function ZoomableImage({ uri, label }: ZoomableImageProps) {
  const picture = useChartPicture(uri);
  const { address, attempt, size, status, sized, failed } = picture;
  const [area, setArea] = useState<PictureSize>();

  // Each retry reads the size again, which loads the picture again.
  useEffect(() => {
    Image.getSize(address, (width, height) => sized({ width, height }), failed);
  }, [address, sized, failed]);

  const measureArea = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setArea({ width: layout.width, height: layout.height });

  const shown = size && area && (status === 'waiting' || status === 'drawn');
  return (
    <View style={styles.area} onLayout={measureArea}>
      {shown ? (
        <ResumableZoom key={attempt}>
          <Image
            source={{ uri: address }}
            style={fitInto(size, area)}
            resizeMode="contain"
            onLoad={picture.drawn}
            onError={failed}
            accessible
            accessibilityRole="image"
            accessibilityLabel={label}
          />
        </ResumableZoom>
      ) : (
        <ZoomableImageStandIn status={status} retry={picture.retry} />
      )}
    </View>
  );
}
