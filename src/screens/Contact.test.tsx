/*
 * Covers the contact tabs in two ways. Most tests start the whole app against the sample server
 * and navigate to the tab group, then look at the pages or press their buttons and compare the
 * link handed to Linking. The loading view is tested apart, with Contact alone in a small stack,
 * because there the first drawing can be caught before the content replaces it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import App from '../App';
import { navigate } from '../navigation/NavigationService';
import type { BranchKey } from '../navigation/routes';
import { addressBlocks } from '../testing/addressLines';
import { sampleServerForTests } from '../testing/sampleServer';
import Contact from './Contact';

const server = sampleServerForTests();
const requests = () => server.current.requests.list();
/**
 * Pages behind the front tab are hidden from accessibility, so queries skip them unless given
 * this.
 */
const hidden = { includeHiddenElements: true } as const;
// Jest's Linking is already a mock and keeps its calls across tests.
const spyOnOpenURL = () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true).mockClear();

async function openContact(branch?: BranchKey) {
  render(<App />);
  // The app's start makes two requests. Waiting for them, and for the loading view to go, keeps
  // later counts and progressbar checks about the contact pages alone.
  await waitFor(() => expect(requests()).toHaveLength(2));
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  // Without a branch the parameters are undefined and no tab is asked for; with 'tivra' they are {
  // screen: 'tivra' }.
  act(() => navigate('Contact', branch && { screen: branch }));
}

it('builds all three branch pages at once, with the one asked for in front, and fetches nothing', async () => {
  await openContact('tivra');
  expect(screen.getByRole('header', { name: 'İletişim' })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Tivra', selected: true })).toBeOnTheScreen();
  expect(
    screen.getByRole('tab', { name: 'Varnoza Merkez (Feyrel)', selected: false }),
  ).toBeOnTheScreen();

  expect(await screen.findByText('Tivra / VARNOZA (Tivra Belediyesi Yanı)')).toBeOnTheScreen();
  // One address caption for each branch shows that the pages behind are built too, without their
  // tabs being pressed.
  await waitFor(() => expect(screen.getAllByText('ADRES:', hidden)).toHaveLength(3));
  expect(screen.getAllByText('Yol Tarifi', hidden)).toHaveLength(3);
  expect(screen.queryAllByRole('progressbar', hidden)).toHaveLength(0);
  // Still the two requests of the start: opening the pages added none.
  expect(requests()).toHaveLength(2);
});

it('shows the two address lines of every branch, the district and city in capitals second', async () => {
  await openContact();
  // The pages get their content after the group is drawn, so all three blocks are awaited before
  // their lines are compared.
  await waitFor(() => expect(addressBlocks()).toHaveLength(3));
  expect(addressBlocks()).toEqual([
    [
      'Cumhuriyet Mahallesi, Atatürk Bulvarı No: 42 Kat: 3',
      'Feyrel / VARNOZA (Valilik Binası Karşısı)',
    ],
    ['Yenidoğan Mahallesi, Gül Sokak No: 7 Kat: 1', 'Tivra / VARNOZA (Tivra Belediyesi Yanı)'],
    ['Bahçelievler Mahallesi, 12. Cadde No: 23 Kat: 2', 'Nemora / VARNOZA'],
  ]);
});

// The pages are drawn as tabs named by their branch key; a one-route stack gives them that name.
const Stack = createStackNavigator();

// Only feyrel's loading view brings a header of its own, so the expected close button differs by
// branch.
it.each([
  ['feyrel', 'a close-type header', true],
  ['tivra', 'no header', false],
  ['nemora', 'no header', false],
] as const)(
  '%s is drawn first as its loading view, with %s, then its content',
  async (branch, _header, hasHeader) => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={branch} component={Contact} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Checked right after render with nothing awaited in between, as the loading view is soon
    // replaced.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Kapat' }) !== null).toBe(hasHeader);
    // Either the header's small logo or the loading view's own, never both.
    expect(screen.getAllByRole('image', { name: 'Kestrova Sürücü Kursları' })).toHaveLength(1);

    expect(await screen.findByText('ADRES:')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The content has no close button of its own, even for feyrel; in this bare stack no tab group
    // is there to draw one.
    expect(screen.queryByRole('button', { name: 'Kapat' })).toBeNull();
  },
);

// The link keeps only the digits of the number shown: '0 (388) 213 45 67' dials tel:03882134567.
it.each([
  ['feyrel', 'Telefon 1', '0 (388) 213 45 67', 'tel:03882134567'],
  ['feyrel', 'Telefon 2', '0 (532) 418 27 90', 'tel:05324182790'],
  ['feyrel', 'Telefon 3', '0 (542) 306 71 15', 'tel:05423067115'],
  ['feyrel', 'Faks', '0 (388) 213 45 68', 'tel:03882134568'],
  ['tivra', 'Telefon 1', '0 (388) 245 19 30', 'tel:03882451930'],
  ['tivra', 'Telefon 2', '0 (535) 724 60 48', 'tel:05357246048'],
  ['nemora', 'Telefon 1', '0 (388) 287 52 14', 'tel:03882875214'],
  ['nemora', 'Telefon 2', '0 (505) 931 84 26', 'tel:05059318426'],
] as const)(
  '%s: the cell "%s" shows %s as written and dials %s',
  async (branch, caption, number, link) => {
    const open = spyOnOpenURL();
    const user = userEvent.setup();
    await openContact(branch);
    // The button's accessible name is the number followed by the caption, so finding it also
    // checks what a screen reader says.
    const cell = await screen.findByRole('button', { name: `${number} ${caption}` });
    expect(within(cell).getByText(number)).toBeOnTheScreen();
    expect(within(cell).getByText(caption)).toBeOnTheScreen();

    await user.press(cell);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(link);
  },
);

describe.each([
  ['feyrel', 'Kestrova Sürücü Kursları - Feyrel', '39.920814,32.854127'],
  ['tivra', 'Kestrova Sürücü Kursları - Tivra', '39.935702,32.883216'],
  ['nemora', 'Kestrova Sürücü Kursları - Nemora', '39.897436,32.822651'],
] as const)('the directions button of %s', (branch, label, point) => {
  it.each([
    ['android', `geo:0,0?q=${point}(${label})`],
    ['ios', `maps://http://maps.apple.com/?daddr=${point}`],
  ] as const)('opens the maps app on %s', async (os, link) => {
    const open = spyOnOpenURL();
    const user = userEvent.setup();
    await openContact(branch);
    // All three pages have this button, yet one match is found, because the hidden pages do not
    // count.
    const directions = await screen.findByRole('button', { name: 'Yol Tarifi' });
    // Replaced only after the page is drawn, so the link has to be chosen by the platform at the
    // time of the press.
    jest.replaceProperty(Platform, 'OS', os);
    await user.press(directions);
    expect(open).toHaveBeenCalledWith(link);
  });
});
