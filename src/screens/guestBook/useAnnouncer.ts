import { AccessibilityInfo } from 'react-native';

/** Has the screen reader, if one runs, say `text`. */
export type Announce = (text: string) => void;

const announce: Announce = (text) => AccessibilityInfo.announceForAccessibility(text);

export function useAnnouncer(): Announce {
  return announce;
}
