import type { ReactNode } from 'react';

/** On phones the drawer hides what lies behind it from screen readers itself. */
export default function BehindDrawer({ children }: { children: ReactNode }) {
  return children;
}
