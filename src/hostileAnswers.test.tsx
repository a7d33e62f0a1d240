import { DrawerActions } from '@react-navigation/native';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { Fault, FormName } from '../sample-server/faults';
import { ServerConfig } from './api/ServerConfig';
import App from './App';
import { navigate, navigationRef } from './navigation/NavigationService';
import { sampleServerForTests } from './testing/sampleServer';

// Broken and hostile server answers, each against the screens that read it: none may leave
// a blank app, a React error, or a spinner with no way out.
const server = sampleServerForTests();
const NOTICE = 'Bağlantı hatası. Yenilemek için tıklayınız.';
const inDrawer = { includeHiddenElements: true } as const;
// A held answer meets the time limit of the content client, shortened here.
const HELD: Fault = { delayMs: 600_000, times: 1 };

// Lists that measure themselves after an answer warn of updates outside act; nothing else
// may reach the error console.
const reactErrors = () =>
  jest
    .mocked(console.error)
    .mock.calls.filter(([message]) => !String(message).includes('was not wrapped in act'));

beforeEach(() => {
  // Short, but long enough for the answers that are not held: the sample server runs on the
  // test's own thread, which the app's first drawing keeps busy for a while.
  jest.replaceProperty(ServerConfig, 'requestTimeoutMs', 2_000);
  jest.spyOn(console, 'error');
});
// A screen that failed to draw is logged there too.
afterEach(() => expect(reactErrors()).toEqual([]));

const answer = (form: FormName, body: unknown) =>
  server.current.faults.set(form, { body: JSON.stringify(body) });

async function renderApp() {
  render(<App />);
  await screen.findByRole('button', { name: 'E-Kitap' });
}

const openDrawer = () => act(() => navigationRef.dispatch(DrawerActions.openDrawer()));

describe('a drawer entry whose icon names a member every object has', () => {
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', 'home'])(
    '%s: the app and the entry still draw',
    async (icon) => {
      answer('rootleftmenu', { items: [{ icon, id: 'hakkimizda', title: 'Hakkımızda' }] });
      await renderApp();
      openDrawer();
      expect(await screen.findByLabelText('Hakkımızda', inDrawer)).toBeOnTheScreen();
    },
  );
});

type HeldCase = [place: string, form: FormName, open: () => void, shown: string];

describe('an answer that never comes', () => {
  it.each<HeldCase>([
    ['Home', 'carousel', () => undefined, 'Randevu Al'],
    ['the drawer', 'rootleftmenu', openDrawer, 'Hakkımızda'],
    [
      'a page',
      'pagedetail',
      () => act(() => navigate('Page', { id: 'hakkimizda', title: 'Hakkımızda' })),
      'Eğitim aracında direksiyon dersi',
    ],
  ])(
    'turns %s to the offline notice, whose retry brings the content',
    async (_screen, form, open, shown) => {
      const user = userEvent.setup();
      server.current.faults.set(form, HELD);
      render(<App />);
      // The container settles its start address before it takes navigation.
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      open();
      await user.press(await screen.findByLabelText(NOTICE, inDrawer));
      expect(await screen.findByLabelText(shown, inDrawer)).toBeOnTheScreen();
      expect(screen.queryByLabelText(NOTICE, inDrawer)).toBeNull();
    },
  );

  it('gives the comment form its "Gönder" back with every value kept, and sends again', async () => {
    const user = userEvent.setup();
    server.current.faults.set('addcomment', HELD);
    await renderApp();
    act(() => navigate('GuestBookAddComment'));
    const values = { Ad: 'Ada', Soyad: 'Yılmaz', Eposta: 'ada@example.com', Mesaj: 'Teşekkürler' };
    for (const [field, value] of Object.entries(values)) {
      await user.type(await screen.findByLabelText(field), value);
    }
    await user.press(screen.getByRole('button', { name: 'Gönder' }));
    expect(screen.getByRole('button', { name: 'Gönder', busy: true })).toBeOnTheScreen();

    expect(await screen.findByRole('button', { name: 'Gönder', busy: false })).toBeOnTheScreen();
    for (const [field, value] of Object.entries(values)) {
      expect(screen.getByLabelText(field)).toHaveDisplayValue(value);
    }
    await user.press(screen.getByRole('button', { name: 'Gönder' }));
    expect(await screen.findByText('Mesajınız başarıyla gönderildi.')).toBeOnTheScreen();
  });
});

describe('HTML nested 100,000 levels deep', () => {
  const deep = '<div>'.repeat(100_000) + '<p>En içteki metin</p>';

  it.each([
    [
      'a page',
      () => answer('pagedetail', { item: { icerik: deep } }),
      () => navigate('Page', { id: 'derin', title: 'Derin' }),
      async () => undefined,
    ],
    [
      'an FAQ answer',
      () => answer('faq', { items: [{ title: 'Derin soru', content: deep }] }),
      () => navigate('Faq'),
      async () =>
        userEvent.setup().press(await screen.findByRole('button', { name: 'Derin soru' })),
    ],
  ])('draws in %s with its text shown', async (_place, serve, open, unfold) => {
    serve();
    await renderApp();
    act(open);
    await unfold();
    expect(await screen.findByText('En içteki metin')).toBeOnTheScreen();
  });
});

describe('a 10,000-entry answer', () => {
  const many = (entry: (n: number) => object) =>
    Array.from({ length: 10_000 }, (_, n) => entry(n + 1));

  it.each([
    [
      'the FAQ',
      'faq',
      many((n) => ({ title: `Soru ${n}`, content: `<p>Yanıt ${n}</p>` })),
      () => navigate('Faq'),
    ],
    [
      'an e-book tab',
      'ebook',
      many((n) => ({ title: `Soru ${n}`, content: `<p>Yanıt ${n}</p>` })),
      () => navigate('Ebook', { screen: 'Ilkyardim' }),
    ],
    [
      'a lesson list',
      'onlinelessons',
      many((n) => ({ id: `video${n}`, title: `Soru ${n}` })),
      () => navigate('OnlineLessons', { id: 'arac', title: 'Araç Tekniği' }),
    ],
  ] as const)(
    'on %s shows its first entries, not all of them',
    async (_screen, form, items, open) => {
      answer(form, { items });
      await renderApp();
      act(open);
      expect(await screen.findByText('Soru 1')).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryAllByText(/^Soru \d+$/).length).toBeLessThan(100));
    },
  );
});
