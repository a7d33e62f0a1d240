/*
 * Drives the same fold with React Native's `Animated` instead of Reanimated. `move` animates
 * `openness` between 0 and 1 for `useFolding`, and the clip's height is that value times the
 * content height.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, View } from 'react-native';

import { animateTo } from './animateTo';
import { FOLD_MS, useFolding, type CollapsibleProps, type FoldMove } from './folding';

/** A folding panel: closed, its content is hidden and takes no height. */
export default function Collapsible({ collapsed, children }: CollapsibleProps) {
  const [openness] = useState(() => new Animated.Value(collapsed ? 0 : 1));
  const move = useCallback<FoldMove>(
    (to, finished) =>
      animateTo(openness, to, FOLD_MS).start((result) => {
        // A stopped animation also calls back, with `finished` false; only one that ran to its end
        // counts.
        if (result.finished) finished();
      }),
    [openness],
  );
  const { folded, contentHeight, clip, content } = useFolding(collapsed, move);
  const height = useMemo(
    () => Animated.multiply(openness, contentHeight),
    [openness, contentHeight],
  );

  if (folded) return null;
  return (
    <Animated.View {...clip} style={[clip.style, { height }]}>
      <View {...content}>{children}</View>
    </Animated.View>
  );
}
