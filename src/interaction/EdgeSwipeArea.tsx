import type { ReactNode } from 'react';

export interface EdgeSwipeAreaProps {
  onSwipe: () => void;
  children: ReactNode;
}

/** On phones the drawer follows the edge swipe itself. */
export default function EdgeSwipeArea({ children }: EdgeSwipeAreaProps) {
  return children;
}
