import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { sayDraftSuccess } from './commentDraft';

/**
 * Has the calling screen say a comment's success while it is the screen in view. A screen
 * being closed or covered says nothing, so that the success waits for the next one shown.
 * `say` must keep its identity.
 */
export function useSaySuccess(say: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let unregister: (() => void) | undefined;
    const claim = () => {
      unregister ??= sayDraftSuccess(say);
    };
    const release = () => {
      unregister?.();
      unregister = undefined;
    };
    if (!navigation || navigation.isFocused()) claim();
    const stops = navigation
      ? [
          navigation.addListener('focus', claim),
          navigation.addListener('blur', release),
          navigation.addListener('beforeRemove', release),
        ]
      : [];
    return () => {
      for (const stop of stops) stop();
      release();
    };
  }, [navigation, say]);
}
