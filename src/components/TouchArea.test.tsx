/*
 * Checks the touch feedback and the press of the area on each platform. The helpers render one
 * labelled area and feed it responder events, a grant and then a release, so that the pressed
 * state between the two can be seen. Android is judged by the commands sent to the native view,
 * iOS by the area's style.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { onAndroid, onIOS } from '../testing/platforms';
import TouchArea from './TouchArea';

// The commands that the set-up's stand-in for the native view records.
const { Commands } = jest.requireMock<{
  Commands: { hotspotUpdate: jest.Mock; setPressed: jest.Mock };
}>('react-native/Libraries/Components/View/ViewNativeComponent');

/** A finger's touch as React Native's responder system hands it to the area. */
const touch = (name: string, locationX = 0, locationY = 0) => ({
  // The handlers may call `persist` and `measure`, so both exist and do nothing. The registration
  // name is built from the event's: 'responderGrant' gives 'onResponderGrant'.
  persist: () => undefined,
  nativeEvent: { locationX, locationY, timestamp: Date.now(), touches: [], changedTouches: [] },
  currentTarget: { measure: () => undefined },
  dispatchConfig: { registrationName: `on${name[0]!.toUpperCase()}${name.slice(1)}` },
});
/**
 * Without a point the touch lands at 0, 0.
 */
const touchDown = (area: ReactTestInstance, x?: number, y?: number) =>
  fireEvent(area, 'responderGrant', touch('responderGrant', x, y));
const touchUp = (area: ReactTestInstance) =>
  fireEvent(area, 'responderRelease', touch('responderRelease'));

const renderArea = (onPress = jest.fn()) => {
  render(
    <TouchArea label="Yol Tarifi" onPress={onPress}>
      <Text>Yol Tarifi</Text>
    </TouchArea>,
  );
  // Finding the area by role and name also proves that the label makes it a button.
  return screen.getByRole('button', { name: 'Yol Tarifi' });
};

onAndroid('on Android', () => {
  it('answers a touch with the native ripple at the touched point, and never fades', async () => {
    const onPress = jest.fn();
    const area = renderArea(onPress);
    expect(area.props.nativeBackgroundAndroid).toMatchObject({ type: 'RippleAndroid' });

    touchDown(area, 12, 7);
    // The 12 and 7 are the touch's `locationX` and `locationY`, passed on as they came.
    expect(Commands.hotspotUpdate).toHaveBeenCalledWith(expect.anything(), 12, 7);
    expect(Commands.setPressed).toHaveBeenLastCalledWith(expect.anything(), true);
    expect(area).not.toHaveStyle({ opacity: 0.6 });
    touchUp(area);
    // A press lasts a minimum time before it lets go.
    await waitFor(() =>
      expect(Commands.setPressed).toHaveBeenLastCalledWith(expect.anything(), false),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

onIOS('on iOS', () => {
  it('fades while pressed and draws no ripple', async () => {
    const onPress = jest.fn();
    const area = renderArea(onPress);
    expect(area.props.nativeBackgroundAndroid).toBeUndefined();

    touchDown(area);
    expect(area).toHaveStyle({ opacity: 0.6 });
    touchUp(area);
    // The fade outlasts the release for a moment, so its end is waited for.
    await waitFor(() => expect(area).not.toHaveStyle({ opacity: 0.6 }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
