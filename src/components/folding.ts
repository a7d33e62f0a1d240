import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type ViewProps } from 'react-native';

// What the folding panel's two builds, the phones' and the browser's, share.

export interface CollapsibleProps {
  collapsed: boolean;
  children: ReactNode;
}

export const FOLD_MS = 250;

/** Runs a build's animation of the openness to `to`; `finished` only if it ran to its end. */
export type FoldMove = (to: number, finished: () => void) => void;

/** A closing panel takes no taps and is hidden from assistive tools. */
const hiddenWhen = (collapsed: boolean): ViewProps => ({
  pointerEvents: collapsed ? 'none' : 'auto',
  accessibilityElementsHidden: collapsed,
  importantForAccessibility: collapsed ? 'no-hide-descendants' : 'auto',
  'aria-hidden': collapsed,
});

// The content is laid out at its full height while the clip's height grows over it.
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, top: 0 },
});

/**
 * The panel's fold, whatever animates it: `move` is called with each new openness (1 open,
 * 0 closed). The content stays mounted while the panel folds and leaves once the fold has
 * finished (`folded`); opening brings it back at once. `move` must keep its identity.
 */
export function useFolding(collapsed: boolean, move: FoldMove) {
  const [folded, setFolded] = useState(collapsed);
  const [shownCollapsed, setShownCollapsed] = useState(collapsed);
  const [contentHeight, setContentHeight] = useState(0);
  const target = useRef(collapsed ? 0 : 1);
  if (shownCollapsed !== collapsed) {
    setShownCollapsed(collapsed);
    if (!collapsed) setFolded(false);
  }
  const markFolded = useCallback(() => {
    // A fold cut short by an opening, or the late end of an earlier fold, must not hide a
    // panel that has opened since.
    if (target.current === 0) setFolded(true);
  }, []);

  useEffect(() => {
    const to = collapsed ? 0 : 1;
    if (target.current === to) return;
    target.current = to;
    move(to, markFolded);
  }, [collapsed, move, markFolded]);

  // A screen hidden under another card, in a browser, lays its panels out at no size; its
  // open panels keep their height, or the page would come back scrolled elsewhere.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0) setContentHeight(height);
  }, []);
  return {
    folded,
    contentHeight,
    /** The clip, whose height the build animates. */
    clip: { style: styles.clip, ...hiddenWhen(collapsed) },
    content: { style: styles.content, onLayout },
  };
}
