import { Text, type TextProps } from 'react-native';

import { type } from '../theme';
import { headerTitleStyles, minimumTitleScale } from './headerTitleStyle';

export type HeaderTitleProps = { title: string } & Pick<
  TextProps,
  'accessibilityActions' | 'onAccessibilityAction'
>;

export default function HeaderTitle({ title, ...accessibility }: HeaderTitleProps) {
  return (
    <Text
      style={[type.title, headerTitleStyles.title]}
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
