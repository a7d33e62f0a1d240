import { AccessibilityInfo } from 'react-native';

/** Has the screen reader, if one runs, say `text`. */
export type Announce = (text: string) => void;

export function useAnnouncer(): Announce {
  return (text) => AccessibilityInfo.announceForAccessibility(text);
}
