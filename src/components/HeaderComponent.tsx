import { Pressable, StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';

import { goBack, navigate, openDrawer, type HeaderType } from '../navigation/NavigationService';
import { sizes } from '../sizes';
import { colors, shadow, typeScale } from '../theme';
import { FontAwesomeIcon } from './Icon';
import HeaderMenuButton from './HeaderMenuButton';
import IconButton from './IconButton';
import HeaderTitle from './HeaderTitle';
import Logo from './Logo';
import { useScreenTitle } from './useScreenTitle';

/**
 * Which header a screen or one of its views draws: none (`noHeader`), or the header of a mode
 * (`type`, absent for the main header) with a title or the logo.
 */
export interface HeaderChoice {
  noHeader?: boolean;
  type?: HeaderType;
  title?: string;
}

const goHome = () => navigate('Home');
const openInstructorLogin = () => navigate('Instructor');

// Screen readers cannot make the drawer's edge swipe; they offer this action on the title instead.
const openMenuAction = {
  accessibilityActions: [{ name: 'openMenu', label: 'Menüyü aç' }],
  onAccessibilityAction: (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'openMenu') openDrawer();
  },
};

export default function HeaderComponent({ noHeader, type, title }: HeaderChoice) {
  const isMain = type === undefined;
  useScreenTitle(noHeader ? undefined : title);
  if (noHeader) return null;
  return (
    <View style={[styles.bar, isMain ? styles.main : styles.compact]}>
      <View style={styles.side}>
        {type === 'close' && (
          <IconButton
            style={styles.touchArea}
            size={24}
            color={colors.text}
            label="Kapat"
            glyph="close"
            onPress={goHome}
          />
        )}
        {type === 'back' && (
          <IconButton
            style={styles.touchArea}
            size={24}
            color={colors.text}
            label="Geri"
            glyph="left"
            onPress={goBack}
          />
        )}
        {isMain && <HeaderMenuButton />}
      </View>
      <View style={styles.middle}>
        {title ? (
          <HeaderTitle title={title} {...openMenuAction} />
        ) : (
          <Pressable
            style={styles.logoButton}
            onPress={goHome}
            accessibilityRole="button"
            accessibilityLabel="Ana sayfa"
            {...openMenuAction}
          >
            {isMain ? <Logo {...sizes.mainLogo} /> : <Logo width={80} height={25} />}
          </Pressable>
        )}
      </View>
      {isMain && (
        <Pressable
          style={styles.instructorArea}
          onPress={openInstructorLogin}
          accessibilityRole="button"
          accessibilityLabel="Eğitmen Girişi"
        >
          <FontAwesomeIcon name="user-tie" size={22} color={colors.accent} />
          <Text style={[typeScale.caption, styles.instructorCaption]} numberOfLines={2}>
            Eğitmen Girişi
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: colors.white,
    zIndex: 1,
    ...shadow,
  },
  main: { height: sizes.mainHeaderHeight },
  compact: { height: 60 },
  side: { width: sizes.headerSide },
  touchArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Only the width: a flex here would share the middle's room and pull the logo off centre.
  instructorArea: { width: sizes.headerSide, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, justifyContent: 'center' },
  logoButton: { alignSelf: 'center', justifyContent: 'center' },
  // Two short lines: the caption is wider than its 60 on one.
  instructorCaption: {
    color: colors.text,
    fontSize: 10,
    lineHeight: 12,
    marginTop: 4,
    textAlign: 'center',
  },
});
