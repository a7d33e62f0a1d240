import { Text, type StyleProp, type TextStyle } from 'react-native';

import { navigate } from '../../navigation/NavigationService';

export interface PageLinkProps {
  /** The page's id on the school's server. */
  id: string;
  /** The link's words, and the title of the page it opens. */
  title: string;
  style: StyleProp<TextStyle>;
}

/** A link within a line of text that opens one of the school's pages in the Page screen. */
export default function PageLink({ id, title, style }: PageLinkProps) {
  return (
    <Text style={style} accessibilityRole="link" onPress={() => navigate('Page', { id, title })}>
      {title}
    </Text>
  );
}
