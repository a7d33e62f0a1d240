import { userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Presses a tab of a tab bar on fake time. The bar's tabs listen for long presses, and on a
 * stalled machine the real 130 ms of a press can outlast the 500 ms long-press timer, which
 * then swallows the press. On fake time the press lasts exactly as long as it says.
 */
export async function pressTab(tab: ReactTestInstance): Promise<void> {
  jest.useFakeTimers();
  try {
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(tab);
  } finally {
    jest.useRealTimers();
  }
}
