/*
 * Draws one guest book entry from its comment alone, holding no state. The name, time and text
 * come first, then the report link, then the answer in a box that reuses the entry's own name and
 * text styles. ReportLink is given the whole comment, since it builds both its label and its mail
 * from it.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Comment } from '../../api/content';
import { FontAwesomeIcon } from '../../components/Icon';
import { colors, typeScale } from '../../theme';
import ReportLink from './ReportLink';

/**
 * One guest book entry, with the school's answer beneath it when there is one, and a way to
 * report it to the school.
 */
export default function CommentItem({ comment }: { comment: Comment }) {
  const { ad, soyad, zaman, gorus, cevap } = comment;
  // An empty cevap means there is no answer and leaves the whole box out. The report link stands
  // above that box, next to the words it reports.
  return (
    <View style={styles.block}>
      <View style={styles.nameLine}>
        <FontAwesomeIcon name="user" size={14} color={colors.grey} />
        <Text style={[typeScale.body2, styles.name]}>{`${ad} ${soyad}`}</Text>
        <Text style={[typeScale.caption, styles.time]}>{zaman}</Text>
      </View>
      <Text style={[typeScale.body1, styles.text]}>{gorus}</Text>
      <ReportLink comment={comment} />
      {cevap !== '' && (
        <View style={styles.answer}>
          <View style={styles.nameLine}>
            <FontAwesomeIcon name="user-tie" size={14} color={colors.accent} />
            <Text style={[typeScale.body2, styles.name]}>Kestrova Sürücü Kursları</Text>
          </View>
          <Text style={[typeScale.body1, styles.text]}>{cevap}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * In a nameLine the name's flex of 1 takes the width left over, which pushes the time to the right
 * edge and lets a long name wrap. The nameLine, name and text styles serve both the comment and
 * its answer, so a change to one shows in both.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, color: colors.text },
  time: { color: colors.grey },
  text: { color: colors.text, marginTop: 4 },
  answer: {
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    backgroundColor: colors.lightGrey,
  },
});
