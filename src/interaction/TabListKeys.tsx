import type { ReactNode } from 'react';

/** Phones have no arrow keys to move along a tab bar. */
export default function TabListKeys({ children }: { children: ReactNode }) {
  return children;
}
