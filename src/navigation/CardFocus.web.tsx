import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { domNode, firstTabStop, focusQuietly } from '../components/webFocus';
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
    const remember = (event: FocusEvent) => {
      lastFocused = event.target as HTMLElement;
    };
    element.addEventListener('focusin', remember);
    const stopListening = [
      navigation.addListener('transitionEnd', ({ data }) => {
        if (!data.closing && !element.contains(document.activeElement)) {
          focusQuietly(firstTabStop(element));
        }
      }),
      navigation.addListener('blur', () => {
        element.inert = true;
      }),
      navigation.addListener('focus', () => {
        element.inert = false;
        if (lastFocused?.isConnected) focusQuietly(lastFocused);
      }),
    ];
    return () => {
      element.removeEventListener('focusin', remember);
      stopListening.forEach((stop) => stop());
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
