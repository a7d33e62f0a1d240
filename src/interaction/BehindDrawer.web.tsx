import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkipLinkSlot } from '../start/skipLinkLayer.web';
import { domNode, focusQuietly } from './webFocus.web';

/**
 * The screens behind the drawer, led by the skip link that opens it. While the drawer is
 * open they are inert; when it closes, focus comes back to where it was.
 */
export default function BehindDrawer({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() !== 'closed';
  const content = useRef<View>(null);
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const element = domNode(content.current);
    if (!element) return;
    const remember = (event: FocusEvent) => {
      lastFocused.current = event.target as HTMLElement;
    };
    // The focus may have come before this listener: the start's skip link moves in with it.
    if (element.contains(document.activeElement)) {
      lastFocused.current = document.activeElement as HTMLElement;
    }
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, []);

  useEffect(() => {
    const element = domNode(content.current);
    if (!element) return;
    element.inert = open;
    // A card that a drawer entry opened has taken the focus itself.
    if (!open && !element.contains(document.activeElement)) focusQuietly(lastFocused.current);
  }, [open]);

  return (
    <View ref={content} style={styles.fill}>
      <SkipLinkSlot />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
