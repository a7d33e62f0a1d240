import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import App from '../App';
import { sampleServerForTests } from '../testing/sampleServer';
import { navigate } from './NavigationService';
import { routeNames, routeTable, type RouteEntry } from './routeTable';
import type { NavigateArgs, RouteName } from './routes';

const server = sampleServerForTests();

// Jest has no image loader; a sign chart asks for its picture's size.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1600, 1100));
});

// A way into every route, with parameters the sample server has.
const opened: { [Name in RouteName]: NavigateArgs<Name> } = {
  Home: ['Home'],
  Page: ['Page', { id: 'hakkimizda' }],
  OnlineTest: ['OnlineTest'],
  OnlineLessons: ['OnlineLessons', { id: 'ilkyardim' }],
  OnlineLessonsTabs: ['OnlineLessonsTabs'],
  Ebook: ['Ebook'],
  TrafficSigns: ['TrafficSigns', { id: 'isaretler1' }],
  TrafficSignsTabs: ['TrafficSignsTabs'],
  LicenseClass: ['LicenseClass', { id: 'yeni_ehliyet_siniflari_b_sinifi_ehliyet' }],
  Locations: ['Locations'],
  Contact: ['Contact'],
  Faq: ['Faq'],
  GuestBook: ['GuestBook'],
  GuestBookAddComment: ['GuestBookAddComment'],
  Schedule: ['Schedule', { page: 'schedule' }],
  Instructor: ['Instructor'],
  NotFound: ['NotFound'],
};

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
  act(() => navigate(...(opened[name] as NavigateArgs<RouteName>)));

  const own = buttonOf[routeTable[name].header];
  expect(await screen.findByRole('button', { name: own })).toBeOnTheScreen();
  for (const other of Object.values(buttonOf).filter((button) => button !== own)) {
    expect(screen.queryByRole('button', { name: other })).toBeNull();
  }
});
