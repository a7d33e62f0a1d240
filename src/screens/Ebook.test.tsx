/*
 * Runs the whole app against the sample server and checks the e-book tabs by what is on screen and
 * which paths were requested. Each test enters through `openEbook`, which waits for the home
 * screen and then navigates to the tab group. A fault set before that call shapes the tab's first
 * answer, and the request list then tells which tab asked and how often.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import App from '../App';
import { navigate } from '../navigation/NavigationService';
import type { EbookTab } from '../navigation/routes';
import { pressTab } from '../testing/pressTab';
import { sampleServerForTests } from '../testing/sampleServer';

const server = sampleServerForTests();
const NOTICE = 'Bağlantı hatası. Yenilemek için tıklayınız.';

/**
 * Leaves out whatever else the app requests, so the exact lists below concern e-book calls only.
 */
const ebookRequests = () =>
  server.current.requests.list().filter((path) => path.startsWith('mobile/ebook'));
/**
 * Without `expanded` the button is found open or closed; with it, the query throws unless the
 * chapter is in that state.
 */
const chapter = (name: string, expanded?: boolean) =>
  screen.getByRole('button', expanded === undefined ? { name } : { name, expanded });
const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * The final wait proves only that the group's header is up, not that chapters have arrived, so
 * tests await those themselves.
 */
async function openEbook(tabName?: EbookTab) {
  render(<App />);
  await screen.findByRole('button', { name: 'E-Kitap' });
  act(() => navigate('Ebook', tabName && { screen: tabName }));
  await screen.findByRole('header', { name: 'E-Kitap' });
}

it('asks for the first tab by its route name, not its label', async () => {
  await openEbook();
  expect(await screen.findByRole('button', { name: 'Temel Yaşam Desteği' })).toBeOnTheScreen();
  // A single entry also proves that the tabs not yet shown have requested nothing.
  expect(ebookRequests()).toEqual(['mobile/ebook?id=Ilkyardim']);
});

it('creates each tab when first shown and keeps it as it was left', async () => {
  const user = userEvent.setup();
  await openEbook('Trafik');
  await user.press(await screen.findByRole('button', { name: 'Çevre Bilgisi' }));
  expect(ebookRequests()).toEqual(['mobile/ebook?id=Trafik']);

  await pressTab(tab('İlk Yardım'));
  expect(await screen.findByRole('button', { name: 'Temel Yaşam Desteği' })).toBeOnTheScreen();
  await pressTab(tab('Trafik ve Çevre'));
  expect(chapter('Çevre Bilgisi', true)).toBeOnTheScreen();
  expect(chapter('Trafik İşaretleri', false)).toBeOnTheScreen();
  // Coming back to Trafik adds no third request, and its open chapter is still open.
  expect(ebookRequests()).toEqual(['mobile/ebook?id=Trafik', 'mobile/ebook?id=Ilkyardim']);
});

it('closes an open chapter by a tap anywhere on it, its text included', async () => {
  const user = userEvent.setup();
  await openEbook();
  await user.press(await screen.findByRole('button', { name: 'Kanamalarda İlk Yardım' }));
  await user.press(chapter('Temel Yaşam Desteği'));
  // Opening a second chapter does not close the first.
  expect(chapter('Kanamalarda İlk Yardım', true)).toBeOnTheScreen();

  await user.press(screen.getByText(/Kanayan yerin üzerine/));
  expect(chapter('Kanamalarda İlk Yardım', false)).toBeOnTheScreen();
  expect(chapter('Temel Yaşam Desteği', true)).toBeOnTheScreen();
});

it('shows a failed tab’s notice under the group header and retries that tab alone', async () => {
  // The fault is spent on the first Arac request, so the retry gets the normal answer.
  server.current.faults.set('ebook', { status: 503, match: 'Arac', times: 1 });
  const user = userEvent.setup();
  await openEbook('Arac');
  const notice = await screen.findByRole('button', { name: NOTICE });
  expect(screen.getByRole('header', { name: 'E-Kitap' })).toBeOnTheScreen();
  expect(tab('Araç Tekniği')).toBeOnTheScreen();
  // The group's header is the only one: the notice brings no close button of its own.
  expect(screen.getAllByRole('button', { name: 'Kapat' })).toHaveLength(1);

  await user.press(notice);
  expect(await screen.findByRole('button', { name: 'Fren Sistemi' })).toBeOnTheScreen();
  await waitFor(() =>
    expect(ebookRequests()).toEqual(['mobile/ebook?id=Arac', 'mobile/ebook?id=Arac']),
  );
});

it('gives an empty area under the tab bar for an answer with no chapters', async () => {
  server.current.faults.set('ebook', { body: '{"items":[]}', match: 'Arac' });
  await openEbook('Arac');
  await waitFor(() => expect(ebookRequests()).toEqual(['mobile/ebook?id=Arac']));
  // A listed request may still be unanswered, so the spinner must go before a missing notice means
  // anything.
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  expect(tab('Araç Tekniği')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: NOTICE })).toBeNull();
  // The group's close button is the only button left under the header.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Kapat',
  ]);
});
