import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { domNode, firstTabStop, focusQuietly, whenDrawn } from './webFocus.web';
import type { CardFocusProps } from './CardFocus';

/**
 * Where a screen's focus starts: its title, so that a screen reader names the screen first,
 * focusable by script alone; a screen without a title starts at its first Tab stop.
 */
function screenStart(card: HTMLElement): HTMLElement | null {
  // A heading drawn for assistive tools alone would hide the focus from sighted users.
  const title = [...card.querySelectorAll<HTMLElement>('h1')].find(
    (heading) => heading.getBoundingClientRect().width > 1,
  );
  if (!title) return firstTabStop(card);
  title.tabIndex = -1;
  return title;
}

/**
 * A card is its screen's main landmark. Come to rest, it takes the focus at its title. A covered card is inert;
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
    // focused title with it: the focus then goes to the new one.
    const refocus = new MutationObserver(() => {
      const lost = lastFocused !== null && !lastFocused.isConnected;
      if (!covered && lost && document.activeElement === document.body) {
        focusQuietly(screenStart(element));
      }
    });
    refocus.observe(element, { childList: true, subtree: true });
    const stopListening = [
      // The card the app starts on leaves the focus where the browser puts it.
      navigation.addListener('transitionEnd', ({ data }) => {
        const opened = navigation.getState().index > 0;
        if (opened && !data.closing && !element.contains(document.activeElement)) {
          focusQuietly(screenStart(element));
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
        // A card opened from the drawer has no opener here: the screen's start stands in for it.
        stopWaiting = whenDrawn(element, () =>
          focusQuietly(lastFocused?.isConnected ? lastFocused : screenStart(element)),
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
    <View ref={card} style={styles.fill} role="main">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
