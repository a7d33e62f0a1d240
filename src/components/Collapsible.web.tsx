import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { animateTo } from './animateTo';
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
  const [openness] = useState(() => new Animated.Value(collapsed ? 0 : 1));
  const target = useRef(collapsed ? 0 : 1);

  useEffect(() => {
    const to = collapsed ? 0 : 1;
    if (target.current === to) return;
    target.current = to;
    animateTo(openness, to, FOLD_MS).start(({ finished }) => {
      // A fold cut short by an opening must not hide the panel.
      if (finished && target.current === 0) markFolded();
    });
  }, [collapsed, openness, markFolded]);

  const height = useMemo(
    () => Animated.multiply(openness, contentHeight),
    [openness, contentHeight],
  );

  if (folded) return null;
  return (
    <Animated.View style={[styles.clip, { height }]} {...hiddenWhen(collapsed)}>
      <View
        style={styles.content}
        onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}
