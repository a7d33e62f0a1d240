import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AntIcon } from './Icon';

interface IconButtonProps {
  /** Its name for assistive tools: the button shows a glyph alone. */
  label: string;
  glyph: string;
  size: number;
  color: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}

/** A button that shows one Ant Design glyph and is named in words. */
export default function IconButton({ label, glyph, size, color, onPress, style }: IconButtonProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <AntIcon name={glyph} size={size} color={color} />
    </Pressable>
  );
}
