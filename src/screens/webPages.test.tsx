/*
 * Drives the whole app to the screens that embed a web page and checks their title, address, size,
 * loading view and failure notice. Each test brings up Home, opens a page by its button or by
 * `navigate`, and then plays the web view's part by calling the handlers it was given, such as
 * `onLoadEnd` or `onMessage`. Each ends by closing back to Home, which also shows that the web
 * view is unmounted. Tests of the time limit switch to fake timers only once Home is up, and back
 * to real ones before they close the page.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ServerConfig } from '../api/ServerConfig';
import App from '../App';
import { navigate } from '../navigation/NavigationService';
import { notchedIPhone, onNotchedPhone } from '../testing/notchedPhone';
import { sampleServerForTests } from '../testing/sampleServer';

const server = sampleServerForTests();

/**
 * Ends at the query's equals sign, so a test appends the page's name to get the full address.
 */
const candidatePage = `${ServerConfig.siteurl}/takvim/web/candidate.html?page=`;
/**
 * Looked up anew at every call, because a reload puts another view in its place. It throws when
 * there is none, so absence is checked with `queryByTestId`.
 */
const webView = () => screen.getByTestId('web-view');
/** The style of the box the web view fills, which is what sizes it. */
function boxStyle() {
  let box = webView().parent;
  // Parents may be components, whose type is a function or an object; only a host element, whose
  // type is a string, carries the final style. The climb therefore stops at the first of those.
  while (box && typeof box.type !== 'string') box = box.parent;
  return StyleSheet.flatten(box?.props.style);
}

async function renderHome() {
  render(<App />);
  // Home sends two requests as it starts. Waiting for both gives the later count a fixed base: a
  // page that asked the content server for anything would make it three.
  await waitFor(() => expect(server.current.requests.list()).toHaveLength(2));
  expect(await screen.findByRole('button', { name: 'E-Kitap' })).toBeOnTheScreen();
}

/**
 * Queries pass over hidden elements by default, so without this option a card that is merely
 * hidden would look as if it were gone.
 */
const withHidden = { includeHiddenElements: true } as const;
/**
 * Relies on that default: Home under an open page counts as not shown, even if it is still
 * mounted.
 */
const homeShown = () => screen.queryByRole('button', { name: 'E-Kitap' }) !== null;

async function expectWebPage(title: string, uri: string) {
  expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
  // The new header can be found while Home is still visible behind the transition, so this waits
  // for the move to finish.
  await waitFor(() => expect(homeShown()).toBe(false));
  expect(webView().props.source).toEqual({ uri });
  expect(webView()).toHaveAccessibleName(title);
}

/** Kapat, then waits until the card has slid away and is gone from the tree, not only hidden. */
async function closeToHome(user = userEvent.setup()) {
  await user.press(screen.getByRole('button', { name: 'Kapat' }));
  await waitFor(() => expect(screen.queryByTestId('web-view', withHidden)).toBeNull());
  expect(homeShown()).toBe(true);
}

// The columns are the button's label, the page's title and its address. Label and title are
// separate because the first row's differ.
it.each([
  ['Randevu Al', 'Direksiyon/Sınav Randevu', `${candidatePage}schedule`],
  ['Eğitmen Görüşü', 'Eğitmen Görüşü', `${candidatePage}instructor`],
  ['Eğitmen Girişi', 'Eğitmen Girişi', `${ServerConfig.siteurl}/takvim/web/instructor/`],
  ['Online Sınav', 'Online Sınav', `${ServerConfig.examSiteUrl}/esinav/`],
])(
  'Home\'s "%s" opens "%s" on its page, asks the content server nothing, and Kapat returns',
  async (buttonLabel, title, uri) => {
    const user = userEvent.setup();
    await renderHome();
    await user.press(screen.getByRole('button', { name: buttonLabel }));
    await expectWebPage(title, uri);
    expect(server.current.requests.list()).toHaveLength(2);

    await closeToHome(user);
  },
);

// The capitalised name shows that the comparison minds case, the one with a space and a Turkish
// letter that nothing is encoded on the way, and the empty one that no default steps in.
it.each(['ders kaydı', 'Schedule', ''])(
  'any other page than "schedule" (%p) is instructor feedback, passed on unchanged',
  async (page) => {
    await renderHome();
    // Navigation from outside a user event changes React state, hence `act`.
    act(() => navigate('Schedule', { page }));
    await expectWebPage('Eğitmen Görüşü', `${candidatePage}${page}`);
    await closeToHome();
  },
);

it('follows the height the appointment page posts and ignores anything else', async () => {
  await renderHome();
  act(() => navigate('Schedule', { page: 'schedule' }));
  await expectWebPage('Direksiyon/Sınav Randevu', `${candidatePage}schedule`);
  // The page reports its height through this injected script; the test only checks that the script
  // posts, and sends the messages itself below.
  expect(webView().props.injectedJavaScript).toContain('ReactNativeWebView.postMessage');

  const post = (data: string) => act(() => webView().props.onMessage({ nativeEvent: { data } }));
  post('1480');
  expect(boxStyle().height).toBe(1480);
  // Each of these follows a valid 1480, so both taking the value and falling back to the first
  // size would show. Zero and negative numbers count as malformed too.
  for (const malformed of ['abc', '-5', '', '0', '{"height":90}', 'NaN']) {
    post(malformed);
    expect(boxStyle().height).toBe(1480);
  }
  // A valid height still counts after the malformed ones, and may make the box smaller than
  // before.
  post('612');
  expect(boxStyle().height).toBe(612);
  await closeToHome();
});

it('sizes the exam page to the window and shows the loading view until its load ends', async () => {
  const window = Dimensions.get('window');
  await renderHome();
  act(() => navigate('OnlineTest'));
  await expectWebPage('Online Sınav', `${ServerConfig.examSiteUrl}/esinav/`);
  // The exam page takes its size from the window, not from a message: a window 1000 high gives a
  // box of 915.
  expect(boxStyle()).toMatchObject({
    width: window.width,
    height: window.height - 85,
  });
  // The web view was found just above, so it is mounted together with the loading view, as it must
  // be for its load to go on.
  expect(screen.getByRole('progressbar', { name: 'Yükleniyor' })).toBeOnTheScreen();
  expect(screen.getByRole('image', { name: 'Kestrova Sürücü Kursları' })).toBeOnTheScreen();
  // The loading view stands in the page's place only: no second header.
  expect(screen.getAllByRole('header')).toHaveLength(1);

  // A load that ends in an error ends the wait just the same.
  act(() => webView().props.onLoadEnd({ nativeEvent: { loading: false } }));
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(webView()).toBeOnTheScreen();
  await closeToHome();
});

it('offers to load the exam page again when it has not loaded in time, and loads it anew', async () => {
  const limit = ServerConfig.pageLoadTimeoutMs;
  const notice = { name: 'Bağlantı hatası. Yenilemek için tıklayınız.' };
  await renderHome();
  // Installed after Home is up, so that the start runs on the real clock. `nextTick` and
  // `setImmediate` stay real, so work queued on them still runs while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  try {
    act(() => navigate('OnlineTest'));
    await expectWebPage('Online Sınav', `${ServerConfig.examSiteUrl}/esinav/`);
    // Kept for comparison: the view after the reload has the same address, so only its identity
    // tells the two apart.
    const stalled = webView();

    // This step and the next one add up to the limit exactly: a millisecond short of it the
    // loading view still stands, and the last millisecond ends the wait.
    await act(() => jest.advanceTimersByTimeAsync(limit - 1));
    expect(screen.getByRole('progressbar', { name: 'Yükleniyor' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', notice)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The stalled load is dropped; the notice stands under the header in the page's place.
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getAllByRole('header')).toHaveLength(1);

    // User events wait on timers between their steps; unless they advance the fake clock
    // themselves, the press would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', notice));
    expect(webView()).not.toBe(stalled);
    expect(webView().props.source).toEqual({ uri: `${ServerConfig.examSiteUrl}/esinav/` });
    expect(screen.getByRole('progressbar', { name: 'Yükleniyor' })).toBeOnTheScreen();

    act(() => webView().props.onLoadEnd({ nativeEvent: { loading: false } }));
    // A whole further limit passes after the load has ended. Had the second load's timer been left
    // running, the notice would now be back.
    await act(() => jest.advanceTimersByTimeAsync(limit));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', notice)).toBeNull();
    expect(webView()).toBeOnTheScreen();
  } finally {
    // Runs on a failed expectation too, so that the fake clock does not leak into later tests.
    // Closing the page afterwards needs real time for its transition.
    jest.useRealTimers();
  }
  await closeToHome();
});

describe('on a phone with a notch', () => {
  const { top, bottom } = notchedIPhone.insets;

  // The last column is how far the box falls short of the safe area's height.
  it.each([
    ['the exam page, 85 short of it', () => navigate('OnlineTest'), 85],
    [
      'the appointment page until it posts its height',
      () => navigate('Schedule', { page: 'schedule' }),
      0,
    ],
    ['the instructor login until it posts its height', () => navigate('Instructor'), 0],
  ])('sizes %s to the safe area, not the window', async (_case, open, short) => {
    // Has to come before the render, so that the app starts with the notch's insets.
    onNotchedPhone();
    await renderHome();
    act(open);
    await waitFor(() => expect(homeShown()).toBe(false));
    // With insets of 50 and 30, a window 1000 high would give 920, and 835 for the exam page.
    expect(boxStyle().height).toBe(Dimensions.get('window').height - top - bottom - short);
    await closeToHome();
  });
});

const notice = { name: 'Bağlantı hatası. Yenilemek için tıklayınız.' };
const loadingShown = () => screen.queryByRole('progressbar', { name: 'Yükleniyor' }) !== null;

/**
 * The order matters: the last group of tests takes the first three entries, the pages that follow
 * a posted height, so the exam page has to stay at the end.
 */
const embeddedPages: [name: string, open: () => void, title: string][] = [
  [
    'the appointment page',
    () => navigate('Schedule', { page: 'schedule' }),
    'Direksiyon/Sınav Randevu',
  ],
  ['instructor feedback', () => navigate('Schedule', { page: 'instructor' }), 'Eğitmen Görüşü'],
  ['the instructor login', () => navigate('Instructor'), 'Eğitmen Girişi'],
  ['the exam page', () => navigate('OnlineTest'), 'Online Sınav'],
];

/**
 * A web view reports the two apart: `onError` when no page arrives, `onHttpError` when the server
 * answers with an error status. Both must lead to the same notice.
 */
const failedLoads: [name: string, fail: (view: ReturnType<typeof webView>) => void][] = [
  [
    'a load that fails (offline, refused, a redirect loop)',
    (view) => view.props.onError({ nativeEvent: { code: -1009, description: 'offline' } }),
  ],
  [
    'an error status from the server',
    (view) => view.props.onHttpError({ nativeEvent: { statusCode: 500, description: '' } }),
  ],
];

describe.each(embeddedPages)('%s', (_name, open, title) => {
  async function openPage() {
    await renderHome();
    act(open);
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    await waitFor(() => expect(homeShown()).toBe(false));
  }

  it('shows the loading view under the header until its load ends', async () => {
    await openPage();
    expect(loadingShown()).toBe(true);
    expect(screen.getAllByRole('header')).toHaveLength(1);
    act(() => webView().props.onLoadEnd({ nativeEvent: { loading: false } }));
    expect(loadingShown()).toBe(false);
    expect(webView()).toBeOnTheScreen();
    await closeToHome();
  });

  it.each(failedLoads)(
    'after %s offers the notice, whose tap loads the page anew',
    async (_case, fail) => {
      const user = userEvent.setup();
      await openPage();
      const failing = webView();
      const { uri } = failing.props.source as { uri: string };
      // Both calls go to the view captured earlier, since the failure takes it out of the tree.
      // The load's end must not undo the failure reported just before it.
      act(() => {
        fail(failing);
        // The view ends a failed load too, after it has reported the failure.
        failing.props.onLoadEnd({ nativeEvent: { loading: false } });
      });
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(loadingShown()).toBe(false);

      await user.press(screen.getByRole('button', notice));
      expect(webView()).not.toBe(failing);
      expect(webView().props.source).toEqual({ uri });
      // The failure is forgotten with the old view: the new one begins with the loading view
      // again.
      expect(loadingShown()).toBe(true);
      act(() => webView().props.onLoadEnd({ nativeEvent: { loading: false } }));
      expect(loadingShown()).toBe(false);
      expect(screen.queryByRole('button', notice)).toBeNull();
      await closeToHome(user);
    },
  );

  it('keeps the page once shown, whatever its own later loads do', async () => {
    await openPage();
    act(() => webView().props.onLoadEnd({ nativeEvent: { loading: false } }));
    // The same report during the first load brings up the notice; once a load has ended, it is
    // ignored and the page stays.
    act(() => webView().props.onHttpError({ nativeEvent: { statusCode: 404, description: '' } }));
    expect(webView()).toBeOnTheScreen();
    expect(screen.queryByRole('button', notice)).toBeNull();
    await closeToHome();
  });
});

// The exam page is left out: its time limit has a test of its own above, and its height comes from
// the window instead of a message.
describe.each(embeddedPages.slice(0, 3))('%s', (_name, open, title) => {
  it('offers the notice when it has not loaded in time, and its tap loads it anew', async () => {
    await renderHome();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      act(open);
      expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
      const stalled = webView();
      // One step over the whole limit is enough here, as nothing is checked just before it runs
      // out.
      await act(() => jest.advanceTimersByTimeAsync(ServerConfig.pageLoadTimeoutMs));
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(loadingShown()).toBe(false);

      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await user.press(screen.getByRole('button', notice));
      expect(webView()).not.toBe(stalled);
      expect(loadingShown()).toBe(true);
    } finally {
      jest.useRealTimers();
    }
    await closeToHome();
  });

  it('scrolls the page itself until it has posted its height, then leaves scrolling to the app', async () => {
    await renderHome();
    act(open);
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    // Until the height is known the box may be shorter than the page, so the page must scroll
    // inside it or its lower part could not be reached.
    expect(webView().props.scrollEnabled).toBe(true);
    act(() => webView().props.onMessage({ nativeEvent: { data: 'abc' } }));
    expect(webView().props.scrollEnabled).toBe(true);
    act(() => webView().props.onMessage({ nativeEvent: { data: '1400' } }));
    expect(webView().props.scrollEnabled).toBe(false);
    expect(boxStyle().height).toBe(1400);

    // A height no calendar page has: the view goes back to the safe area and scrolls itself.
    act(() => webView().props.onMessage({ nativeEvent: { data: '5000000' } }));
    // Unlike a malformed message, which leaves the last height in force, an oversized number drops
    // the 1400 and turns the page's own scrolling back on.
    expect(webView().props.scrollEnabled).toBe(true);
    // No notch is set up in this test, so the safe area is the whole window.
    expect(boxStyle().height).toBe(Dimensions.get('window').height);
    await closeToHome();
  });
});
