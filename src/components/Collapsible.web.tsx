import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { domNode } from '../interaction/webFocus';
import { FOLD_MS, useFolding, type CollapsibleProps, type FoldMove } from './folding';
import { createTween } from './tween.web';

/** A folding panel: closed, its content is hidden and takes no height. */
export default function Collapsible({ collapsed, children }: CollapsibleProps) {
  const [openness] = useState(() => createTween(collapsed ? 0 : 1));
  const move = useCallback<FoldMove>(
    (to, finished) => openness.moveTo(to, FOLD_MS, finished),
    [openness],
  );
  const { folded, contentHeight, clip, content } = useFolding(collapsed, move);
  const clipView = useRef<View>(null);

  // The clip's height is written at every frame of a fold, with nothing for React to draw.
  useEffect(() => {
    const node = domNode(clipView.current);
    if (!node) return undefined;
    const follow = (value: number) => {
      node.style.height = `${value * contentHeight}px`;
    };
    follow(openness.get());
    return openness.follow(follow);
  }, [openness, contentHeight, folded]);

  if (folded) return null;
  return (
    <View ref={clipView} {...clip} style={[clip.style, { height: openness.get() * contentHeight }]}>
      <View {...content}>{children}</View>
    </View>
  );
}
