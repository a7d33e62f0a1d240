/*
 * Lays phone entries out in rows of two, each cell a button that opens the link made from its
 * number. The list is cut into pairs first and then drawn row by row. Numbers are the keys of both
 * rows and cells, so a number should appear only once in a list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openUrl, phoneLink } from '../../api/links';
import { FontAwesomeIcon } from '../../components/Icon';
import { colors, typeScale } from '../../theme';
import type { PhoneEntry } from '../branches';

function PhoneCell({ icon, caption, number }: PhoneEntry) {
  return (
    <Pressable
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      onPress={() => openUrl(phoneLink(number))}
      accessibilityRole="button"
      accessibilityLabel={`${number} ${caption}`}
    >
      <FontAwesomeIcon name={icon} size={22} color={colors.accent} style={styles.icon} />
      {/* One text of two lines: a browser runs two texts together ("…30Telefon 1") into the name. */}
      <Text style={styles.texts}>
        <Text style={[typeScale.body2, styles.number]}>{number}</Text>
        {'\n'}
        <Text style={[typeScale.caption, styles.caption]}>{caption}</Text>
      </Text>
    </Pressable>
  );
}

interface PhoneGridProps {
  phones: readonly PhoneEntry[];
}

/** Two entries to a line, in the branch's order. */
export default function PhoneGrid({ phones }: PhoneGridProps) {
  const lines: PhoneEntry[][] = [];
  // `slice` stops at the end of the list, so an odd count leaves a last line of one: five entries
  // give lines of 2, 2 and 1. That lone cell fills the whole row, because cells share the width by
  // `flex`.
  for (let start = 0; start < phones.length; start += 2) {
    lines.push(phones.slice(start, start + 2));
  }
  // The loop ends before `start` reaches the length, so no line is empty and `line[0]` has a
  // number to key the row with.
  return (
    <>
      {lines.map((line) => (
        <View key={line[0]?.number} style={styles.line}>
          {line.map((phone) => (
            <PhoneCell key={phone.number} {...phone} />
          ))}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  pressed: { backgroundColor: colors.lightGrey },
  icon: { width: 28, textAlign: 'center', marginRight: 8 },
  texts: { flex: 1 },
  number: { color: colors.text },
  caption: { color: colors.grey },
});
