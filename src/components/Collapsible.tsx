import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  FOLD_MS,
  foldingStyles as styles,
  hiddenWhen,
  useFolded,
  type CollapsibleProps,
} from './folding';

/** A folding panel: closed, its content is hidden and takes no height. */
export default function Collapsible({ collapsed, children }: CollapsibleProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const { folded, markFolded } = useFolded(collapsed);
  const openness = useSharedValue(collapsed ? 0 : 1);
  const target = useSharedValue(collapsed ? 0 : 1);

  useEffect(() => {
    const to = collapsed ? 0 : 1;
    if (target.value === to) return;
    target.value = to;
    openness.value = withTiming(to, { duration: FOLD_MS }, (finished) => {
      // A late callback of an earlier fold must not hide a panel that has opened since.
      if (finished && target.value === 0) scheduleOnRN(markFolded);
    });
  }, [collapsed, openness, target, markFolded]);

  const animatedHeight = useAnimatedStyle(() => ({ height: openness.value * contentHeight }));

  if (folded) return null;
  return (
    <Animated.View style={[styles.clip, animatedHeight]} {...hiddenWhen(collapsed)}>
      <View
        style={styles.content}
        onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}
