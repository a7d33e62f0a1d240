import { act, renderHook } from '@testing-library/react-native';

import { useHomeCovered } from '../navigation/homeCovered';
import * as store from './startNavigation.web';

// The browser's start store, on each phone's preset: what it tells Home's carousel as commands
// come in before the tree has taken over. No press is down here, and the tree's code is empty.
jest.mock('./noPress.web', () => ({
  whenNoPress: (then: () => void) => {
    then();
    return () => undefined;
  },
}));
jest.mock('../navigation/NavigationTree', () => ({}));

// Routes without parameters, so that a step is the route's name alone.
const open = (name: 'GuestBook' | 'Instructor' | 'Home') => () => store.navigate(name);

describe("the browser's start store before the tree has taken over", () => {
  it.each<[string, (() => void)[], boolean]>([
    ['a tap on a screen holds the carousel', [open('GuestBook')], true],
    ['of two taps the last one decides', [open('GuestBook'), open('Home')], false],
    [
      'a screen still waiting under the drawer keeps it held',
      [open('Instructor'), store.openDrawer],
      true,
    ],
    ['the drawer alone leaves it running', [store.openDrawer], false],
  ])('%s', (_, steps, held) => {
    const { result } = renderHook(useHomeCovered);
    act(() => {
      // Home first: what an earlier case left waiting is dropped.
      store.navigate('Home');
      for (const step of steps) step();
    });
    expect(result.current).toBe(held);
  });
});
