import { useContext, useLayoutEffect } from 'react';

import { screenNavigationContext } from '../navigation/startNavigation';

/**
 * As on phones; the navigators' context comes with their code, which the browser's start
 * does without.
 */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useContext(screenNavigationContext());
  useLayoutEffect(() => {
    if (title) navigation?.setOptions({ title });
  }, [navigation, title]);
}
