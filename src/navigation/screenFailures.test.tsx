/*
 * Makes chosen screens throw while they draw, and checks that the rest of the app stays usable: a
 * notice appears, the error is logged, and both retrying and leaving work. Each mock below wraps a
 * real screen module under a name. A test puts that name into `brokenScreens` before rendering to
 * make the screen fail, and takes it out again to let a retry succeed.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import App from '../App';
import { sampleServerForTests } from '../testing/sampleServer';
import { brokenScreens } from '../testing/breakableScreens';
import { navigate, navigationRef } from './NavigationService';

type Breakables = typeof import('../testing/breakableScreens');

// Jest lifts `jest.mock` above the imports, so the factory fetches what it needs with
// `requireActual` instead of using names imported at the top.
jest.mock('../screens/Faq', () =>
  jest
    .requireActual<Breakables>('../testing/breakableScreens')
    .breakable('Faq', jest.requireActual('../screens/Faq')),
);
jest.mock('../screens/GuestBookAddComment', () =>
  jest
    .requireActual<Breakables>('../testing/breakableScreens')
    .breakable('GuestBookAddComment', jest.requireActual('../screens/GuestBookAddComment')),
);
jest.mock('../screens/Ebook', () =>
  jest
    .requireActual<Breakables>('../testing/breakableScreens')
    .breakable('Ebook', jest.requireActual('../screens/Ebook')),
);
jest.mock('../screens/RootLeftDrawer', () =>
  jest
    .requireActual<Breakables>('../testing/breakableScreens')
    .breakable('RootLeftDrawer', jest.requireActual('../screens/RootLeftDrawer')),
);

const server = sampleServerForTests();
const FAILURE = 'Bir sorun oluştu.';
/**
 * Queries made with this also find elements hidden from accessibility, which these tests allow for
 * in the drawer.
 */
const inDrawer = { includeHiddenElements: true } as const;

beforeEach(() => {
  // Keeps the expected errors out of the test output and records the calls, which the first test
  // below inspects.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The set is shared by all the tests here: a name left in it by a failed test would break that
// screen in the next one.
afterEach(() => brokenScreens.clear());

async function renderApp() {
  render(<App />);
  await waitFor(() => expect(server.current.requests.list()).toHaveLength(2));
}

const homeShown = () => screen.findByRole('button', { name: 'E-Kitap' });

describe.each([
  {
    broken: 'Faq',
    open: () => navigate('Faq'),
    shown: () => screen.findByRole('header', { name: 'Sık Sorulan Sorular' }),
    leave: 'Kapat',
    left: homeShown,
  },
  {
    broken: 'GuestBookAddComment',
    // Opens two cards, so that "Geri" has the guest book to return to and not Home.
    open: () => {
      navigate('GuestBook');
      navigate('GuestBookAddComment');
    },
    shown: () => screen.findByRole('header', { name: 'Yorum Ekle' }),
    leave: 'Geri',
    left: () => screen.findByRole('header', { name: 'Ziyaretçi Defteri' }),
  },
  {
    // A tab fails alone, under the group's own header.
    broken: 'Ebook',
    open: () => navigate('Ebook', { screen: 'Ilkyardim' }),
    // Looks for a button in the tab's content. The group's header would prove nothing, as it stays
    // up while the tab fails.
    shown: () => screen.findByRole('button', { name: 'İlk Yardımın Temel Uygulamaları' }),
    leave: 'Kapat',
    left: homeShown,
  },
])('a screen, $broken, that throws while drawing', ({ broken, open, shown, leave, left }) => {
  it('shows the notice under its header, logs the error, and draws again on "Tekrar dene"', async () => {
    const user = userEvent.setup();
    brokenScreens.add(broken);
    await renderApp();
    await act(open);

    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    expect(console.error).toHaveBeenCalledWith(
      'A screen failed to draw:',
      expect.objectContaining({ message: `${broken} failed to draw` }),
      expect.any(String),
    );
    // Has to come before the press: with the name still in the set, the retry would throw again.
    brokenScreens.delete(broken);
    await user.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(await shown()).toBeOnTheScreen();
    expect(screen.queryByText(FAILURE)).toBeNull();
  });

  // The screen stays broken throughout, so the way out cannot depend on a successful retry.
  it(`leaves through "${leave}" of the header it keeps`, async () => {
    const user = userEvent.setup();
    brokenScreens.add(broken);
    await renderApp();
    await act(open);
    await screen.findByText(FAILURE);

    await user.press(screen.getByRole('button', { name: leave }));
    expect(await left()).toBeOnTheScreen();
  });
});

it('keeps the app when the drawer content throws, and draws the menu again on retry', async () => {
  const user = userEvent.setup();
  brokenScreens.add('RootLeftDrawer');
  render(<App />);
  expect(await homeShown()).toBeOnTheScreen();
  // Goes to the container directly, whose root navigator is the drawer. The menu's failure must
  // leave Home drawn, which was checked just before.
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  expect(screen.getByText(FAILURE, inDrawer)).toBeOnTheScreen();

  brokenScreens.delete('RootLeftDrawer');
  await user.press(screen.getByLabelText('Tekrar dene', inDrawer));
  expect(await screen.findByLabelText('Hakkımızda', inDrawer)).toBeOnTheScreen();
});
