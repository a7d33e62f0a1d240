/*
 * Draws a bar of two equally wide buttons by mapping over one constant table. Pressing either one
 * navigates to the same Schedule route; only the page parameter tells the two apart. The component
 * holds no state, and its route prop has no effect on what is drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../navigation/NavigationService';
import type { RouteName } from '../navigation/routes';
import { colors, shadow, typeScale } from '../theme';
import { AntIcon } from './Icon';

export interface FooterProps {
  // The bar is the same on every screen; the route only says who draws it.
  route: RouteName;
}

/**
 * Each page value is both the React key and the navigation parameter, so it must stay unique in
 * this table. The index decides the divider: entry 0 has none, entry 1 gets a left border.
 */
const buttons = [
  { caption: 'Eğitmen Görüşü', glyph: 'message1', color: colors.footerLeft, page: 'instructor' },
  { caption: 'Randevu Al', glyph: 'contacts', color: colors.footerRight, page: 'schedule' },
] as const;

export default function FooterComponent(_props: FooterProps) {
  return (
    <View style={styles.bar}>
      {buttons.map(({ caption, glyph, color, page }, index) => (
        <Pressable
          key={page}
          style={[styles.button, { backgroundColor: color }, index > 0 && styles.divider]}
          onPress={() => navigate('Schedule', { page })}
          accessibilityRole="button"
          accessibilityLabel={caption}
        >
          <View style={[styles.badge, { backgroundColor: color }]}>
            <AntIcon name={glyph} size={18} color={colors.white} />
          </View>
          <Text style={[typeScale.caption, styles.caption]}>{caption}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The -10 offsets lift badge and caption together without changing the layout around them. A
 * radius of 17 is half of 34, which makes the badge a circle.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 50, backgroundColor: colors.white, ...shadow },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderColor: colors.white,
  },
  divider: { borderLeftWidth: 1 },
  badge: {
    top: -10,
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { top: -10, color: colors.white },
});
