import type { ReactNode } from 'react';

export interface ShownPageProps {
  /** Whether the pager shows this page. */
  shown: boolean;
  children: ReactNode;
}

/** On phones the pager hides the pages it does not show from screen readers itself. */
export default function ShownPage({ children }: ShownPageProps) {
  return children;
}
