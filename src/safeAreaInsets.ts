import { useContext } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

const none: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The insets of the safe area the app is drawn in: a notch, a Dynamic Island, a home
 * indicator. Outside the app's safe-area container there are none, as for what the browser
 * draws before the navigation tree.
 */
export function useSafeAreaInsetsOrNone(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? none;
}
