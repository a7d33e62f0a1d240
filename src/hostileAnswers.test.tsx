/*
 * Starts the whole app against the sample server with one form's answer replaced, then looks for
 * text that appears only once the screen has drawn that answer. The order matters: the answer is
 * set before the app renders, because the app may ask for it while starting, and navigation waits
 * until renderApp has seen the first screen.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { FormName } from '../sample-server/faults';
import App from './App';
import { navigate } from './navigation/NavigationService';
import { inDrawer, openDrawer } from './testing/drawer';
import { failOnLoggedErrors } from './testing/loggedErrors';
import { sampleServerForTests } from './testing/sampleServer';

// Broken and hostile server answers, each against the screens that read it: none may leave
// a blank app, a React error, or a spinner with no way out.
const server = sampleServerForTests();
failOnLoggedErrors();

const answer = (form: FormName, body: unknown) =>
  server.current.faults.set(form, { body: JSON.stringify(body) });

/**
 * Resolves once the E-Kitap button is drawn, so a later navigate call finds the app's navigation
 * mounted.
 */
async function renderApp() {
  render(<App />);
  await screen.findByRole('button', { name: 'E-Kitap' });
}

describe('a drawer entry whose icon names a member every object has', () => {
  // Looking up "constructor" in a plain object finds an inherited member, not undefined, so a
  // fallback for unknown icons would be passed over; "home" is no such member and stands for an
  // ordinary name.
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

describe('HTML nested 100,000 levels deep', () => {
  // A walk that calls itself once per level would run out of stack here. The divs are never
  // closed, and the text sits in the innermost one, so finding it shows that the full depth was
  // read.
  const deep = '<div>'.repeat(100_000) + '<p>En içteki metin</p>';

  // The last function reveals the text: a page shows it at once, while an FAQ answer appears only
  // after its question is pressed.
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
  // Numbers entries from 1, so index 0 becomes "Soru 1" and the last is "Soru 10000".
  const many = (entry: (n: number) => object) =>
    Array.from({ length: 10_000 }, (_, n) => entry(n + 1));

  // All three forms use the same "Soru n" titles, so one pair of checks serves every screen.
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
      // An empty screen would also count fewer than 100, which is why "Soru 1" must be found
      // first. The anchored pattern counts titles alone, not the "Yanıt" texts.
      await waitFor(() => expect(screen.queryAllByText(/^Soru \d+$/).length).toBeLessThan(100));
    },
  );
});
