/*
 * Drives the fold with a Reanimated shared value running from 0 (closed) to 1 (open). `useFolding`
 * receives `move` to start the animation, and the height it returns is scaled by that value.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { FOLD_MS, useFolding, type CollapsibleProps, type FoldMove } from './folding';

/** A folding panel: closed, its content is hidden and takes no height. */
export default function Collapsible({ collapsed, children }: CollapsibleProps) {
  const openness = useSharedValue(collapsed ? 0 : 1);
  const move = useCallback<FoldMove>(
    (to, finished) => {
      openness.set(
        withTiming(to, { duration: FOLD_MS }, (done) => {
          // An interrupted animation ends with `done` false and must not report completion. The
          // callback runs on the UI thread, so `finished` is scheduled back.
          if (done) scheduleOnRN(finished);
        }),
      );
    },
    [openness],
  );
  const { folded, contentHeight, clip, content } = useFolding(collapsed, move);
  // Half open, a content height of 200 gives 100.
  const animatedHeight = useAnimatedStyle(() => ({ height: openness.get() * contentHeight }));

  if (folded) return null;
  return (
    <Animated.View {...clip} style={[clip.style, animatedHeight]}>
      <View {...content}>{children}</View>
    </Animated.View>
  );
}
