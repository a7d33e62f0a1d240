import { useEffect, useState } from 'react';

import { getMenu } from '../../api/content';
import { privacyNotice } from './privacyNotice';

/**
 * A page opened from the drawer brings its entry's title. One opened by its address asks the
 * menu for it; until the menu answers, or when it fails or lacks the page, there is none. The
 * information notice is the app's own link, not a menu entry: its title is known at once.
 */
export function useMenuTitle(id: string, given: string | undefined): string | undefined {
  const own = id === privacyNotice.id ? privacyNotice.title : undefined;
  const [found, setFound] = useState<string>();
  useEffect(() => {
    if (given !== undefined || own !== undefined) return;
    let current = true;
    getMenu().then(
      ({ items }) => {
        if (current) setFound(items.find((item) => item.id === id)?.title);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [id, given, own]);
  return given ?? own ?? found;
}
