import { useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import MenuSkipLink from '../interaction/MenuSkipLink';
import { domNode, focusAfterMove } from '../interaction/webFocus.web';

// Drawn once and moved as Home is (homeLayer.web.tsx), so that it keeps the focus that
// the keyboard gave it when the navigation tree comes in.
let skipLinkElement: HTMLDivElement | undefined;
function skipLinkPlace(): HTMLDivElement {
  if (!skipLinkElement) {
    skipLinkElement = document.createElement('div');
    skipLinkElement.style.display = 'contents';
  }
  return skipLinkElement;
}

/** The skip link to the drawer, drawn once, wherever a slot has placed it. */
export function SkipLinkLayer() {
  return createPortal(<MenuSkipLink />, skipLinkPlace());
}

/** Where the skip link leads the page: at the start, then before the card stack. */
export function SkipLinkSlot() {
  const slot = useRef<View>(null);
  useLayoutEffect(() => {
    const host = domNode(slot.current);
    const link = skipLinkPlace();
    if (!host || link.parentElement === host) return;
    const focused = link.contains(document.activeElement)
      ? (document.activeElement as HTMLElement)
      : null;
    host.appendChild(link);
    if (focused) focusAfterMove(focused);
  }, []);
  return <View ref={slot} style={styles.above} />;
}

const styles = StyleSheet.create({
  // Every view is a layer of its own: without this the link, drawn under the screens that
  // come after it, would be covered by their headers while it has the focus.
  above: { zIndex: 1 },
});
