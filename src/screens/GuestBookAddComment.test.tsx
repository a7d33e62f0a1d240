/*
 * Fills in and sends the comment form against a sample server, and checks the marks on the fields,
 * the values that arrive and what happens when a send fails or the form is left. Tests of the form
 * alone render `CommentForm`; those that go to other screens render the whole `App` and navigate
 * to it. The typed draft and a running send outlive the form, so the draft is discarded after each
 * test. The server's log of received comments, kept apart from its request log, tells an accepted
 * send from a mere attempt.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, TextInput } from 'react-native';

import App from '../App';
import { school } from '../api/schoolSettings';
import { goBack, navigate } from '../navigation/NavigationService';
import { sampleServerForTests } from '../testing/sampleServer';
import { colors } from '../theme';
import { CommentFields } from './commentFields';
import { discardCommentDraft } from './guestBook/commentDraft';
import CommentForm from './GuestBookAddComment';

const server = sampleServerForTests();
// Without this, the values typed in one test would fill the form of the next.
afterEach(discardCommentDraft);
const SUCCESS = 'Mesajınız başarıyla gönderildi.';
const TITLES = ['Ad', 'Soyad', 'Eposta', 'Mesaj'] as const;

const received = () => server.current.receivedComments.list();
/**
 * The whole app sends requests of its own, so only those to the comment address are counted. The
 * prefix is compared because the values follow it in the query.
 */
const sends = () =>
  server.current.requests.list().filter((path) => path.startsWith('mobile/addcomment'));
const input = (title: string) => screen.getByLabelText(title);
const sendButton = () => screen.getByRole('button', { name: 'Gönder' });

/**
 * The title and the input must agree, so a mark on only one of them fails the check either way.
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

async function fillIn(user: ReturnType<typeof userEvent.setup>, values: readonly string[]) {
  // Values are matched to fields by position, so they must come in the order of `TITLES`. The
  // fields are typed one after another because each `type` has to finish first.
  for (const [index, title] of TITLES.entries()) await user.type(input(title), values[index]!);
}

const someValues = ['Ada', 'Yılmaz', 'ada@example.com', 'Teşekkürler'] as const;

/** Lets a double tap's time pass, so that the next press is a tap of its own. */
const separateTap = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

async function openFormInApp() {
  render(<App />);
  // The home screen's button shows that the app has started and can navigate.
  await screen.findByRole('button', { name: 'E-Kitap' });
  act(() => navigate('GuestBookAddComment'));
  await screen.findByRole('header', { name: 'Yorum Ekle' });
}

it('opens with four empty, unmarked fields; a tap marks them all and sends nothing', async () => {
  const user = userEvent.setup();
  render(<CommentForm />);
  expect(screen.getByRole('header', { name: 'Yorum Ekle' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Geri' })).toBeOnTheScreen();
  for (const title of TITLES) {
    expect(input(title)).toHaveDisplayValue('');
    expectMarked(title, false);
  }
  await user.press(sendButton());
  for (const title of TITLES) expectMarked(title, true);
  expect(screen.getByRole('button', { name: 'Gönder', busy: false })).toBeOnTheScreen();
  // An incomplete form is stopped before any request, so the log is empty.
  expect(server.current.requests.list()).toEqual([]);
});

it('says of each field in error what is missing, and ties the words to the field', async () => {
  const user = userEvent.setup();
  render(<CommentForm />);
  // One field is filled so that the tap below meets both kinds, three in error and one not.
  await user.type(input('Soyad'), 'Kaya');
  for (const { title } of CommentFields) {
    expect(input(title)).toHaveProp('aria-required', true);
    expect(input(title)).toHaveProp('aria-invalid', false);
  }
  await user.press(sendButton());
  for (const { title, missing } of CommentFields) {
    if (title === 'Soyad') {
      expect(input(title)).toHaveProp('aria-invalid', false);
      expect(input(title).props['aria-describedby']).toBeUndefined();
      continue;
    }
    const words = screen.getByText(missing);
    expect(words).toHaveStyle({ color: colors.required });
    expect(input(title)).toHaveProp('aria-invalid', true);
    // The field must point to the very text that is drawn, so the id is taken from that element
    // and not written out here.
    expect(input(title)).toHaveProp('aria-describedby', words.props.nativeID);
    expect(input(title)).toHaveProp('accessibilityHint', missing);
  }
  await user.type(input('Ad'), 'A');
  expect(screen.queryByText('Adınızı yazınız.')).toBeNull();
  expect(input('Ad')).toHaveProp('aria-invalid', false);
});

it('stops each field at its limit, counts the message, and a comment at every limit arrives', async () => {
  // Three UTF-8 bytes, nine characters once encoded: the longest a typed letter can be.
  const widest = '€';
  // At the limits of 50, 50, 100 and 600 the fields hold 800 characters, or 7200 once encoded.
  // That leaves 992 of the 8192 for the address and the field names, so raising a limit can make a
  // full comment too long to send.
  server.current.faults.set('addcomment', { maxUrlLength: 8192 });
  const user = userEvent.setup();
  render(<CommentForm />);
  expect(screen.getByText('0/600')).toBeOnTheScreen();
  for (const { title, maxLength } of CommentFields) {
    // One character more than allowed is typed, and the last must be refused.
    await user.type(input(title), widest.repeat(maxLength + 1));
    expect(input(title)).toHaveDisplayValue(widest.repeat(maxLength));
  }
  // The second number is how many fields show that count: two fields share the limit of 50.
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
  // The emoji is two UTF-16 units, so cutting one off leaves a lone leading half. Such a half has
  // no UTF-8 form and cannot be percent-encoded.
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
  // Emptying counts as an error at once, without a tap on the button; the name field, never
  // touched, stays unmarked.
  await user.clear(input('Soyad'));
  expectMarked('Soyad', true);
  expectMarked('Ad', false);
  await user.type(input('Soyad'), 'Kaya');
  expectMarked('Soyad', false);
});

it('marks only the empty field on a tap, and counts spaces as filled', async () => {
  const user = userEvent.setup();
  render(<CommentForm />);
  // The second value is spaces only and still counts as filled: the form checks for length, not
  // for content.
  await fillIn(user, ['Ada', '   ', 'x', 'Merhaba']);
  await user.clear(input('Eposta'));
  await user.press(sendButton());
  expectMarked('Eposta', true);
  for (const title of ['Ad', 'Soyad', 'Mesaj']) expectMarked(title, false);
  expect(server.current.requests.list()).toEqual([]);
});

it('sends every value exactly as typed, in the field order', async () => {
  // Holds the characters that have a meaning in a query, a double space, Turkish letters and an
  // emoji. A missing or doubled encoding would change at least one of them.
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
  // The query opens with `&` right after the `?`. The order is checked on the raw text, because
  // the parsed object above would not show it.
  expect(received()[0]!.rawQuery).toMatch(/^&firstname=.*&lastname=.*&mail=.*&message=/);
  expect(server.current.requests.list()[0]).toMatch(/^mobile\/addcomment\?&firstname=/);
});

it('sends once however often the button is tapped while sending', async () => {
  // The answer waits until `release`, so the extra taps fall while the send is running.
  server.current.faults.set('addcomment', { hold: true, times: 1 });
  const user = userEvent.setup();
  render(<CommentForm />);
  await fillIn(user, someValues);
  await user.press(sendButton());
  expect(screen.getByRole('button', { name: 'Gönder', busy: true })).toBeOnTheScreen();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  await waitFor(() => expect(server.current.requests.list()).toHaveLength(1));
  await user.press(sendButton());
  await user.press(sendButton());
  server.current.faults.release('addcomment');
  expect(await screen.findByRole('button', { name: SUCCESS })).toBeOnTheScreen();
  expect(server.current.requests.list()).toHaveLength(1);
  expect(received()).toHaveLength(1);
});

// The status decides, not the body: a 404 that says `ok` is still a failure. A redirect to some
// other page does not count as accepted either.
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
  // Waits until the request has arrived, so that the idle button found next is the one after the
  // failure.
  await waitFor(() => expect(server.current.requests.list()).toHaveLength(1));
  expect(await screen.findByRole('button', { name: 'Gönder', busy: false })).toBeOnTheScreen();
  expect(screen.getByText('Gönder')).toBeOnTheScreen();
  for (const [index, title] of TITLES.entries()) {
    expect(input(title)).toHaveDisplayValue(someValues[index]!);
    expectMarked(title, false);
  }
  // The fault was good for one request, so this send goes through and is the only comment
  // received.
  await user.press(sendButton());
  expect(await screen.findByRole('button', { name: SUCCESS })).toBeOnTheScreen();
  expect(received()).toHaveLength(1);
});

it('takes a success answer that is not JSON as accepted, so the comment is not sent twice', async () => {
  // Only the body is changed, so the answer is still a success. Treating it as a failure would
  // invite a second tap and store the comment twice.
  server.current.faults.set('addcomment', { body: 'Tamam' });
  const user = userEvent.setup();
  render(<CommentForm />);
  await fillIn(user, someValues);
  await user.press(sendButton());
  expect(await screen.findByRole('button', { name: SUCCESS })).toBeOnTheScreen();
});

it('shows the success view after a send, says so, and a tap on it goes back to Home', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  const user = userEvent.setup();
  render(<App />);
  await screen.findByRole('button', { name: 'E-Kitap' });
  act(() => navigate('GuestBookAddComment'));
  await screen.findByRole('header', { name: 'Yorum Ekle' });
  await fillIn(user, someValues);
  await user.press(sendButton());
  const success = await screen.findByRole('button', { name: SUCCESS });
  expect(announce).toHaveBeenCalledWith(SUCCESS);
  // The success view ignores a tap that follows the send too closely, so some time has to pass
  // before this one.
  await separateTap();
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
  // The page is fetched by the id in the school settings, so the link and the settings have to
  // stay in step.
  expect(server.current.requests.list()).toContain(
    `mobile/pagedetail?id=${school.privacyNoticePageId}`,
  );
});

it('keeps the success view on the second tap of a double tap on "Gönder"', async () => {
  const user = userEvent.setup();
  await openFormInApp();
  await fillIn(user, someValues);
  // The clock stands still, so that the second tap comes within a double tap however slowly
  // the machine runs.
  let now = Date.now();
  // The mock reads `now` at each call, so the additions below move the clock on.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  await user.press(sendButton());
  const success = await screen.findByRole('button', { name: SUCCESS });
  // At 150 ms the tap still belongs to the double tap and must not close the view; after another
  // 1000 ms it counts as a tap of its own.
  now += 150;
  await user.press(success);
  expect(screen.getByRole('button', { name: SUCCESS })).toBeOnTheScreen();
  now += 1000;
  await user.press(screen.getByRole('button', { name: SUCCESS }));
  await waitFor(() => expect(screen.queryByRole('header', { name: 'Yorum Ekle' })).toBeNull());
  // The early tap landed on the success view, not on the send button, so nothing was sent twice.
  expect(received()).toHaveLength(1);
});

describe('the keyboard', () => {
  // The columns follow the order in the test's title. Names and the mail address are not
  // corrected, since a keyboard would change them; only the message is.
  it.each([
    ['Ad', 'default', 'given-name', 'givenName', 'words', false, 'next'],
    ['Soyad', 'default', 'family-name', 'familyName', 'words', false, 'next'],
    ['Eposta', 'email-address', 'email', 'emailAddress', 'none', false, 'next'],
    ['Mesaj', 'default', 'off', 'none', 'sentences', true, 'done'],
  ] as const)(
    '%s: keyboard %s, fills in as %s / %s, capitals %s, corrects %s, return key %s',
    (title, keyboardType, autoComplete, textContentType, autoCapitalize, autoCorrect, key) => {
      render(<CommentForm />);
      expect(input(title).props).toMatchObject({
        keyboardType,
        autoComplete,
        textContentType,
        autoCapitalize,
        autoCorrect,
        spellCheck: autoCorrect,
        returnKeyType: key,
      });
    },
  );

  it('moves on to the next field with "next", and closes the keyboard after the message', () => {
    render(<CommentForm />);
    // React Native's Jest setup replaces `focus` with a mock; it is cleared so that earlier calls
    // do not count.
    const focus = jest.mocked(TextInput.prototype.focus);
    focus.mockClear();
    // `contexts` holds the `this` of each call, which here is the input that was focused, so the
    // labels give the order of the moves.
    const focused = () =>
      focus.mock.contexts.map((input) => (input as TextInput).props.accessibilityLabel);
    // Four submits give three moves, as there is no field after the message.
    for (const title of TITLES) fireEvent(input(title), 'submitEditing');
    expect(focused()).toEqual(['Soyad', 'Eposta', 'Mesaj']);
    expect(input('Mesaj')).toHaveProp('blurOnSubmit', true);
    // The first three fields keep the focus on submit, or the keyboard would close and open again
    // between fields.
    for (const title of TITLES.slice(0, 3)) expect(input(title)).toHaveProp('blurOnSubmit', false);
    expect(server.current.requests.list()).toEqual([]);
  });
});

describe('a text that is not well-formed or does not fit', () => {
  // The two halves of one emoji: together in this order they are a single character, while either
  // alone is not valid text.
  const high = '\uD83D';
  const low = '\uDE97';
  // A half is kept only when a leading one is directly followed by a trailing one. In the last
  // case the first trailing half has nothing before it and the last leading half nothing after it,
  // so just the pair in the middle stays.
  it.each([
    ['a lone leading half at the end', `Selam ${high}`, 'Selam '],
    ['a lone trailing half at the start', `${low}Selam`, 'Selam'],
    ['a lone trailing half inside', `Se${low}lam`, 'Selam'],
    ['a lone leading half inside', `Se${high}lam`, 'Selam'],
    ['halves in the wrong order', `${low}${high}`, ''],
    [
      'everything but a whole pair between lone halves',
      `${low}${high}${low}${high}`,
      `${high}${low}`,
    ],
  ])('drops %s from a paste, and sends what is left', async (_case, pasted, kept) => {
    const user = userEvent.setup();
    render(<CommentForm />);
    await fillIn(user, ['Ada', 'Yılmaz', 'ada@example.com', 'x']);
    // The field is emptied first, so that only the pasted text is in play.
    await user.clear(input('Mesaj'));
    await user.paste(input('Mesaj'), pasted);
    expect(input('Mesaj')).toHaveDisplayValue(kept);
    // When nothing is left the message is empty, and a tap would only mark the field.
    if (kept === '') return;
    await user.press(sendButton());
    expect(await screen.findByRole('button', { name: SUCCESS })).toBeOnTheScreen();
    expect(received()[0]).toMatchObject({ message: kept });
  });

  it('keeps what fits of a paste too long, and says in words tied to the field what did not', async () => {
    const user = userEvent.setup();
    render(<CommentForm />);
    await user.paste(input('Mesaj'), 'a'.repeat(700));
    expect(input('Mesaj')).toHaveDisplayValue('a'.repeat(600));
    // 700 characters are pasted and 600 fit, which leaves 100 to report.
    const words = screen.getByText('Sığmayan 100 karakter eklenmedi.');
    expect(input('Mesaj')).toHaveProp('aria-describedby', words.props.nativeID);
    expect(input('Mesaj')).toHaveProp('accessibilityHint', 'Sığmayan 100 karakter eklenmedi.');
    expect(screen.getByText('600/600')).toBeOnTheScreen();

    // Counted in characters, an emoji one, and never cut in half.
    await user.paste(input('Ad'), `${'b'.repeat(49)}😀😀c`);
    expect(input('Ad')).toHaveDisplayValue('b'.repeat(49));
    expect(screen.getByText('Sığmayan 3 karakter eklenmedi.')).toBeOnTheScreen();

    await user.clear(input('Mesaj'));
    await user.type(input('Mesaj'), 'Merhaba');
    expect(screen.queryByText(/^Sığmayan 100/)).toBeNull();
    // Once the note is gone, the field must no longer point to it.
    expect(input('Mesaj').props['aria-describedby']).toBeUndefined();
  });
});

describe('leaving the form while it sends', () => {
  /** Sends the form, held at the server, and leaves it; the server then answers. */
  async function leaveWhileSending(status?: number) {
    // With no `status` given, the held send is accepted on release; with 500 it fails.
    server.current.faults.set('addcomment', { hold: true, status, times: 1 });
    const user = userEvent.setup();
    await openFormInApp();
    await fillIn(user, someValues);
    await user.press(sendButton());
    // The request must have reached the server before the form is left, or this would test a send
    // that never began.
    await waitFor(() => expect(sends()).toHaveLength(1));
    act(goBack);
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Yorum Ekle' })).toBeNull());
    // Released only after the form has gone, so the answer finds no form on the screen. The caller
    // has to wait for its effect.
    server.current.faults.release('addcomment');
    return user;
  }

  it('keeps the values for the form opened again, and sends anew only on a tap', async () => {
    const user = await leaveWhileSending(500);
    act(() => navigate('GuestBookAddComment'));
    await screen.findByRole('header', { name: 'Yorum Ekle' });
    for (const [index, title] of TITLES.entries()) {
      expect(input(title)).toHaveDisplayValue(someValues[index]!);
    }
    // The answer may still be on its way when the form opens, so this waits for the button to
    // become idle.
    expect(await screen.findByRole('button', { name: 'Gönder', busy: false })).toBeOnTheScreen();
    // Opening the form again must not repeat the failed send by itself.
    expect(sends()).toHaveLength(1);
    await user.press(sendButton());
    expect(await screen.findByRole('button', { name: SUCCESS })).toBeOnTheScreen();
    expect(received()).toHaveLength(1);
  });

  // The form shows the success as a button that closes it, the guest book as plain text, so each
  // place is searched in its own way.
  it.each([
    ['the form opened again', () => navigate('GuestBookAddComment'), 'button'],
    ['the guest book', () => navigate('GuestBook'), 'text'],
  ] as const)(
    'lets a send end that the server took, and %s says so once',
    async (_place, open, shownAs) => {
      await leaveWhileSending();
      // Makes sure the server took the comment before the place is opened.
      await waitFor(() => expect(received()).toHaveLength(1));

      act(open);
      const said = () =>
        shownAs === 'button'
          ? screen.queryAllByRole('button', { name: SUCCESS })
          : screen.queryAllByText(SUCCESS);
      // Exactly one match: the words must be neither missing nor shown twice.
      await waitFor(() => expect(said()).toHaveLength(1));
      act(goBack);
      await waitFor(() => expect(said()).toHaveLength(0));

      // Said once: the form opens empty, and the guest book says nothing more.
      act(open);
      // Goes on to the form whichever place was opened, so it is also shown that the form stays
      // silent after the guest book has spoken.
      act(() => navigate('GuestBookAddComment'));
      await screen.findByRole('header', { name: 'Yorum Ekle' });
      // An accepted comment clears the draft, unlike the failed send above, which keeps it.
      for (const title of TITLES) expect(input(title)).toHaveDisplayValue('');
      expect(screen.queryAllByText(SUCCESS)).toHaveLength(0);
      expect(received()).toHaveLength(1);
    },
  );
});
