/*
 * Shows a small pressable word that opens a mail link built from the comment it is given.
 */
import { Pressable, Text } from 'react-native';

import type { Comment } from '../../api/content';
import { openUrl } from '../../api/links';
import { typeScale } from '../../theme';
import { commentReportLink, reportLabel } from './commentReport';
import { reportLinkStyles as reportStyles } from './reportLinkStyles';

export interface ReportLinkProps {
  comment: Comment;
}

/** "Bildir": a mail to the school naming the comment, in the phone's mail app. */
export default function ReportLink({ comment }: ReportLinkProps) {
  // The link is built at the press, the spoken label at each render; hitSlop widens the touch area
  // by 8 points on every side.
  return (
    <Pressable
      style={reportStyles.area}
      hitSlop={8}
      onPress={() => openUrl(commentReportLink(comment))}
      accessibilityRole="link"
      accessibilityLabel={reportLabel(comment)}
    >
      <Text style={[typeScale.caption, reportStyles.words]}>Bildir</Text>
    </Pressable>
  );
}
