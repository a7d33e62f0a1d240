/*
 * Renders the question screen against a sample server and checks both what it draws and which
 * requests reach the server. The screen asks for its content as soon as it is drawn, so a test
 * that needs a bad answer sets the fault before rendering. The other tests go through `renderFaq`,
 * which waits for the first question and so hands over a loaded list. Open and closed are read
 * from the accessibility state of the question buttons, as a screen reader would get them.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { sampleServerForTests } from '../testing/sampleServer';
import Faq from './Faq';

const server = sampleServerForTests();
const NOTICE = 'Bağlantı hatası. Yenilemek için tıklayınız.';
const QUESTIONS = [
  'Sürücü kursuna kayıt için kaç yaşında olmak gerekir?',
  'Kayıt için hangi belgeler gerekiyor?',
  'Sağlık raporunu nereden alabilirim?',
  'Kurs ne kadar sürer?',
] as const;

const question = (name: string) => screen.getByRole('button', { name });
/**
 * This is false both for a closed question and for one that is not drawn at all, while `question`
 * throws when the button is missing.
 */
const isOpen = (name: string) => screen.queryByRole('button', { name, expanded: true }) !== null;
/**
 * The flags come in the order of `QUESTIONS`, so `[true, false, true, false]` means the first and
 * third are open.
 */
const openFlags = () => QUESTIONS.map(isOpen);

async function renderFaq() {
  render(<Faq />);
  await screen.findByRole('button', { name: QUESTIONS[0] });
}

it('asks for the questions once and shows them all closed under the header', async () => {
  await renderFaq();
  expect(screen.getByRole('header', { name: 'Sık Sorulan Sorular' })).toBeOnTheScreen();
  expect(openFlags()).toEqual([false, false, false, false]);
  // These words belong to the second answer; a closed answer is left out of the tree, not just
  // hidden.
  expect(screen.queryByText(/Nüfus cüzdanı/)).toBeNull();
  expect(server.current.requests.list()).toEqual(['mobile/faq']);
});

it('keeps open flags by position: the third and then the first stay open together', async () => {
  const user = userEvent.setup();
  await renderFaq();
  await user.press(question(QUESTIONS[2]));
  await user.press(question(QUESTIONS[0]));
  expect(openFlags()).toEqual([true, false, true, false]);
  expect(screen.getByText(/aile hekiminizden/)).toBeOnTheScreen();
  expect(screen.getByText(/Kayıt yaşı/)).toBeOnTheScreen();

  await user.press(question(QUESTIONS[2]));
  expect(openFlags()).toEqual([true, false, false, false]);
});

it('leaves an item as it was after two taps before the screen draws again', async () => {
  await renderFaq();
  // Both presses land within one update, so the second sees the flags the first left.
  act(() => {
    // The flag must go from false to true and back to false. If both presses worked from the last
    // drawn flags, each would set true and the item would end up open.
    fireEvent.press(question(QUESTIONS[1]));
    fireEvent.press(question(QUESTIONS[1]));
  });
  expect(openFlags()).toEqual([false, false, false, false]);
});

it('opens and closes an answer by its question only, not by a tap on the answer', async () => {
  const user = userEvent.setup();
  await renderFaq();
  await user.press(question(QUESTIONS[1]));
  await user.press(screen.getByText('Nüfus cüzdanı veya kimlik kartı'));
  expect(isOpen(QUESTIONS[1])).toBe(true);
  expect(screen.getByText('Nüfus cüzdanı veya kimlik kartı')).toBeOnTheScreen();

  await user.press(question(QUESTIONS[1]));
  expect(isOpen(QUESTIONS[1])).toBe(false);
});

it('keeps the header on the offline notice and retries from it', async () => {
  // Only the first request fails, so the retry gets the real questions.
  server.current.faults.set('faq', { status: 500, times: 1 });
  const user = userEvent.setup();
  render(<Faq />);
  expect(screen.getByRole('header', { name: 'Sık Sorulan Sorular' })).toBeOnTheScreen();
  await user.press(await screen.findByRole('button', { name: NOTICE }));
  expect(await screen.findByRole('button', { name: QUESTIONS[0] })).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Sık Sorulan Sorular' })).toBeOnTheScreen();
  expect(server.current.requests.list()).toEqual(['mobile/faq', 'mobile/faq']);
});

// Each body either does not parse as JSON or holds no array under `items`; both must end in the
// notice instead of a crash or a blank list.
it.each(['<h1>Bakımdayız</h1>', '{"items":', '{}', '{"items":null}', '{"items":"yok"}', '[]'])(
  'shows the offline notice for the body %s',
  async (body) => {
    server.current.faults.set('faq', { body });
    render(<Faq />);
    expect(await screen.findByRole('button', { name: NOTICE })).toBeOnTheScreen();
  },
);

it.each(['{"items":[]}'])('draws an empty list under the header for the body %s', async (body) => {
  server.current.faults.set('faq', { body });
  render(<Faq />);
  // The notice is also absent while loading, so the checks below mean something only once the
  // spinner has gone.
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  expect(screen.getByRole('header', { name: 'Sık Sorulan Sorular' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: NOTICE })).toBeNull();
  // The header's close button is the sole button left, which proves that no question row was
  // drawn.
  expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'Kapat' })]);
});

it('draws what an item has when its title or content is missing', async () => {
  server.current.faults.set('faq', {
    body: JSON.stringify({
      items: [{ title: 'Yalnız başlık' }, { content: '<p>Yalnız metin</p>' }],
    }),
  });
  const user = userEvent.setup();
  render(<Faq />);
  await user.press(await screen.findByRole('button', { name: 'Yalnız başlık' }));
  expect(isOpen('Yalnız başlık')).toBe(true);
  // The item without a title still gets a row that can be pressed, or its content could not be
  // reached.
  await user.press(question(''));
  expect(screen.getByText('Yalnız metin')).toBeOnTheScreen();
});
