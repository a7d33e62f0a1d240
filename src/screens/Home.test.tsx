/*
 * Renders Home against a sample server and checks what is shown and where presses lead. Tests that
 * expect the content at first go through renderHome, which waits for the tiles; those about
 * failures call render themselves and look for the notice. Faults on the server and spies are set
 * before the render or press that triggers them, because Home requests the carousel once it is
 * rendered.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Image, Linking, Platform } from 'react-native';

import * as content from '../api/content';
import * as NavigationService from '../navigation/NavigationService';
import { sampleServerForTests } from '../testing/sampleServer';
import { moreContrastPalette, schoolPalette } from '../theme';
import Home from './Home';

const server = sampleServerForTests();

/**
 * The tiles appear only after the carousel has answered, so finding this one means loading is
 * over. If the offline notice shows instead, the search times out and the test fails here.
 */
async function renderHome() {
  render(<Home />);
  return screen.findByRole('button', { name: 'E-Kitap' });
}

/**
 * Without expanded the tile matches open or closed; with it, the state must match too. getByRole
 * throws when nothing matches, so the lookup is already a check.
 */
const tile = (name: string, expanded?: boolean) =>
  screen.getByRole('button', expanded === undefined ? { name } : { name, expanded });

it('opens and closes each group on its own, and a sub-button leaves its group open', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate');
  const user = userEvent.setup();
  await renderHome();
  for (const group of ['E-Kitap', 'Sınav Videoları', 'Ehliyet Sınıfları', 'İletişim']) {
    expect(tile(group, false)).toBeOnTheScreen();
  }
  await user.press(tile('İletişim'));
  // Opening a second group while the first is open shows that the groups do not close each other.
  await user.press(tile('Ehliyet Sınıfları'));
  expect(tile('İletişim', true)).toBeOnTheScreen();
  expect(tile('E-Kitap', false)).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'B Engelli' }));
  expect(navigate).toHaveBeenCalledWith('LicenseClass', {
    id: 'yeni_ehliyet_siniflari_b_sinifi_engelli_ehliyet',
  });
  await user.press(screen.getByRole('button', { name: 'Tivra' }));
  expect(navigate).toHaveBeenCalledWith('Contact', { screen: 'tivra' });
  expect(tile('Ehliyet Sınıfları', true)).toBeOnTheScreen();

  await user.press(tile('İletişim'));
  expect(tile('İletişim', false)).toBeOnTheScreen();
  // queryByRole gives null for a missing button, where getByRole would throw before the
  // expectation ran.
  expect(screen.queryByRole('button', { name: 'Tivra' })).toBeNull();
});

it('is headed by the school’s name for screen readers', async () => {
  await renderHome();
  expect(screen.getByRole('heading', { name: 'Kestrova Sürücü Kursları' })).toBeOnTheScreen();
});

describe('the palette', () => {
  // Each phone's own setting: iOS's darker system colours, Android's high-contrast text.
  const setting = Platform.select({
    ios: { asked: 'isDarkerSystemColorsEnabled', changed: 'darkerSystemColorsChanged' },
    default: { asked: 'isHighTextContrastEnabled', changed: 'highTextContrastChanged' },
  } as const);
  // These are functions so that each expectation reads the element as it is drawn then. subButton
  // finds its button only while the E-Kitap group is open.
  const tileLabel = () => screen.getByText('E-Kitap');
  const subButton = () => screen.getByRole('button', { name: 'İlk Yardım' });

  it('is the school’s, white labels on the sub-buttons included, unless more contrast is asked for', async () => {
    const user = userEvent.setup();
    await renderHome();
    await user.press(tile('E-Kitap'));
    expect(tileLabel()).toHaveStyle({ color: schoolPalette.olive });
    expect(subButton()).toHaveStyle({ backgroundColor: schoolPalette.olive });
    expect(screen.getByText('İlk Yardım')).toHaveStyle({ color: '#fff' });
  });

  it('is the darker one when the phone asks for more contrast at start', async () => {
    jest.spyOn(AccessibilityInfo, setting.asked).mockResolvedValue(true);
    await renderHome();
    // The setting arrives through a promise, so the first drawing may still have the school's
    // colours.
    await waitFor(() => expect(tileLabel()).toHaveStyle({ color: moreContrastPalette.olive }));
  });

  it('follows the setting as it changes while the app runs', async () => {
    const listeners: ((on: boolean) => void)[] = [];
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((event, listener) => {
      // Only listeners for this phone's contrast event are kept; others get a subscription that
      // does nothing, so the test can fire the contrast change alone.
      if ((event as string) === setting.changed) {
        listeners.push(listener as unknown as (on: boolean) => void);
      }
      return { remove: jest.fn() } as never;
    });
    jest.spyOn(AccessibilityInfo, setting.asked).mockResolvedValue(false);
    const user = userEvent.setup();
    await renderHome();
    await user.press(tile('E-Kitap'));
    await waitFor(() => expect(tileLabel()).toHaveStyle({ color: schoolPalette.olive }));
    // act applies the resulting state updates before it returns, so the colours can be checked
    // without waiting.
    act(() => listeners.forEach((listener) => listener(true)));
    expect(tileLabel()).toHaveStyle({ color: moreContrastPalette.olive });
    expect(subButton()).toHaveStyle({ backgroundColor: moreContrastPalette.olive });
    act(() => listeners.forEach((listener) => listener(false)));
    expect(tileLabel()).toHaveStyle({ color: schoolPalette.olive });
  });
});

it.each([
  ['İlk Yardım', ['Ebook']],
  ['Araç Tekniği', ['Ebook', { screen: 'Arac' }]],
  ['Trafik ve Çevre', ['Ebook', { screen: 'Trafik' }]],
])('the e-book button %s opens its tab', async (name, call) => {
  const navigate = jest.spyOn(NavigationService, 'navigate');
  const user = userEvent.setup();
  await renderHome();
  await user.press(tile('E-Kitap'));
  await user.press(screen.getByRole('button', { name }));
  // The row's list is spread into arguments: Araç Tekniği expects 'Ebook' and then { screen:
  // 'Arac' }, while İlk Yardım expects the route name alone.
  expect(navigate).toHaveBeenCalledWith(...call);
});

it('opens the exam videos outside the app', async () => {
  // The mocked answer keeps the link from really being opened during the test.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const user = userEvent.setup();
  await renderHome();
  await user.press(tile('Sınav Videoları'));
  await user.press(screen.getByRole('button', { name: 'E-Sınav' }));
  expect(open).toHaveBeenCalledWith(
    expect.stringMatching(/^https:\/\/www\.youtube\.com\/watch\?v=[\w-]{11}$/),
  );
});

it('opens the online lessons at the next frame, not within the tap', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate');
  await renderHome();
  // A synchronous press shows what happens within the tap itself.
  fireEvent.press(tile('Online Dersler'));
  // This has to come before any await, which could let the next frame run and the navigation
  // happen.
  expect(navigate).not.toHaveBeenCalled();
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('OnlineLessonsTabs'));
});

it('shows the tiles when the carousel answer is an empty list', async () => {
  server.current.faults.set('carousel', { body: '{"items":[]}' });
  expect(await renderHome()).toBeOnTheScreen();
});

// All three are valid JSON but hold no list of items, unlike the empty list above, which counts as
// content.
it.each(['{"items":null}', '{}', 'true'])(
  'shows the offline notice for the carousel answer %s, and its retry Home',
  async (body) => {
    // Only the first answer is spoilt, so the retry gets the ordinary carousel.
    server.current.faults.set('carousel', { body, times: 1 });
    const user = userEvent.setup();
    render(<Home />);
    await user.press(
      await screen.findByRole('button', { name: 'Bağlantı hatası. Yenilemek için tıklayınız.' }),
    );
    expect(await screen.findByRole('button', { name: 'E-Kitap' })).toBeOnTheScreen();
  },
);

it('shows the loading view again while a retry runs, then the content', async () => {
  server.current.faults.set('carousel', { status: 500, times: 1 });
  const user = userEvent.setup();
  render(<Home />);
  const notice = await screen.findByRole('button', {
    name: 'Bağlantı hatası. Yenilemek için tıklayınız.',
  });
  // Set before the press, since the press starts the request. Holding the answer keeps the loading
  // view up long enough to be checked.
  server.current.faults.set('carousel', { hold: true, times: 1 });
  await user.press(notice);
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(
    screen.queryByRole('button', { name: 'Bağlantı hatası. Yenilemek için tıklayınız.' }),
  ).toBeNull();
  server.current.faults.release('carousel');
  expect(await screen.findByRole('button', { name: 'E-Kitap' })).toBeOnTheScreen();
  // One request for the first load and one for the retry; a third would fail this.
  await waitFor(() =>
    expect(server.current.requests.list()).toEqual(['mobile/carousel', 'mobile/carousel']),
  );
});

it('drops an answer that arrives after the screen closed', async () => {
  // The first Home's answer names a picture of its own, and is held until released by hand.
  server.current.faults.set('carousel', {
    body: JSON.stringify({ items: [{ resim: 'https://example.com/eski-afis.jpg' }] }),
    times: 1,
  });
  // Kept before the spy replaces it; otherwise the mock would call itself.
  const fetchCarousel = content.getCarousel;
  let release = () => {};
  // The promise's executor runs at once, so release is already the real resolver when the next
  // line runs.
  const released = new Promise<void>((resolve) => (release = resolve));
  let staleAnswer: Promise<unknown> = Promise.resolve();
  // Only the first call is replaced; the second Home reaches the real function. The request goes
  // out without Home's abort signal, so unmounting cannot cancel it and the late answer does
  // arrive.
  jest.spyOn(content, 'getCarousel').mockImplementationOnce(() => {
    const answer = fetchCarousel();
    staleAnswer = answer;
    return released.then(() => answer);
  });

  const closed = render(<Home />);
  await waitFor(() => expect(server.current.requests.list()).toHaveLength(1));
  // The server's answer is in before the unmount, leaving release as the only thing that delays
  // its delivery.
  await staleAnswer;
  closed.unmount();
  // The async act lets the promise callbacks run, so any update from the late answer would happen
  // here, before the next Home is rendered.
  await act(async () => {
    release();
    await released;
  });

  // A Home opened afterwards asks again and shows its own answer.
  await renderHome();
  expect(server.current.requests.list()).toEqual(['mobile/carousel', 'mobile/carousel']);
  // Pictures whose source has no uri become empty strings, which match neither file name below.
  const pictures = screen
    .UNSAFE_getAllByType(Image)
    .map((image) => (image.props.source as { uri?: string }).uri ?? '');
  expect(pictures.some((uri) => uri.endsWith('/kestrova-afis-1.jpg'))).toBe(true);
  expect(pictures.some((uri) => uri.endsWith('/eski-afis.jpg'))).toBe(false);
});
