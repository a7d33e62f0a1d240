import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot';

/**
 * In the browser the gesture library needs no root of its own, and nothing at start uses
 * it: the zoomable pictures of a later screen bring it with their code.
 */
export default function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
