import { useEffect, useState } from 'react';

import { getMenu } from '../../api/content';

/**
 * A page opened from the drawer brings its entry's title. One opened by its address asks the
 * menu for it; until the menu answers, or when it fails or lacks the page, there is none.
 */
export function useMenuTitle(id: string, given: string | undefined): string | undefined {
  const [found, setFound] = useState<string>();
  useEffect(() => {
    if (given !== undefined) return;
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
  }, [id, given]);
  return given ?? found;
}
