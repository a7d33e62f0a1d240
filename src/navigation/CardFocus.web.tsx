import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { domNode, firstTabStop, focusQuietly, whenDrawn } from '../components/webFocus';
import type { CardFocusProps } from './CardFocus';

/**
 * A card that has come to rest takes the focus at its header. A covered card is inert;
 * uncovered again, it gives the focus back to the control that opened the card above.
 */
export default function CardFocus({ navigation, children }: CardFocusProps) {
  const card = useRef<View>(null);

  useEffect(() => {
    const element = domNode(card.current);
    if (!element) return;
    let lastFocused: HTMLElement | null = null;
    let covered = false;
    let stopWaiting: () => void = () => undefined;
    const remember = (event: FocusEvent) => {
      lastFocused = event.target as HTMLElement;
    };
    element.addEventListener('focusin', remember);
    // A screen whose code arrives after its card opened replaces its loading view, and the
    // focused control with it: the focus then goes to the new header.
    const refocus = new MutationObserver(() => {
      const lost = lastFocused !== null && !lastFocused.isConnected;
      if (!covered && lost && document.activeElement === document.body) {
        focusQuietly(firstTabStop(element));
      }
    });
    refocus.observe(element, { childList: true, subtree: true });
    const stopListening = [
      // The card the app starts on leaves the focus where the browser puts it.
      navigation.addListener('transitionEnd', ({ data }) => {
        const opened = navigation.getState().index > 0;
        if (opened && !data.closing && !element.contains(document.activeElement)) {
          focusQuietly(firstTabStop(element));
        }
      }),
      navigation.addListener('blur', () => {
        covered = true;
        element.inert = true;
      }),
      navigation.addListener('focus', () => {
        element.inert = false;
        if (!covered) return;
        covered = false;
        // A card opened from the drawer has no opener here: the header stands in for it.
        stopWaiting = whenDrawn(element, () =>
          focusQuietly(lastFocused?.isConnected ? lastFocused : firstTabStop(element)),
        );
      }),
    ];
    return () => {
      element.removeEventListener('focusin', remember);
      refocus.disconnect();
      stopListening.forEach((stop) => stop());
      stopWaiting();
    };
  }, [navigation]);

  return (
    <View ref={card} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
