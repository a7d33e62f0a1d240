import { Image, type ImageStyle, type StyleProp } from 'react-native';

import PictureRetry from '../../components/PictureRetry';
import { usePictureRetry } from '../../components/usePictureRetry';

interface CarouselPictureProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  /** Told once the picture is in, or has failed. */
  onDone: () => void;
}

/** A slide's picture; one that could not be loaded offers to load it again. */
export default function CarouselPicture({ uri, style, onDone }: CarouselPictureProps) {
  const picture = usePictureRetry(uri);
  if (picture.failed) return <PictureRetry retry={picture.retry} style={style} />;
  return (
    <Image
      source={{ uri: picture.address }}
      style={style}
      onLoad={onDone}
      onError={() => {
        onDone();
        picture.onError();
      }}
      accessibilityIgnoresInvertColors
    />
  );
}
