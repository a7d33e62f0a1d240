import type { ReactNode } from 'react';

import type { HeaderChoice } from './HeaderComponent';
import LoadingComponent, { type LoadingProps } from './LoadingComponent';
import OfflineComponent from './OfflineComponent';

export interface RemoteContentProps {
  refreshing: boolean;
  offline: boolean;
  /** The header that the loading view and the offline notice carry. */
  header?: HeaderChoice;
  /** Loading view parameters beyond the header choice. */
  loading?: Omit<LoadingProps, keyof HeaderChoice>;
  retry: () => void;
  children: () => ReactNode;
}

/** Draws the loading view, the offline notice or the content, in that order of precedence. */
export default function RemoteContent({
  refreshing,
  offline,
  header,
  loading,
  retry,
  children,
}: RemoteContentProps) {
  if (refreshing) return <LoadingComponent {...header} {...loading} />;
  if (offline) return <OfflineComponent {...header} callback={retry} />;
  return children();
}
