import { useLayoutEffect, useRef, useState } from 'react';
import { Text, type LayoutChangeEvent } from 'react-native';

import { typeScale } from '../theme';
import type { HeaderTitleProps } from './HeaderTitle';
import { headerTitleStyles, minimumTitleScale } from './headerTitleStyle';

/**
 * Browsers do not fit text to its box, so the title measures itself: while it overflows,
 * its font shrinks, down to the smallest scale, after which the ellipsis takes over.
 */
export default function HeaderTitle({ title, ...accessibility }: HeaderTitleProps) {
  const text = useRef<Text>(null);
  const [width, setWidth] = useState(0);
  const fitFor = `${width}:${title}`;
  const [fit, setFit] = useState({ for: fitFor, scale: 1 });
  const scale = fit.for === fitFor ? fit.scale : 1;

  useLayoutEffect(() => {
    const node = text.current as unknown as HTMLElement | null;
    if (!node || node.scrollWidth <= node.clientWidth || scale <= minimumTitleScale) return;
    const fitting = Math.floor((100 * scale * node.clientWidth) / node.scrollWidth) / 100;
    setFit({ for: fitFor, scale: Math.max(minimumTitleScale, Math.min(fitting, scale - 0.01)) });
  }, [fitFor, scale]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);

  return (
    <Text
      ref={text}
      style={[
        typeScale.title,
        headerTitleStyles.title,
        { fontSize: typeScale.title.fontSize * scale },
      ]}
      numberOfLines={1}
      onLayout={onLayout}
      accessibilityRole="header"
      // A heading role without a level is read as level 2: the screen's title is its first.
      aria-level={1}
      {...accessibility}
    >
      {title}
    </Text>
  );
}
