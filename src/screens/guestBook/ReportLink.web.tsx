import { Text, View } from 'react-native';

import { typeScale } from '../../theme';
import { commentReportLink, reportLabel } from './commentReport';
import type { ReportLinkProps } from './ReportLink';
import { reportLinkStyles as reportStyles } from './reportLinkStyles';

/** An anchor with the mail address, which the browser hands to the mail program itself. */
export default function ReportLink({ comment }: ReportLinkProps) {
  const anchor = { href: commentReportLink(comment) };
  return (
    <View style={reportStyles.area}>
      <Text
        {...anchor}
        style={[typeScale.caption, reportStyles.words]}
        accessibilityRole="link"
        accessibilityLabel={reportLabel(comment)}
      >
        Bildir
      </Text>
    </View>
  );
}
