/*
 * Builds the drawer: the server's menu of pages, a row of social links, and a fixed row for the
 * information notice. useRemoteContent loads the menu and RemoteContent takes its state together
 * with the function that draws the logo, list and social buttons. Menu entries and the notice row
 * share one way out, openPage, which closes the drawer and goes to the page, while the social
 * buttons open links instead.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { getMenu, type ListBody, type MenuItem } from '../api/content';
import { openUrl, socialLinks } from '../api/links';
import { AntIcon, FontAwesomeIcon } from '../components/Icon';
import Logo from '../components/Logo';
import RemoteContent from '../components/RemoteContent';
import { useRemoteContent } from '../components/useRemoteContent';
import { colors, typeScale } from '../theme';
import { closeDrawerThen } from '../navigation/closeDrawerThen';
import DrawerPanel from '../interaction/DrawerPanel';
import { navigate } from '../navigation/NavigationService';
import { privacyNotice } from './page/privacyNotice';

/**
 * Gives the list an empty array to work with before any answer, so `menuData.items` can be read on
 * the first render.
 */
const emptyMenu: ListBody<MenuItem> = { items: [] };

/**
 * `as const` keeps each glyph as its exact name rather than a plain string, which lets the icon
 * component check it. The label is both the spoken name and the React key, so no two entries may
 * share one.
 */
const socialButtons = [
  {
    label: 'Facebook',
    glyph: 'facebook-square',
    color: colors.social.facebook,
    link: socialLinks.facebook,
  },
  { label: 'Twitter', glyph: 'twitter', color: colors.social.twitter, link: socialLinks.twitter },
  {
    label: 'Instagram',
    glyph: 'instagram',
    color: colors.social.instagram,
    link: socialLinks.instagram,
  },
  { label: 'YouTube', glyph: 'youtube', color: colors.social.youtube, link: socialLinks.youtube },
] as const;

/**
 * The navigation is handed over as a callback, so closeDrawerThen decides when it runs. The title
 * travels with the id, so the page has a title to show before its content arrives.
 */
const openPage = (id: string, title: string) =>
  closeDrawerThen(() => navigate('Page', { id, title }));

/**
 * The whole row is one button, named by the title; the glyph adds nothing to the spoken name. The
 * title is cut after two lines because the row has a fixed height of 50.
 */
function MenuEntry({ icon, id, title }: MenuItem) {
  return (
    <Pressable
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
      onPress={() => openPage(id, title)}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={styles.entryGlyph}>
        <AntIcon name={icon} size={20} color={colors.text} />
      </View>
      <Text style={[typeScale.body2, styles.entryTitle]} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The app's own link to the information notice, under the server's menu. It shows whatever
 * the menu request does, so the privacy policy can be reached from every screen.
 */
function PrivacyNoticeRow() {
  // The notice has an id and a title just like a server entry, so it opens through the same
  // openPage and lands on the same Page screen.
  const { id, title } = privacyNotice;
  return (
    <Pressable
      style={({ pressed }) => [styles.noticeRow, pressed && styles.pressed]}
      onPress={() => openPage(id, title)}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <FontAwesomeIcon name="info-circle" size={16} color={colors.text} />
      <Text style={[typeScale.body2, styles.noticeTitle]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The drawer's content: the server's information pages, the school's social pages and the
 * information notice.
 */
export default function RootLeftDrawer() {
  // getMenu is passed as it is, not wrapped in an inline function, so the request is the same one
  // on every render.
  const {
    data: menuData,
    refreshing,
    offline,
    fetch: _fetchMenuItems,
  } = useRemoteContent(emptyMenu, getMenu, 'raisesRefreshing');

  // The notice row is a sibling of RemoteContent, not part of its children; moved inside, it would
  // depend on the state of the menu request, as the logo and social buttons do. The list keys join
  // position and id, so an id that the server repeats still gives distinct keys, such as "0-a" and
  // "1-a".
  return (
    <DrawerPanel style={styles.panel}>
      <RemoteContent
        refreshing={refreshing}
        offline={offline}
        header={{ noHeader: true }}
        retry={_fetchMenuItems}
      >
        {() => (
          <>
            <View style={styles.logo}>
              <Logo width={150} height={50} />
            </View>
            <FlatList
              data={menuData.items}
              keyExtractor={(item, index) => `${index}-${item.id}`}
              renderItem={({ item }) => <MenuEntry {...item} />}
              contentContainerStyle={styles.list}
            />
            <View style={styles.socialRow}>
              {socialButtons.map(({ label, glyph, color, link }) => (
                <Pressable
                  key={label}
                  style={styles.socialButton}
                  onPress={() => openUrl(link)}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                >
                  <FontAwesomeIcon name={glyph} size={26} color={color} brand />
                </Pressable>
              ))}
            </View>
          </>
        )}
      </RemoteContent>
      <PrivacyNoticeRow />
    </DrawerPanel>
  );
}

/**
 * The logo block takes 50 + 2 × 20 = 90 units, the social row 60 and the notice row 48; the list
 * scrolls in what is left. Its entries are 50 high with gaps of 8, so three of them need 3 × 50 +
 * 2 × 8 = 166. Raising a fixed height takes that room from the list.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
  logo: { alignItems: 'center', paddingVertical: 20 },
  list: { paddingHorizontal: 10, gap: 8 },
  entry: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: colors.lightGrey,
  },
  pressed: { opacity: 0.7 },
  entryGlyph: { flex: 1, alignItems: 'center' },
  entryTitle: { flex: 6, color: colors.text, paddingRight: 8 },
  socialRow: {
    height: 60,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  socialButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noticeRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  noticeTitle: { color: colors.text },
});
