import type { ChildNode } from 'domhandler';
import { Image } from 'react-native';

import { useWindowSize } from '../../windowSize';
import PictureRetry from '../PictureRetry';
import { usePictureRetry } from '../usePictureRetry';
import { isTag } from './parseHtml';

const defaultHeight = 200;

// Case-sensitive, no space after the colon, digits only. The name must stand on its own, so that
// "max-width:100%" or "line-height:24px" is not read as the picture's size and squashes it.
const stylePatterns = {
  width: /(?:^|[;\s])width:([0-9]+)/,
  height: /(?:^|[;\s])height:([0-9]+)/,
} as const;

function styleNumber(style: string, property: 'width' | 'height'): number | undefined {
  const digits = stylePatterns[property].exec(style)?.[1];
  return digits === undefined ? undefined : Number(digits);
}

/** A content image is as wide as the window less 40, and as high as its inline style's ratio says. */
export function contentImageSize(
  style: string | undefined,
  windowWidth: number,
): { width: number; height: number } {
  const width = windowWidth - 40;
  if (style === undefined) return { width, height: defaultHeight };
  const styleWidth = styleNumber(style, 'width');
  const styleHeight = styleNumber(style, 'height');
  // A zero width gives no ratio; the default height stands in.
  if (styleWidth === undefined || styleHeight === undefined || styleWidth === 0) {
    return { width, height: defaultHeight };
  }
  return { width, height: width * (styleHeight / styleWidth) };
}

interface ContentImageProps {
  src: string | undefined;
  style: string | undefined;
  alt: string | undefined;
}

/** A content picture, sized again when the window changes; one that failed offers a retry. */
function ContentImage({ src, style, alt }: ContentImageProps) {
  const size = contentImageSize(style, useWindowSize().contentWidth);
  const picture = usePictureRetry(src);
  if (picture.failed) return <PictureRetry retry={picture.retry} style={size} />;
  return (
    <Image
      source={picture.address ? { uri: picture.address } : undefined}
      onError={picture.onError}
      // A flexible share that never overrides the computed height: a zero flex basis would
      // collapse the image to nothing in a browser's scrolling column.
      style={{ ...size, flexGrow: 1 }}
      resizeMode="cover"
      // A picture without a text of its own only decorates: screen readers pass over it.
      accessible={Boolean(alt)}
      accessibilityRole={alt ? 'image' : undefined}
      accessibilityLabel={alt || undefined}
      aria-hidden={!alt}
    />
  );
}

/** The node hook of every content screen: draws `img` elements, leaves all else to the renderer. */
export function _renderNode(node: ChildNode) {
  if (!isTag(node) || node.name !== 'img') return undefined;
  const { src, style, alt } = node.attribs;
  return <ContentImage src={src} style={style} alt={alt} />;
}
