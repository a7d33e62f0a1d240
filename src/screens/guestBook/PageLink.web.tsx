import { Text } from 'react-native';

import { navigate } from '../../navigation/NavigationService';
import type { PageLinkProps } from './PageLink';

/**
 * An anchor with the page's address, as a link in a browser is: Enter follows it only then.
 * The app opens the page in place, without loading the address anew.
 */
export default function PageLink({ id, title, style }: PageLinkProps) {
  const anchor = { href: `/sayfa/${encodeURIComponent(id)}` };
  return (
    <Text
      {...anchor}
      style={style}
      accessibilityRole="link"
      onPress={(event) => {
        event.preventDefault();
        navigate('Page', { id, title });
      }}
    >
      {title}
    </Text>
  );
}
