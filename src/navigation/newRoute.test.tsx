/*
 * Checks that a single row in the route table gives a route both its card and its address: the
 * table is mocked with one row more, and the whole app is started from a link to that row.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import App from '../App';
import { sampleServerForTests } from '../testing/sampleServer';
import { navigationRef } from './NavigationService';

// A route that only its row in the table names: a screen of the app's at an address of its own.
jest.mock('./routeTable', () => {
  const actual = jest.requireActual<typeof import('./routeTable')>('./routeTable');
  const NewRoute = { screen: 'Faq', header: 'close', transition: 'up', address: 'yeni-adres' };
  // The real rows are kept because routeLists derives its names and addresses from this object as
  // it loads.
  return { ...actual, routeTable: { ...actual.routeTable, NewRoute } };
});

sampleServerForTests();

/**
 * The drawer's first route holds the card stack's state; before there is one, this gives
 * undefined.
 */
const stackRoutes = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map(({ name }) => name);

it('opens a route added to the route table alone at its address, over Home', async () => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kestrova://yeni-adres');
  const user = userEvent.setup();
  render(<App />);

  expect(await screen.findByRole('header', { name: 'Sık Sorulan Sorular' })).toBeOnTheScreen();
  expect(stackRoutes()).toEqual(['Home', 'NewRoute']);
  await user.press(screen.getByRole('button', { name: 'Kapat' }));
  expect(await screen.findByRole('button', { name: 'Eğitmen Girişi' })).toBeOnTheScreen();
  expect(stackRoutes()).toEqual(['Home']);
});
