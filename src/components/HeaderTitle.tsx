import { Text } from 'react-native';

import { type } from '../theme';
import { headerTitleStyles, minimumTitleScale } from './headerTitleStyle';

export default function HeaderTitle({ title }: { title: string }) {
  return (
    <Text
      style={[type.title, headerTitleStyles.title]}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={minimumTitleScale}
      accessibilityRole="header"
    >
      {title}
    </Text>
  );
}
