import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import App from '../App';
import { sampleServerForTests } from '../testing/sampleServer';
import { tableAddresses } from '../testing/tableAddresses';
import { linking } from './linking';
import { navigate } from './NavigationService';
import { routeNames } from './routeLists';
import { routeTable, type RouteEntry } from './routeTable';
import type { NavigateArgs, RouteName } from './routes';

const server = sampleServerForTests();

// Jest has no image loader; a sign chart asks for its picture's size.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1600, 1100));
});

/** The route with the parameters of its first address in the table, which the sample server has. */
function opened(name: RouteName) {
  const { path } = tableAddresses.find(({ route }) => route === name)!;
  const state = linking.getStateFromPath!(path, linking.config);
  const params = state?.routes[0]?.state?.routes.find((route) => route.name === name)?.params;
  return [name, params] as NavigateArgs<RouteName>;
}

/** The button that only a header of each kind has. */
const buttonOf: Record<RouteEntry['header'], string> = {
  close: 'Kapat',
  back: 'Geri',
  main: 'Eğitmen Girişi',
};

// The failure and waiting views draw the row's header: the screen must draw the same one.
it.each(routeNames)('%s draws the header its row in the route table gives', async (name) => {
  render(<App />);
  await waitFor(() => expect(server.current.requests.list()).toHaveLength(2));
  act(() => navigate(...opened(name)));

  const own = buttonOf[routeTable[name].header];
  expect(await screen.findByRole('button', { name: own })).toBeOnTheScreen();
  for (const other of Object.values(buttonOf).filter((button) => button !== own)) {
    expect(screen.queryByRole('button', { name: other })).toBeNull();
  }
});
