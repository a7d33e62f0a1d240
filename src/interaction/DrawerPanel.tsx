import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface DrawerPanelProps {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The drawer's panel; closed, it sits off screen and out of reach of screen readers. */
export default function DrawerPanel({ style, children }: DrawerPanelProps) {
  const closed = useDrawerStatus() === 'closed';
  return (
    <View style={style} aria-hidden={closed}>
      {children}
    </View>
  );
}
