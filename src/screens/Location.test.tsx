/*
 * Runs the whole app against the sample server to check the two place screens: their tabs, address
 * text, directions button, failure notice and retry. Tests go through openLocations, which lets
 * the start-up requests finish first, so later entries in the request list belong to the places.
 * Faults are set on the server before the screen opens and matched by query, so one place can fail
 * while the other loads. Text on the tab that is not in front is looked up with the `hidden`
 * option.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import App from '../App';
import { navigate } from '../navigation/NavigationService';
import { addressBlocks } from '../testing/addressLines';
import { pressTab } from '../testing/pressTab';
import { sampleServerForTests } from '../testing/sampleServer';

const server = sampleServerForTests();
const requests = () => server.current.requests.list();
const hidden = { includeHiddenElements: true } as const;
const notice = 'Bağlantı hatası. Yenilemek için tıklayınız.';
const educationPath = 'mobile/location?id=education';
const testPath = 'mobile/location?id=test';
const educationLine = 'Tivra / VARNOZA (Eski Hal Binası Arkası)';
const testLine = 'Güzelyurt Mahallesi, Sınav Meydanı, Nemora / VARNOZA';
// Jest's Linking is already a mock and keeps its calls across tests.
const spyOnOpenURL = () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true).mockClear();
/**
 * Counts exact matches of a path, so a place that was loaded and then retried gives 2.
 */
const sent = (path: string) => requests().filter((request) => request === path).length;

async function openLocations(params?: { screen: 'LocationTest' }) {
  render(<App />);
  // Start-up sends two requests. Waiting for both, and for the spinner to go, is what lets the
  // first test take everything from index 2 on as the requests of the places.
  await waitFor(() => expect(requests()).toHaveLength(2));
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  act(() => navigate('Locations', params));
}

it('opens on the exam start point and asks for both places together', async () => {
  await openLocations({ screen: 'LocationTest' });
  expect(
    screen.getByRole('tab', { name: 'Sınav Başlangıç Noktası', selected: true }),
  ).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Eğitim Alanı', selected: false })).toBeOnTheScreen();

  expect(await screen.findByText(testLine)).toBeOnTheScreen();
  expect(await screen.findByText(educationLine, hidden)).toBeOnTheScreen();
  expect(screen.getAllByText('ADRES:', hidden)).toHaveLength(2);
  // The two requests may arrive in either order, so they are sorted before the comparison.
  expect(requests().slice(2).sort()).toEqual([educationPath, testPath]);
});

it('draws the place without a second address line, and its point as the server sent it', async () => {
  const open = spyOnOpenURL();
  const user = userEvent.setup();
  await openLocations({ screen: 'LocationTest' });
  await screen.findByText(testLine);
  await screen.findByText(educationLine, hidden);
  expect(addressBlocks()).toContainEqual([testLine, '']);

  await user.press(screen.getByRole('button', { name: 'Yol Tarifi' }));
  // The coordinates must reach the link digit for digit. On Android the link also carries the
  // label in parentheses; the default form has the coordinates alone.
  expect(open).toHaveBeenCalledWith(
    Platform.select({
      android: 'geo:0,0?q=39.903518,32.848964(Kestrova Sürücü Kursları - Sınav Başlangıç Noktası)',
      default: 'maps://http://maps.apple.com/?daddr=39.903518,32.848964',
    }),
  );
});

it.each([
  ['an error status', { status: 500 }],
  ['a success answer that is not JSON', { body: 'bakım çalışması' }],
])(
  'a place that fails with %s shows the notice alone, and its retry loads it',
  async (_case, fault) => {
    // The match leaves the education request alone. The fault has no count, so it holds until it
    // is cleared before the retry.
    server.current.faults.set('location', { ...fault, match: 'id=test' });
    const user = userEvent.setup();
    await openLocations({ screen: 'LocationTest' });
    // This same button is pressed after two tab changes, so the failed tab has to stay mounted in
    // between.
    const retry = await screen.findByRole('button', { name: notice });
    // Without `hidden` this looks at the tab in front; the other tab may show its own address
    // block.
    expect(screen.queryByText('ADRES:')).toBeNull();
    expect(await screen.findByText(educationLine, hidden)).toBeOnTheScreen();

    await pressTab(screen.getByRole('tab', { name: 'Eğitim Alanı' }));
    expect(await screen.findByText(educationLine)).toBeOnTheScreen();

    server.current.faults.clear();
    await pressTab(screen.getByRole('tab', { name: 'Sınav Başlangıç Noktası' }));
    await user.press(retry);
    expect(await screen.findByText(testLine)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: notice })).toBeNull();
    // The retry repeats the failed place alone: two requests for it, still one for the other.
    expect([sent(testPath), sent(educationPath)]).toEqual([2, 1]);
  },
);

it.each([
  ['no place at all', {}],
  ['no point', { item: { address1: 'Sanayi Mahallesi', label: 'Eğitim Alanı' } }],
  ['no longitude', { item: { label: 'Eğitim Alanı', latitude: '39.91', longitude: null } }],
])('a place with %s shows its address block and its button opens nothing', async (_case, body) => {
  server.current.faults.set('location', { body: JSON.stringify(body), match: 'id=education' });
  const open = spyOnOpenURL();
  const user = userEvent.setup();
  // Without parameters the education tab is in front, so the button pressed below belongs to the
  // place whose answer was replaced.
  await openLocations();
  expect(await screen.findByText('ADRES:')).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'Yol Tarifi' }));
  expect(open).not.toHaveBeenCalled();
});
