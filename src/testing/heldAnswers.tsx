import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { Fault, FormName } from '../../sample-server/faults';
import { ServerConfig } from '../api/ServerConfig';
import App from '../App';
import { navigate, navigationRef } from '../navigation/NavigationService';
import { discardCommentDraft } from '../screens/guestBook/commentDraft';
import { inDrawer, openDrawer } from './drawer';
import { failOnLoggedErrors } from './loggedErrors';
import { sampleServerForTests } from './sampleServer';

// An answer held by the server meets the content client's own time limit. The limit is not
// shortened here: it would cut short the answers that do come, which the app's first
// drawing holds up on a busy machine, since the sample server runs on the test's thread.
// Each case waits the whole limit, so each has a test file of its own, and Jest's workers
// wait them out side by side.

const NOTICE = 'Bağlantı hatası. Yenilemek için tıklayınız.';
const HELD: Fault = { hold: true, times: 1 };
const pastTheLimit = { timeout: ServerConfig.requestTimeoutMs + 20_000 };
const testTimeout = ServerConfig.requestTimeoutMs + 60_000;

const heldCases = {
  Home: ['carousel', () => undefined, 'Randevu Al'],
  'the drawer': ['rootleftmenu', openDrawer, 'Hakkımızda'],
  'a page': [
    'pagedetail',
    () => act(() => navigate('Page', { id: 'hakkimizda', title: 'Hakkımızda' })),
    'Eğitim aracında direksiyon dersi',
  ],
} satisfies Record<string, [form: FormName, open: () => void, shown: string]>;

/**
 * How the student meets an answer that the server holds past the time limit: taps the offline
 * notice while it is still held, or waits on the notice until it comes.
 */
const meetings = {
  'a retry waits for it': (tapNotice: () => Promise<void>) => tapNotice(),
  'it shows when it comes': () => Promise.resolve(),
} as const;

/**
 * The test that an answer held past the limit in one place turns it to the offline notice,
 * and that the request goes on: its answer still brings the content, with no second request.
 */
export function testHeldAnswer(
  place: keyof typeof heldCases,
  meeting: keyof typeof meetings = 'a retry waits for it',
): void {
  const server = sampleServerForTests();
  failOnLoggedErrors();
  const [form, open, shown] = heldCases[place];
  it(
    `turns ${place} to the offline notice, and the held answer brings the content: ${meeting}`,
    async () => {
      const user = userEvent.setup();
      server.current.faults.set(form, HELD);
      render(<App />);
      // The container settles its start address before it takes navigation.
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      open();
      const notice = await screen.findByLabelText(NOTICE, inDrawer, pastTheLimit);
      await meetings[meeting](() => user.press(notice));
      server.current.faults.release(form);
      expect(await screen.findByLabelText(shown, inDrawer)).toBeOnTheScreen();
      expect(screen.queryByLabelText(NOTICE, inDrawer)).toBeNull();
      const sent = server.current.requests
        .list()
        .filter((path) => path.startsWith(`mobile/${form}`));
      expect(sent).toHaveLength(1);
    },
    testTimeout,
  );
}

const LATE = 'Yanıt gecikti; mesajınız ulaşmış olabilir.';
const commentValues = {
  Ad: 'Ada',
  Soyad: 'Yılmaz',
  Eposta: 'ada@example.com',
  Mesaj: 'Teşekkürler',
};

/**
 * The tests of a comment whose answer the server holds past the time limit: the form says
 * the answer is late and may yet come, keeps the values, and gives "Gönder" back without
 * sending again; the first request goes on. `then` is what the student does next.
 */
export function testHeldComment(then: 'waits' | 'sends again'): void {
  const server = sampleServerForTests();
  failOnLoggedErrors();
  afterEach(discardCommentDraft);
  const sends = () =>
    server.current.requests.list().filter((path) => path.startsWith('mobile/addcomment'));
  it(
    `says a send is late past the time limit, and the student ${then}`,
    async () => {
      const user = userEvent.setup();
      server.current.faults.set('addcomment', { hold: true, times: 1 });
      render(<App />);
      await screen.findByRole('button', { name: 'E-Kitap' });
      act(() => navigate('GuestBookAddComment'));
      for (const [field, value] of Object.entries(commentValues)) {
        await user.type(await screen.findByLabelText(field), value);
      }
      await user.press(screen.getByRole('button', { name: 'Gönder' }));
      expect(screen.getByRole('button', { name: 'Gönder', busy: true })).toBeOnTheScreen();
      expect(screen.queryByText(LATE, { exact: false })).toBeNull();

      // Until now the spinner ran for as long as the server kept its answer.
      expect(await screen.findByText(LATE, { exact: false }, pastTheLimit)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Gönder', busy: false })).toBeOnTheScreen();
      for (const [field, value] of Object.entries(commentValues)) {
        expect(screen.getByLabelText(field)).toHaveDisplayValue(value);
      }
      expect(sends()).toHaveLength(1);

      if (then === 'sends again') {
        await user.press(screen.getByRole('button', { name: 'Gönder' }));
        await waitFor(() => expect(sends()).toHaveLength(2));
      }
      // The first request was never given up: its answer, when it comes, is taken.
      server.current.faults.release('addcomment');
      expect(await screen.findByText('Mesajınız başarıyla gönderildi.')).toBeOnTheScreen();
      await waitFor(() =>
        expect(server.current.receivedComments.list()).toHaveLength(then === 'waits' ? 1 : 2),
      );
      expect(screen.getAllByText('Mesajınız başarıyla gönderildi.')).toHaveLength(1);
      expect(sends()).toHaveLength(then === 'waits' ? 1 : 2);
    },
    testTimeout,
  );
}
