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
  // The content stays mounted while the panel folds away, then leaves.
  const [mounted, setMounted] = useState(!collapsed);
  const openness = useSharedValue(collapsed ? 0 : 1);

  useEffect(() => {
    if (!collapsed) setMounted(true);
    openness.value = withTiming(collapsed ? 0 : 1, { duration: DURATION }, (finished) => {
      if (finished && collapsed) scheduleOnRN(setMounted, false);
    });
  }, [collapsed, openness]);

  const animatedHeight = useAnimatedStyle(() => ({ height: openness.value * contentHeight }));

  if (!mounted) return null;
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
