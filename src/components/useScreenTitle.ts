import { useContext, useLayoutEffect } from 'react';

import { screenNavigationContext } from '../navigation/NavigationService';

/**
 * A header's title is its screen's title for the navigators too, which name the browser tab
 * after it. A header without one leaves the title its screen already has.
 */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useContext(screenNavigationContext());
  useLayoutEffect(() => {
    if (title) navigation?.setOptions({ title });
  }, [navigation, title]);
}
