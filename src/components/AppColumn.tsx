import type { ReactNode } from 'react';

export interface AppColumnProps {
  children: ReactNode;
}

/** On phones the app fills the window. */
export default function AppColumn({ children }: AppColumnProps) {
  return children;
}
