import type { Metrics } from 'react-native-safe-area-context';

/** An iPhone with a Dynamic Island: the status bar above, the home indicator below. */
export const notchedIPhone: Metrics = {
  frame: { x: 0, y: 0, width: 393, height: 852 },
  insets: { top: 59, right: 0, bottom: 34, left: 0 },
};

/** The app's safe-area container starts with these insets, as on that phone. */
export function onNotchedPhone(): void {
  const safeArea = jest.requireMock<{ initialWindowMetrics: Metrics | null }>(
    'react-native-safe-area-context',
  );
  jest.replaceProperty(safeArea, 'initialWindowMetrics', notchedIPhone);
}
