import { StyleSheet } from 'react-native';

import { colors } from '../theme';

/** A long title shrinks to this share of its size before it ends in an ellipsis. */
export const minimumTitleScale = 0.8;

export const headerTitleStyles = StyleSheet.create({
  title: { color: colors.text, textAlign: 'left' },
});
