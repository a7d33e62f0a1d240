/*
 * Draws the address heading and, beneath it, the two lines it is given, each in a text of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, typeScale } from '../../theme';

interface AddressBlockProps {
  /**
   * The pair has a fixed length and order, so the position can serve as the key even when both
   * lines are equal.
   */
  lines: readonly [string, string];
}

export default function AddressBlock({ lines }: AddressBlockProps) {
  return (
    <View style={styles.block}>
      <Text style={[typeScale.body2, styles.text]}>ADRES:</Text>
      {lines.map((line, index) => (
        <Text key={index} style={[typeScale.body1, styles.text, styles.line]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  text: { color: colors.text },
  // A missing line still takes its room, so the block keeps its height.
  line: { minHeight: typeScale.body1.lineHeight },
});
