import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { closeDrawer } from '../navigation/NavigationService';
import { allTabStops, domNode, firstTabStop, focusQuietly } from './webFocus.web';
import type { DrawerPanelProps } from './DrawerPanel';

/**
 * Closed, the panel is inert: off screen, out of the Tab order and the accessibility tree.
 * Open, it is a dialog over the app that holds the site's navigation; it takes the focus and
 * keeps it, Tab going round its own controls, and Escape closes it.
 */
export default function DrawerPanel({ style, children }: DrawerPanelProps) {
  const closed = useDrawerStatus() === 'closed';
  const panel = useRef<View>(null);

  useEffect(() => {
    const element = domNode(panel.current);
    if (!element) return;
    element.inert = closed;
    if (closed) return;
    // The focus waits until the panel has slid in, so that it never lands off screen.
    const focusInside = () => focusQuietly(firstTabStop(element) ?? element);
    const slider = element.parentElement;
    const inPlace = element.getBoundingClientRect().left >= 0;
    if (inPlace || !slider) focusInside();
    else slider.addEventListener('transitionend', focusInside, { once: true });
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') closeDrawer();
      if (event.key === 'Tab') keepTabInside(element, event);
    };
    document.addEventListener('keydown', closeOnEscape);
    return () => {
      slider?.removeEventListener('transitionend', focusInside);
      document.removeEventListener('keydown', closeOnEscape);
    };
  }, [closed]);

  return (
    // Focusable by script alone, for the moment the menu is still loading. Inert alone does not
    // take the panel out of every tool's accessibility tree, so it is hidden as well.
    <View
      ref={panel}
      style={style}
      tabIndex={-1}
      aria-hidden={closed}
      role="dialog"
      aria-modal={!closed}
      aria-label="Menü"
    >
      <View role="navigation" aria-label="Ana menü" style={styles.fill}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/**
 * Tab past the last control comes back to the first, and Shift+Tab before the first to the
 * last: the backdrop, a button under the panel, would otherwise be a stop nobody sees.
 */
function keepTabInside(panel: HTMLElement, event: KeyboardEvent): void {
  const stops = allTabStops(panel);
  const first = stops[0];
  const last = stops.at(-1);
  if (!first || !last) return;
  const at = document.activeElement;
  const outside = !panel.contains(at);
  if (event.shiftKey ? at === first || outside : at === last || outside) {
    event.preventDefault();
    focusQuietly(event.shiftKey ? last : first);
  }
}
