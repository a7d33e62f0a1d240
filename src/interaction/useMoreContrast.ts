import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// iOS's darker system colours and Android's high-contrast text; each platform answers false
// for the other's.
const asked = { darker: false, highText: false };
const listeners = new Set<() => void>();
let stopFollowing: () => void = () => undefined;

function take(setting: keyof typeof asked, on: boolean) {
  if (asked[setting] === on) return;
  asked[setting] = on;
  listeners.forEach((listener) => listener());
}

/** Asks the platform once and follows its changes, for as long as anyone listens. */
function follow(): () => void {
  // A change that comes before the answer is newer than it.
  const changed = { darker: false, highText: false };
  const onChange = (setting: keyof typeof asked) => (on: boolean) => {
    changed[setting] = true;
    take(setting, on);
  };
  const subscriptions = [
    AccessibilityInfo.addEventListener('darkerSystemColorsChanged', onChange('darker')),
    AccessibilityInfo.addEventListener('highTextContrastChanged', onChange('highText')),
  ];
  const answer = (setting: keyof typeof asked) => (on: boolean) => {
    if (!changed[setting]) take(setting, on);
  };
  AccessibilityInfo.isDarkerSystemColorsEnabled().then(answer('darker'), () => undefined);
  AccessibilityInfo.isHighTextContrastEnabled().then(answer('highText'), () => undefined);
  return () => {
    subscriptions.forEach((subscription) => subscription.remove());
    // Unfollowed, the settings are asked again by whoever listens next.
    asked.darker = false;
    asked.highText = false;
  };
}

function subscribe(listener: () => void) {
  if (listeners.size === 0) stopFollowing = follow();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) stopFollowing();
  };
}

/** Whether the user has asked the phone for more contrast, followed while the app runs. */
export function useMoreContrast(): boolean {
  return useSyncExternalStore(subscribe, () => asked.darker || asked.highText);
}
