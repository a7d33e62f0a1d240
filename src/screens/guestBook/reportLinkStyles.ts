import { StyleSheet } from 'react-native';

import { colors } from '../../theme';

/** The "Bildir" link's look, alike on phones and in the browser. */
export const reportLinkStyles = StyleSheet.create({
  area: { alignSelf: 'flex-end', minHeight: 32, justifyContent: 'center', paddingHorizontal: 8 },
  words: { color: colors.link, textDecorationLine: 'underline' },
});
