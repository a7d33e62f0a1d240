/*
 * Draws a header title on one line and lets the platform shrink its font to fit, no further than
 * minimumTitleScale.
 */
import { Text, type TextProps } from 'react-native';

import { typeScale } from '../theme';
import { headerTitleStyles, minimumTitleScale } from './headerTitleStyle';

/**
 * Callers can pass on these two accessibility props, which lets the header attach its menu action.
 */
export type HeaderTitleProps = { title: string } & Pick<
  TextProps,
  'accessibilityActions' | 'onAccessibilityAction'
>;

export default function HeaderTitle({ title, ...accessibility }: HeaderTitleProps) {
  return (
    <Text
      style={[typeScale.title, headerTitleStyles.title]}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={minimumTitleScale}
      accessibilityRole="header"
      {...accessibility}
    >
      {title}
    </Text>
  );
}
