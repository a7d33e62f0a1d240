/*
 * Follows the comment form from empty fields to the success view, against a sample server that
 * records what reaches it. The form is rendered alone where fields and sending are tested, and
 * inside the whole app where navigation matters. `requests` lists the paths that arrived and
 * `received` the comments that were accepted, so a failed send shows in the first and not in the
 * second. Field marks are read from colours and accessibility props.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import App from '../App';
import { school } from '../api/schoolSettings';
import { navigate } from '../navigation/NavigationService';
import { sampleServerForTests } from '../testing/sampleServer';
import { colors } from '../theme';
import { CommentFields } from './commentFields';
import CommentForm from './GuestBookAddComment';

const server = sampleServerForTests();
const SUCCESS = 'Mesajınız başarıyla gönderildi.';
/**
 * The order matters: `fillIn` and `someValues` pair their values with these titles by index.
 */
const TITLES = ['Ad', 'Soyad', 'Eposta', 'Mesaj'] as const;

const received = () => server.current.receivedComments.list();
const input = (title: string) => screen.getByLabelText(title);
const sendButton = () => screen.getByRole('button', { name: 'Gönder' });

/**
 * The title and the input must agree: a field with only one of them red fails whichever state is
 * expected.
 */
function expectMarked(title: string, marked: boolean) {
  const red = { color: colors.required };
  if (marked) {
    expect(screen.getByText(title)).toHaveStyle(red);
    expect(input(title)).toHaveStyle(red);
  } else {
    expect(screen.getByText(title)).not.toHaveStyle(red);
    expect(input(title)).not.toHaveStyle(red);
  }
}

/**
 * Needs one value for each title, since the `!` hides a missing one from the type checker.
 */
async function fillIn(user: ReturnType<typeof userEvent.setup>, values: readonly string[]) {
  for (const [index, title] of TITLES.entries()) await user.type(input(title), values[index]!);
}

const someValues = ['Ada', 'Yılmaz', 'ada@example.com', 'Teşekkürler'] as const;

it('opens with four empty, unmarked fields; a tap marks them all and sends nothing', async () => {
  const user = userEvent.setup();
  render(<CommentForm />);
  expect(screen.getByRole('header', { name: 'Yorum Ekle' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Geri' })).toBeOnTheScreen();
  for (const title of TITLES) {
    expect(input(title)).toHaveDisplayValue('');
    // An untouched empty field is not yet an error; the tap on the button makes it one.
    expectMarked(title, false);
  }
  await user.press(sendButton());
  for (const title of TITLES) expectMarked(title, true);
  expect(screen.getByRole('button', { name: 'Gönder', busy: false })).toBeOnTheScreen();
  expect(server.current.requests.list()).toEqual([]);
});

it('says of each field in error what is missing, and ties the words to the field', async () => {
  const user = userEvent.setup();
  render(<CommentForm />);
  // The one filled field, which the loop after the tap treats as the exception.
  await user.type(input('Soyad'), 'Kaya');
  for (const { title } of CommentFields) {
    expect(input(title)).toHaveProp('aria-required', true);
    expect(input(title)).toHaveProp('aria-invalid', false);
  }
  await user.press(sendButton());
  for (const { title, missing } of CommentFields) {
    if (title === 'Soyad') {
      expect(input(title)).toHaveProp('aria-invalid', false);
      // A field without an error has no words on screen, so it must not refer to any.
      expect(input(title).props['aria-describedby']).toBeUndefined();
      continue;
    }
    const words = screen.getByText(missing);
    expect(words).toHaveStyle({ color: colors.required });
    expect(input(title)).toHaveProp('aria-invalid', true);
    // The field refers to its error text by that text's own id, so the two must match exactly.
    expect(input(title)).toHaveProp('aria-describedby', words.props.nativeID);
    expect(input(title)).toHaveProp('accessibilityHint', missing);
  }
  // One character is enough to remove both the words and the invalid state, without another tap on
  // the button.
  await user.type(input('Ad'), 'A');
  expect(screen.queryByText('Adınızı yazınız.')).toBeNull();
  expect(input('Ad')).toHaveProp('aria-invalid', false);
});

it('stops each field at its limit, counts the message, and a comment at every limit arrives', async () => {
  // Three UTF-8 bytes, nine characters once encoded: the longest a typed letter can be.
  const widest = '€';
  // The limits add up to 50 + 50 + 100 + 600 = 800 characters. At nine encoded characters each
  // that is 7200, which leaves 992 of the 8192 for the path and the field names.
  server.current.faults.set('addcomment', { maxUrlLength: 8192 });
  const user = userEvent.setup();
  render(<CommentForm />);
  expect(screen.getByText('0/600')).toBeOnTheScreen();
  for (const { title, maxLength } of CommentFields) {
    // Types one character more than the limit, so the check below fails if the field lets it
    // through.
    await user.type(input(title), widest.repeat(maxLength + 1));
    expect(input(title)).toHaveDisplayValue(widest.repeat(maxLength));
  }
  for (const [count, fields] of [
    ['50/50', 2],
    ['100/100', 1],
    ['600/600', 1],
  ] as const) {
    expect(screen.getAllByText(count)).toHaveLength(fields);
  }
  await user.press(sendButton());
  expect(await screen.findByRole('button', { name: SUCCESS })).toBeOnTheScreen();
  expect(received()[0]).toMatchObject(
    Object.fromEntries(CommentFields.map(({ key, maxLength }) => [key, widest.repeat(maxLength)])),
  );
});

it('drops half an emoji left by a cut at the limit, so the comment can still be sent', async () => {
  const user = userEvent.setup();
  render(<CommentForm />);
  for (const [index, title] of TITLES.slice(0, 3).entries()) {
    await user.type(input(title), someValues[index]!);
  }
  // The emoji takes two UTF-16 units, and the slice removes the second. The lone half that remains
  // is not valid text, and `encodeURIComponent` throws on such a half.
  await user.paste(input('Mesaj'), 'Selam 😀'.slice(0, -1));
  await user.press(sendButton());
  expect(await screen.findByRole('button', { name: SUCCESS })).toBeOnTheScreen();
  expect(received()[0]).toMatchObject({ message: 'Selam ' });
});

it('marks a field the moment it is emptied and clears the mark at the first character', async () => {
  const user = userEvent.setup();
  render(<CommentForm />);
  await user.type(input('Soyad'), 'K');
  expectMarked('Soyad', false);
  // Emptying a field that had text marks it at once, with no tap on the button, while the
  // untouched Ad stays unmarked.
  await user.clear(input('Soyad'));
  expectMarked('Soyad', true);
  expectMarked('Ad', false);
  await user.type(input('Soyad'), 'Kaya');
  expectMarked('Soyad', false);
});

it('marks only the empty field on a tap, and counts spaces as filled', async () => {
  const user = userEvent.setup();
  render(<CommentForm />);
  await fillIn(user, ['Ada', '   ', 'x', 'Merhaba']);
  await user.clear(input('Eposta'));
  await user.press(sendButton());
  expectMarked('Eposta', true);
  // Soyad holds three spaces and still counts as filled, because values are not trimmed before the
  // check.
  for (const title of ['Ad', 'Soyad', 'Mesaj']) expectMarked(title, false);
  expect(server.current.requests.list()).toEqual([]);
});

it('sends every value exactly as typed, in the field order', async () => {
  // Unencoded, `&`, `=`, `#`, `%` and `+` would split or alter the query. The double space, the
  // Turkish letters and the emoji must also come through unchanged.
  const message = 'Soru & cevap = 100% #1 + iki  boşluk ğüşıöçİ 🚗';
  const user = userEvent.setup();
  render(<CommentForm />);
  await fillIn(user, ['Ayşe Gül', 'Öztürk+Şen', 'a=b&c@örnek.com', message]);
  await user.press(sendButton());
  await waitFor(() => expect(received()).toHaveLength(1));
  expect(received()[0]).toMatchObject({
    firstname: 'Ayşe Gül',
    lastname: 'Öztürk+Şen',
    mail: 'a=b&c@örnek.com',
    message,
  });
  // The parsed comment cannot show order, so the raw query is matched too, including the `&` that
  // stands before the first field.
  expect(received()[0]!.rawQuery).toMatch(/^&firstname=.*&lastname=.*&mail=.*&message=/);
  expect(server.current.requests.list()[0]).toMatch(/^mobile\/addcomment\?&firstname=/);
});

it('sends once however often the button is tapped while sending', async () => {
  server.current.faults.set('addcomment', { hold: true, times: 1 });
  const user = userEvent.setup();
  render(<CommentForm />);
  await fillIn(user, someValues);
  await user.press(sendButton());
  expect(screen.getByRole('button', { name: 'Gönder', busy: true })).toBeOnTheScreen();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  // The first request must have reached the server before the extra taps, so that they fall within
  // the sending.
  await waitFor(() => expect(server.current.requests.list()).toHaveLength(1));
  await user.press(sendButton());
  await user.press(sendButton());
  server.current.faults.release('addcomment');
  expect(await screen.findByRole('button', { name: SUCCESS })).toBeOnTheScreen();
  expect(server.current.requests.list()).toHaveLength(1);
  expect(received()).toHaveLength(1);
});

// The 404 body reads like a success, so the status must decide. A redirect counts as a failure
// too, and the values stay in the form.
it.each([
  ['an error status', { status: 500, times: 1 }],
  ['an error status with a JSON body', { status: 404, body: '{"status":"ok"}', times: 1 }],
  ['a redirect to a page of another address', { location: '/takvim/web/candidate.html', times: 1 }],
])('keeps the values after %s, and the next tap sends again', async (_case, fault) => {
  server.current.faults.set('addcomment', fault);
  const user = userEvent.setup();
  render(<CommentForm />);
  await fillIn(user, someValues);
  await user.press(sendButton());
  // The button is also not busy before sending begins, so the request is awaited first; otherwise
  // the next check could pass too early.
  await waitFor(() => expect(server.current.requests.list()).toHaveLength(1));
  expect(await screen.findByRole('button', { name: 'Gönder', busy: false })).toBeOnTheScreen();
  expect(screen.getByText('Gönder')).toBeOnTheScreen();
  for (const [index, title] of TITLES.entries()) {
    expect(input(title)).toHaveDisplayValue(someValues[index]!);
    // A failed send is not a field error, so no field is marked.
    expectMarked(title, false);
  }
  await user.press(sendButton());
  expect(await screen.findByRole('button', { name: SUCCESS })).toBeOnTheScreen();
  // Two sends, one comment: the failed attempt was not recorded.
  expect(received()).toHaveLength(1);
});

it('takes a success answer that is not JSON as accepted, so the comment is not sent twice', async () => {
  // Taking this answer for a failure would leave the form open and invite a second send of a
  // comment already accepted.
  server.current.faults.set('addcomment', { body: 'Tamam' });
  const user = userEvent.setup();
  render(<CommentForm />);
  await fillIn(user, someValues);
  await user.press(sendButton());
  expect(await screen.findByRole('button', { name: SUCCESS })).toBeOnTheScreen();
});

it('shows the success view after a send, says so, and a tap on it goes back to Home', async () => {
  // The spy must be in place before the send, or the announcement would go unrecorded.
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  const user = userEvent.setup();
  render(<App />);
  await screen.findByRole('button', { name: 'E-Kitap' });
  // Opened from Home inside the real app, so that the tap on the success view has a screen to go
  // back to.
  act(() => navigate('GuestBookAddComment'));
  await screen.findByRole('header', { name: 'Yorum Ekle' });
  await fillIn(user, someValues);
  await user.press(sendButton());
  const success = await screen.findByRole('button', { name: SUCCESS });
  expect(announce).toHaveBeenCalledWith(SUCCESS);
  await user.press(success);
  await waitFor(() => expect(screen.queryByRole('header', { name: 'Yorum Ekle' })).toBeNull());
  expect(screen.getByRole('button', { name: 'E-Kitap' })).toBeOnTheScreen();
});

it('says under the fields how the data is processed, and opens the notice as a page', async () => {
  const user = userEvent.setup();
  render(<App />);
  await screen.findByRole('button', { name: 'E-Kitap' });
  act(() => navigate('GuestBookAddComment'));
  await screen.findByRole('header', { name: 'Yorum Ekle' });
  expect(
    screen.getByText('Kişisel verileriniz Aydınlatma Metni kapsamında işlenir.'),
  ).toBeOnTheScreen();
  await user.press(screen.getByRole('link', { name: 'Aydınlatma Metni' }));
  expect(await screen.findByRole('header', { name: 'Aydınlatma Metni' })).toBeOnTheScreen();
  expect(
    await screen.findByText('Kişisel Verilerin Korunması Hakkında Aydınlatma Metni'),
  ).toBeOnTheScreen();
  // The id is read from the school settings, so the check follows a change made there.
  expect(server.current.requests.list()).toContain(
    `mobile/pagedetail?id=${school.privacyNoticePageId}`,
  );
});
