/*
 * Fills the space under a header with a centred icon, a message and one button. It keeps no state:
 * the caller decides through onAction what the button does, such as going home or drawing a screen
 * again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, typeScale } from '../theme';
import { AntIcon } from './Icon';

interface NoticeBodyProps {
  message: string;
  /** The one way on: its label and what it does. */
  action: string;
  onAction: () => void;
}

/** A screen's notice under its header: a sign, a sentence and one button. */
export default function NoticeBody({ message, action, onAction }: NoticeBodyProps) {
  // The icon goes by a former name, which AntIcon resolves to exclamation-circle. The action text
  // is both the visible and the spoken label, so the two cannot drift apart.
  return (
    <View style={styles.body}>
      <AntIcon name="exclamationcircleo" size={40} color={colors.grey} />
      <Text style={[typeScale.body1, styles.message]}>{message}</Text>
      <Pressable
        style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        onPress={onAction}
        accessibilityRole="button"
        accessibilityLabel={action}
      >
        <Text style={[typeScale.button, styles.actionLabel]}>{action}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The body's flex needs a parent that has height to share.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  message: { color: colors.grey, textAlign: 'center' },
  action: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 22,
    backgroundColor: colors.link,
  },
  pressed: { opacity: 0.7 },
  actionLabel: { color: colors.white },
});
