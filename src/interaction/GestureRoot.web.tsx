import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface GestureRootProps {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * In the browser the gesture library needs no root of its own, and nothing at start uses
 * it: the zoomable pictures of a later screen bring it with their code.
 */
export default function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
