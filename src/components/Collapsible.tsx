import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

interface CollapsibleProps {
  collapsed: boolean;
  children: ReactNode;
}

const DURATION = 250;

/** A folding panel: closed, its content is hidden and takes no height. */
export default function Collapsible({ collapsed, children }: CollapsibleProps) {
  const [contentHeight, setContentHeight] = useState(0);
  // The content stays mounted while the panel folds away, and leaves once it is folded.
  const [folded, setFolded] = useState(collapsed);
  const [shownCollapsed, setShownCollapsed] = useState(collapsed);
  if (shownCollapsed !== collapsed) {
    setShownCollapsed(collapsed);
    if (!collapsed) setFolded(false);
  }
  const openness = useSharedValue(collapsed ? 0 : 1);
  const target = useSharedValue(collapsed ? 0 : 1);

  useEffect(() => {
    const to = collapsed ? 0 : 1;
    if (target.value === to) return;
    target.value = to;
    openness.value = withTiming(to, { duration: DURATION }, (finished) => {
      // A late callback of an earlier fold must not hide a panel that has opened since.
      if (finished && target.value === 0) scheduleOnRN(setFolded, true);
    });
  }, [collapsed, openness, target]);

  const animatedHeight = useAnimatedStyle(() => ({ height: openness.value * contentHeight }));

  if (folded) return null;
  return (
    <Animated.View
      style={[styles.clip, animatedHeight]}
      pointerEvents={collapsed ? 'none' : 'auto'}
      accessibilityElementsHidden={collapsed}
      importantForAccessibility={collapsed ? 'no-hide-descendants' : 'auto'}
      aria-hidden={collapsed}
    >
      <View
        style={styles.content}
        onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, top: 0 },
});
