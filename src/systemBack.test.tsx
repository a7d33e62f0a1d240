/*
 * Renders the whole app against the sample server and sends hardware back presses, checking what
 * each one undoes: an open drawer first, then the top card, and at Home the app itself. Results
 * are read from the navigation state as well as from the screen. Each case starts with
 * `renderApp`, since the helpers need a mounted navigator.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import App from './App';
import { navigate, navigationRef } from './navigation/NavigationService';
import { drawerAtRest, openDrawer } from './testing/drawer';
import { onAndroid } from './testing/platforms';
import { sampleServerForTests } from './testing/sampleServer';

const server = sampleServerForTests();
const requests = () => server.current.requests.list();
const topCard = () => navigationRef.getCurrentRoute()?.name;
/**
 * An open drawer leaves an entry of type `drawer` in the root navigator's history, so this changes
 * with the state, not with the slide.
 */
const isDrawerOpen = () =>
  JSON.stringify(navigationRef.getRootState()?.history).includes('"type":"drawer"');
const pressSystemBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

async function renderApp() {
  render(<App />);
  await waitFor(() => expect(requests()).toHaveLength(2));
  // A listed request may still be unanswered, so the spinner's absence is awaited too.
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

onAndroid("Android's back button", () => {
  it('removes the top card, one at a time, down to Home', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderApp();
    act(() => navigate('Page', { id: 'hakkimizda', title: 'Hakkımızda' }));
    // The stack is now Home, Page, GuestBook: the first press uncovers Page, the second Home.
    act(() => navigate('GuestBook'));
    await screen.findByRole('header', { name: 'Ziyaretçi Defteri' });

    pressSystemBack();
    expect(await screen.findByRole('header', { name: 'Hakkımızda' })).toBeOnTheScreen();
    expect(topCard()).toBe('Page');
    pressSystemBack();
    await waitFor(() => expect(topCard()).toBe('Home'));
    expect(exit).not.toHaveBeenCalled();
  });

  it('closes an open drawer before it touches the cards', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderApp();
    act(() => navigate('Page', { id: 'hakkimizda', title: 'Hakkımızda' }));
    openDrawer();
    expect(isDrawerOpen()).toBe(true);
    await drawerAtRest(true);

    pressSystemBack();
    // The state has changed by the time the press returns, while the slide may still be running.
    expect(isDrawerOpen()).toBe(false);
    expect(topCard()).toBe('Page');
    expect(exit).not.toHaveBeenCalled();
    await drawerAtRest(false);
  });

  it('leaves the app from Home', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderApp();
    pressSystemBack();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
