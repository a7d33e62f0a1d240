import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ServerConfig } from '../api/ServerConfig';
import App from '../App';
import { navigate } from '../navigation/NavigationService';
import { sampleServerForTests } from '../testing/sampleServer';

const server = sampleServerForTests();

// Jest has no image loader; the charts are 1600×1100 pictures.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1600, 1100));
});

const startRequests = ['mobile/carousel', 'mobile/rootleftmenu'];

async function openMenu() {
  render(<App />);
  await screen.findByRole('button', { name: 'E-Kitap' });
  await act(() => navigate('TrafficSignsTabs'));
  await screen.findByRole('header', { name: 'Trafik İşaretleri' });
}

/** Jest lays nothing out; the viewer waits for its area's size, so hand it one. */
function layOutViewer() {
  fireEvent(screen.getByRole('progressbar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
}

async function openChart(label: string) {
  const user = userEvent.setup();
  await openMenu();
  await user.press(screen.getByRole('button', { name: label }));
  await screen.findByRole('header', { name: label });
  return user;
}

it.each([
  ['Tehlike Uyarı İşaretleri', 'isaretler1'],
  ['Trafik Tanzim İşaretleri', 'isaretler2'],
  ['Bilgi İşaretleri', 'isaretler3'],
  ['Yatay İşaretleme', 'isaretler4'],
  ['Yeni Standart Trafik İşaretleri', 'isaretler5'],
])(
  'the tile %s shows the chart %s, fitted to the area, without asking the API',
  async (label, id) => {
    await openChart(label);
    layOutViewer();
    const chart = await screen.findByRole('image', { name: label });
    expect(chart.props.source).toEqual({ uri: `${ServerConfig.imagesPath}${id}.jpg` });
    expect(chart).toHaveStyle({ width: 390, height: 268.125 });
    expect([...server.current.requests.list()].sort()).toEqual(startRequests);
  },
);

it('shows the loading view without a header first, then the header and the chart', async () => {
  await openMenu();
  act(() => navigate('TrafficSigns', { id: 'isaretler4', title: 'Yatay İşaretleme' }));
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(screen.queryByRole('header', { name: 'Yatay İşaretleme' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();

  expect(await screen.findByRole('header', { name: 'Yatay İşaretleme' })).toBeOnTheScreen();
  layOutViewer();
  expect(await screen.findByRole('image', { name: 'Yatay İşaretleme' })).toBeOnTheScreen();
});

function failGetSize(): void {
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri, _success, failure) => failure?.(new Error('404')));
}

const nothing = () => undefined;

async function failDrawing() {
  layOutViewer();
  fireEvent(await screen.findByRole('image', { name: 'Bilgi İşaretleri' }), 'error');
}

it.each([
  ['its size cannot be read', failGetSize, nothing],
  ['the picture cannot be drawn', nothing, failDrawing],
])('shows the failure display when %s, and goes back to the menu', async (_case, before, after) => {
  before();
  const user = await openChart('Bilgi İşaretleri');
  await after();
  expect(await screen.findByText('Resim yüklenemedi.')).toBeOnTheScreen();
  expect(screen.queryByRole('image', { name: 'Bilgi İşaretleri' })).toBeNull();
  expect(screen.queryByRole('progressbar')).toBeNull();

  await user.press(screen.getByRole('button', { name: 'Geri' }));
  await waitFor(() =>
    expect(screen.queryByRole('header', { name: 'Bilgi İşaretleri' })).toBeNull(),
  );
  expect(screen.getByRole('header', { name: 'Trafik İşaretleri' })).toBeOnTheScreen();
});
