import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

// What the folding panel's two builds, the phones' and the browser's, share.

export interface CollapsibleProps {
  collapsed: boolean;
  children: ReactNode;
}

export const FOLD_MS = 250;

/**
 * Whether the panel has folded away: its content stays mounted while the panel folds, and
 * leaves once the fold has finished (`markFolded`). Opening brings it back at once.
 */
export function useFolded(collapsed: boolean) {
  const [folded, setFolded] = useState(collapsed);
  const [shownCollapsed, setShownCollapsed] = useState(collapsed);
  if (shownCollapsed !== collapsed) {
    setShownCollapsed(collapsed);
    if (!collapsed) setFolded(false);
  }
  const markFolded = useCallback(() => setFolded(true), []);
  return { folded, markFolded };
}

/** A closing panel takes no taps and is hidden from assistive tools. */
export const hiddenWhen = (collapsed: boolean): ViewProps => ({
  pointerEvents: collapsed ? 'none' : 'auto',
  accessibilityElementsHidden: collapsed,
  importantForAccessibility: collapsed ? 'no-hide-descendants' : 'auto',
  'aria-hidden': collapsed,
});

// The content is laid out at its full height while the clip's height grows over it.
export const foldingStyles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, top: 0 },
});
