/*
 * Renders the whole app against a sample HTTP server and checks it by what is drawn, by the paths
 * the server has listed and by the navigation state. The tests start from `renderApp`, which
 * returns once the first answers are drawn, so a fault must be set on the server before that call.
 * Presses and drawer helpers then drive the app, and `requests()` shows whether a step loaded
 * something anew or reused what was there.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Linking } from 'react-native';

import App from './App';
import { goBack, navigate, navigationRef } from './navigation/NavigationService';
import { litDots } from './testing/carouselDots';
import { inDrawer, openDrawer } from './testing/drawer';
import { sampleServerForTests } from './testing/sampleServer';

const server = sampleServerForTests();

const requests = () => server.current.requests.list();
/**
 * React Navigation's drawer router puts a `drawer` entry in its history when the drawer leaves its
 * default state, so with a drawer closed by default the entry means open. Call it only after
 * rendering: without a history, `JSON.stringify` yields undefined and `.includes` throws.
 */
const isDrawerOpen = () =>
  JSON.stringify(navigationRef.getRootState()?.history).includes('"type":"drawer"');
/**
 * Waits for the entry, as the menu's entries come with a server answer.
 */
const drawerEntry = (name: string) => screen.findByLabelText(name, inDrawer);

/**
 * Waits for the page's content, then finds its header: the loading view draws a header of
 * the same title, which is gone once the answer is drawn.
 */
async function pageHeader(title: string, text: string) {
  await screen.findByText(text);
  // `getByRole` throws on several matches, so a loading header still drawn beside the page's own
  // would fail here.
  return screen.getByRole('header', { name: title });
}

async function renderApp() {
  render(<App />);
  // The server lists a request when it arrives, before its answer is drawn; hence the second wait,
  // for the spinner to go. A faulted request counts too, so this also holds in the offline tests.
  await waitFor(() => expect(requests()).toHaveLength(2));
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

it('drops navigation asked for before the tree is drawn', async () => {
  // The navigation library reports a call on a container that is not there as an error.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Nothing is rendered yet, so both calls meet a container that does not exist.
  navigate('Page', { id: 'hakkimizda', title: 'Hakkımızda' });
  goBack();
  // Must come before `mockRestore`, which also clears the recorded calls.
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();

  await renderApp();
  expect(screen.getByRole('button', { name: 'E-Kitap' })).toBeOnTheScreen();
  // A navigation that had been queued rather than dropped would show here as an open page, or
  // below as its request.
  expect(screen.queryByRole('header', { name: 'Hakkımızda' })).toBeNull();
  expect(requests()).not.toContain('mobile/pagedetail?id=hakkimizda');
});

it('opens on Home with the drawer closed, after two requests', async () => {
  await renderApp();
  // The two requests may arrive in either order; the copy keeps `sort` from reordering the
  // server's own list.
  expect([...requests()].sort()).toEqual(['mobile/carousel', 'mobile/rootleftmenu']);
  expect(isDrawerOpen()).toBe(false);
});

it('opens a drawer page, and the close button returns to the Home it left', async () => {
  const user = userEvent.setup();
  await renderApp();
  await user.press(screen.getByRole('button', { name: 'E-Kitap' }));
  // The expanded state marks this Home: a Home built anew after the page closes would have lost
  // it.
  expect(screen.getByRole('button', { name: 'E-Kitap', expanded: true })).toBeOnTheScreen();

  openDrawer();
  await user.press(await drawerEntry('Hakkımızda'));
  expect(await pageHeader('Hakkımızda', 'Neden Kestrova?')).toBeOnTheScreen();
  await waitFor(() => expect(requests()).toContain('mobile/pagedetail?id=hakkimizda'));
  expect(isDrawerOpen()).toBe(false);

  await user.press(screen.getByRole('button', { name: 'Kapat' }));
  await waitFor(() => expect(screen.queryByRole('header', { name: 'Hakkımızda' })).toBeNull());
  expect(await screen.findByRole('button', { name: 'E-Kitap', expanded: true })).toBeOnTheScreen();
  // A single carousel request in the whole test shows that returning did not load Home again.
  expect(requests().filter((path) => path === 'mobile/carousel')).toHaveLength(1);
});

it('shows the page of a drawer entry chosen while another page is open', async () => {
  const user = userEvent.setup();
  await renderApp();
  openDrawer();
  await user.press(await drawerEntry('Hakkımızda'));
  await pageHeader('Hakkımızda', 'Neden Kestrova?');

  openDrawer();
  await user.press(await drawerEntry('Kurumsal'));
  expect(await pageHeader('Kurumsal', 'Kurumsal Bilgiler')).toBeOnTheScreen();
  // The second entry must bring its own content: a page that only changed its title would send no
  // request for `kurumsal`.
  await waitFor(() => expect(requests()).toContain('mobile/pagedetail?id=kurumsal'));
});

it.each([
  ['an error status', { status: 503 }],
  ['a success answer that is not JSON', { body: '<h1>Bakımdayız</h1>' }],
])('shows the offline notice in the drawer after %s, and retries from it', async (_case, fault) => {
  // `times: 1` spends the fault on the request made at start, so the retry gets the real menu. The
  // two requests counted at the end are that failure and one retry.
  server.current.faults.set('rootleftmenu', { ...fault, times: 1 });
  const user = userEvent.setup();
  await renderApp();
  openDrawer();
  await user.press(await drawerEntry('Bağlantı hatası. Yenilemek için tıklayınız.'));
  expect(await drawerEntry('Hakkımızda')).toBeOnTheScreen();
  expect(requests().filter((path) => path === 'mobile/rootleftmenu')).toHaveLength(2);
});

it('keeps the instructor button working while Home is offline, and retries', async () => {
  // Only the carousel answer is spoilt, a success status with a body that is not JSON; the menu
  // loads as usual.
  server.current.faults.set('carousel', { body: 'bakım çalışması', times: 1 });
  const user = userEvent.setup();
  await renderApp();
  const notice = await screen.findByRole('button', {
    name: 'Bağlantı hatası. Yenilemek için tıklayınız.',
  });
  expect(screen.getByRole('button', { name: 'Eğitmen Girişi' })).toBeOnTheScreen();
  // This button comes with Home's content, so its absence here and its presence after the retry
  // tell the two states apart.
  expect(screen.queryByRole('button', { name: 'Randevu Al' })).toBeNull();
  await user.press(notice);
  expect(await screen.findByRole('button', { name: 'E-Kitap' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Randevu Al' })).toBeOnTheScreen();
});

it('draws the entries in the server order, with or without a known glyph', async () => {
  // The entries have an unknown icon, no icon and `filetext1`. Their order, z, a, m, is
  // alphabetical neither by id nor by title, so any sorting in the app would change the result.
  server.current.faults.set('rootleftmenu', {
    body: JSON.stringify({
      items: [
        { icon: 'boyle-bir-simge-yok', id: 'z', title: 'Zeynep Hanım' },
        { id: 'a', title: 'Adres' },
        { icon: 'filetext1', id: 'm', title: 'Merkez' },
      ],
    }),
  });
  await renderApp();
  openDrawer();
  await drawerEntry('Merkez');
  // `getAllByRole` returns matches in tree order; the filter drops the drawer's other buttons.
  const titles = screen
    .getAllByRole('button', inDrawer)
    .map((entry) => entry.props.accessibilityLabel as string)
    .filter((label) => ['Zeynep Hanım', 'Adres', 'Merkez'].includes(label));
  expect(titles).toEqual(['Zeynep Hanım', 'Adres', 'Merkez']);
});

it('opens a social page from the drawer and leaves the drawer open', async () => {
  // The rejection stands for a phone that cannot open the address; the drawer has to stay open
  // even then.
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no Facebook app'));
  const user = userEvent.setup();
  await renderApp();
  openDrawer();
  await user.press(await drawerEntry('Facebook'));
  expect(open).toHaveBeenCalledWith(
    'fb://facewebmodal/f?href=https://www.facebook.com/kestrovasurucukurslari/',
  );
  expect(isDrawerOpen()).toBe(true);
});

/** Runs the accessibility action that a screen reader offers under `label`. */
function runAccessibilityAction(element: ReactTestInstance, label: string) {
  // An element without actions gives an empty list, and so the error below that names the label.
  const actions = (element.props.accessibilityActions ?? []) as { name: string; label?: string }[];
  const action = actions.find((offered) => offered.label === label);
  if (!action) throw new Error(`No accessibility action "${label}"`);
  act(() => {
    // The event carries the action's name, not the label a user hears, hence the lookup above.
    fireEvent(element, 'accessibilityAction', { nativeEvent: { actionName: action.name } });
  });
}

/**
 * Each row holds a case name, the step that opens the screen, if one is needed, and a finder. The
 * finders are functions because nothing is rendered when the table is built.
 */
const headers: [string, (() => void) | undefined, () => ReactTestInstance][] = [
  ["Home's logo", undefined, () => screen.getByRole('button', { name: 'Ana sayfa' })],
  [
    'a titled header',
    () => navigate('Faq'),
    () => screen.getByRole('header', { name: 'Sık Sorulan Sorular' }),
  ],
];

it.each(headers)(
  'opens the drawer by the accessibility action "Menüyü aç" on %s',
  async (_case, open, header) => {
    await renderApp();
    if (open) act(open);
    await waitFor(() => expect(header()).toBeOnTheScreen());
    // Checked first, so that the open drawer below can only come from the action.
    expect(isDrawerOpen()).toBe(false);

    runAccessibilityAction(header(), 'Menüyü aç');
    expect(isDrawerOpen()).toBe(true);
  },
);

const litDot = () => litDots()[0];

it.each([
  ['its close button', () => userEvent.press(screen.getByRole('button', { name: 'Kapat' }))],
  ['Back', async () => act(() => goBack())],
])(
  "holds the carousel's autoplay while a screen lies over Home, and goes on after %s",
  async (_case, returnHome) => {
    // The sample server's traffic needs real `nextTick` and `setImmediate` turns; the other timers
    // move only when the test advances them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // user-event waits on timers between its steps and would hang on a stopped clock without
      // this.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await renderApp();
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(litDot()).toBe(1);

      await user.press(screen.getByRole('button', { name: 'Sık Sorulan Sorular' }));
      await screen.findByRole('header', { name: 'Sık Sorulan Sorular' });
      // At one step in 3 seconds, a running autoplay would move three times in these 10 seconds;
      // the dot must stay at 1.
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      expect(litDot()).toBe(1);

      await returnHome();
      await waitFor(() =>
        expect(screen.queryByRole('header', { name: 'Sık Sorulan Sorular' })).toBeNull(),
      );
      // One more interval gives one more step, from 1 to 2: the time spent away is not made up.
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(litDot()).toBe(2);
    } finally {
      // Runs on failure too, so that later tests do not wait on a stopped clock.
      jest.useRealTimers();
    }
  },
);
