/*
 * Drives the guest book through its list events against a sample server, and checks the comments
 * held, the pages requested and the report link. The server hands out nine comments a page, so
 * expected lists are slices of `allTexts`. Tests scroll by firing `endReached` on the list, then
 * wait for the request or the new length before going on. Faults set on the server fail, hold or
 * replace chosen answers, and the request log shows whether a page was asked for twice or skipped.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';

import { comments } from '../../sample-server/content/comments';
import { school } from '../api/schoolSettings';
import { sampleServerForTests } from '../testing/sampleServer';
import GuestBook from './GuestBook';
import { commentReportLink, firstWords } from './guestBook/commentReport';

const server = sampleServerForTests();
const NOTICE = 'Bağlantı hatası. Yenilemek için tıklayınız.';
const SCHOOL = 'Kestrova Sürücü Kursları';

const requests = () => server.current.requests.list();
const pagePath = (page: number) => `mobile/comments?page=${page}`;
/**
 * All sample comments in server order: entries 0 to 8 are page one, 9 to 17 page two and 18 to 26
 * page three.
 */
const allTexts = comments.map(({ gorus }) => gorus);

// The list draws only its first entries under Jest, so order is read from what it holds.
/** The comments the list holds, by their text, in list order. */
const listedTexts = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { gorus: string }[]).map(({ gorus }) => gorus);

/**
 * Wrapped in `act` so that state changes caused by the handler are applied before the test goes
 * on.
 */
const reachEnd = () => act(() => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached'));

/** Two end reports before the list draws again, as a fast scroll can send them. */
const reachEndTwiceInOneFrame = () =>
  act(() => {
    // Both events fall inside one `act`, so the second reaches the handler of the same draw; a
    // guard kept only in drawn state would let it through.
    const list = screen.UNSAFE_getByType(FlatList);
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
  });

async function showFirstPage() {
  render(<GuestBook />);
  await screen.findByText(allTexts[0]!);
}

/**
 * Without `cevap` the key is left out altogether, so a missing answer and an empty one can be
 * tested apart.
 */
const oneComment = (ad: string, cevap?: string) => ({
  ad,
  soyad: 'Yılmaz',
  zaman: '01.03.2026 10:00',
  gorus: `${ad} Hanım’ın görüşü`,
  ...(cevap === undefined ? {} : { cevap }),
});

it('shows the loading view under the titled close header, then the first page', async () => {
  render(<GuestBook />);
  expect(screen.getByRole('header', { name: 'Ziyaretçi Defteri' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Kapat' })).toBeOnTheScreen();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(await screen.findByText('Zeynep Aydın')).toBeOnTheScreen();
  expect(screen.getByText('18.03.2026 21:12')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Ziyaretçi Defteri' })).toBeOnTheScreen();
  // The footer spinner stays under the list.
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(requests()).toEqual([pagePath(1)]);
});

it('appends every page in the server order, each requested once', async () => {
  await showFirstPage();
  for (const page of [2, 3]) {
    await reachEnd();
    await waitFor(() => expect(requests()).toContain(pagePath(page)));
    // Waiting for the full length, 18 and then 27, makes sure the page has been added before the
    // next end report; a report sent earlier would be ignored.
    await waitFor(() => expect(listedTexts()).toHaveLength(page * 9));
  }
  // Page three is the last, so these two reports must add neither a request nor a comment.
  await reachEnd();
  await reachEnd();
  expect(listedTexts()).toEqual(allTexts);
  expect(requests()).toEqual([pagePath(1), pagePath(2), pagePath(3)]);
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
});

it('sends nothing more while a page is under way', async () => {
  await showFirstPage();
  // The answer to page two is held back until `release`, which keeps the request under way for the
  // reports below.
  server.current.faults.set('comments', { hold: true, match: 'page=2', times: 1 });
  await reachEndTwiceInOneFrame();
  await waitFor(() => expect(requests()).toContain(pagePath(2)));
  // Unlike the pair above, this report comes after the server has seen the request, so it covers
  // the time between sending and answering.
  await reachEnd();
  server.current.faults.release('comments');
  await waitFor(() => expect(listedTexts()).toHaveLength(18));
  expect(requests()).toEqual([pagePath(1), pagePath(2)]);
});

const withPages = (current_page: number, last_page: number) => ({
  items: [oneComment('Ada')],
  pagination: { current_page, last_page },
});

// The first three bodies name no later page. The number cases sit where doubles stop being exact:
// 2^53 + 1 rounds back to 2^53, so adding one would ask for the same page for ever. In the last
// case the next page number is still exact but the last page is not, and that too ends the paging.
it.each([
  ['a single page', { items: [oneComment('Ada')], pagination: { current_page: 1, last_page: 1 } }],
  ['a page without pagination', { items: [oneComment('Ada')] }],
  ['a pagination of text', { items: [oneComment('Ada')], pagination: 'sayfa 1' }],
  ['a page number beyond exact numbers', withPages(1e21, 1e22)],
  ['a page number of 2^53', withPages(2 ** 53, 2 ** 53 + 2)],
  ['a last page past 2^53', withPages(Number.MAX_SAFE_INTEGER - 1, 2 ** 53 + 2)],
])('asks for no further page after %s, however often the end is reached', async (_case, body) => {
  server.current.faults.set('comments', { body: JSON.stringify(body) });
  render(<GuestBook />);
  // Waits for the list itself, since end events can be fired only once it is drawn.
  await waitFor(() => expect(screen.UNSAFE_queryByType(FlatList)).not.toBeNull());
  for (let times = 0; times < 3; times++) await reachEnd();
  expect(requests()).toEqual([pagePath(1)]);
  expect(listedTexts()).toEqual(['Ada Hanım’ın görüşü']);
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
});

// The malformed ones once drew no comments and only the footer's spinner, for ever.
it.each<[answer: string, fault: { status?: number; body?: string }]>([
  ['a failure', { status: 500 }],
  ...[
    'true',
    '{}',
    'null',
    '[]',
    '"yorumlar"',
    '{"items":{"0":{}},"pagination":{"current_page":1,"last_page":1}}',
    '{"pagination":{"current_page":1,"last_page":3}}',
  ].map((body): [string, { body: string }] => [body, { body }]),
])(
  'shows the offline notice for a first page of %s, and its retry the comments once',
  async (_answer, fault) => {
    // The fault is used up by the first request, so the retry gets the sample server's own first
    // page.
    server.current.faults.set('comments', { ...fault, times: 1 });
    const user = userEvent.setup();
    render(<GuestBook />);
    await user.press(await screen.findByRole('button', { name: NOTICE }));
    await screen.findByText(allTexts[0]!);
    // Nine and not eighteen: the retry must not add the first page twice.
    expect(listedTexts()).toEqual(allTexts.slice(0, 9));
    expect(requests()).toEqual([pagePath(1), pagePath(1)]);
  },
);

it('shows a first page whose list is empty as an empty list, not the notice', async () => {
  server.current.faults.set('comments', {
    body: JSON.stringify({ items: [], pagination: { current_page: 1, last_page: 1 } }),
  });
  render(<GuestBook />);
  // The list being drawn at all is what tells an empty guest book from a failed or unfinished
  // load.
  await waitFor(() => expect(screen.UNSAFE_queryByType(FlatList)).not.toBeNull());
  expect(listedTexts()).toEqual([]);
  expect(screen.queryByRole('button', { name: NOTICE })).toBeNull();
});

it('shows the notice for a later page without its list, and retries that page', async () => {
  const user = userEvent.setup();
  await showFirstPage();
  // `match` limits the fault to page two, so the first page loads as usual.
  server.current.faults.set('comments', { body: '{}', match: 'page=2', times: 1 });
  await reachEnd();
  await user.press(await screen.findByRole('button', { name: NOTICE }));
  await screen.findByText(allTexts[9]!);
  // The comments of page one survive the failure, and the retry adds page two behind them.
  expect(listedTexts()).toEqual(allTexts.slice(0, 18));
  expect(requests()).toEqual([pagePath(1), pagePath(2), pagePath(2)]);
});

it('stops when the server answers a later page with the page it already sent', async () => {
  // With neither `match` nor `times`, every request gets this same answer, whatever page it asks
  // for.
  server.current.faults.set('comments', {
    body: JSON.stringify({
      items: [oneComment('Ada')],
      pagination: { current_page: 1, last_page: 3 },
    }),
  });
  render(<GuestBook />);
  await screen.findByText('Ada Yılmaz');
  await reachEnd();
  // Page two is asked for because 1 is below 3. Its answer again says page 1; the comment is still
  // added, giving two, but the page number has not moved on, so the paging stops there.
  await waitFor(() => expect(listedTexts()).toHaveLength(2));
  await reachEnd();
  await reachEnd();
  expect(requests()).toEqual([pagePath(1), pagePath(2)]);
});

it('asks for the next page at once after an empty page that moves forward', async () => {
  // The empty page reports itself as page 2 of 3, so it counts as progress although it adds
  // nothing.
  server.current.faults.set('comments', {
    body: JSON.stringify({ items: [], pagination: { current_page: 2, last_page: 3 } }),
    match: 'page=2',
    times: 1,
  });
  await showFirstPage();
  await reachEnd();
  // No further end report: the list's length did not change.
  await waitFor(() => expect(requests()).toEqual([pagePath(1), pagePath(2), pagePath(3)]));
  // Page two brought no comments, so the list jumps from the ninth to the nineteenth.
  await waitFor(() =>
    expect(listedTexts()).toEqual([...allTexts.slice(0, 9), ...allTexts.slice(18)]),
  );
  await reachEnd();
  expect(requests()).toHaveLength(3);
});

it('asks for a few empty pages in a row, then waits until the student scrolls', async () => {
  // The storm's answers: every page past the comments is empty, and the last page never comes.
  server.current.faults.set('comments', { lastPage: Number.MAX_SAFE_INTEGER });
  await showFirstPage();
  for (const page of [2, 3]) {
    await reachEnd();
    await waitFor(() => expect(listedTexts()).toHaveLength(page * 9));
  }
  // This one report asks for page 4, and pages 5 and 6 follow by themselves because each answer is
  // empty. After three empty pages in a row the screen stops, which makes six requests.
  await reachEnd();
  // Builds the expected log from page 1 upwards: `askedFor(3)` gives the paths of pages 1, 2 and
  // 3.
  const askedFor = (count: number) => [...Array(count).keys()].map((page) => pagePath(page + 1));
  await waitFor(() => expect(requests()).toEqual(askedFor(6)));
  // Unbounded, the follow-ups came some twenty a second.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
  expect(requests()).toEqual(askedFor(6));

  // A scroll allows another three requests, pages 7 to 9, without any new end report.
  await act(() => fireEvent.scroll(screen.UNSAFE_getByType(FlatList)));
  await waitFor(() => expect(requests()).toEqual(askedFor(9)));
  // That nothing more is sent can only be seen by letting real time pass.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
  expect(requests()).toEqual(askedFor(9));
  expect(listedTexts()).toEqual(allTexts);
});

it('retries the later page that failed, once however often the notice is tapped', async () => {
  const user = userEvent.setup();
  await showFirstPage();
  server.current.faults.set('comments', { status: 500, match: 'page=2', times: 1 });
  await reachEnd();
  const notice = await screen.findByRole('button', { name: NOTICE });
  expect(screen.getByRole('header', { name: 'Ziyaretçi Defteri' })).toBeOnTheScreen();

  // The first fault is spent by now. This one holds the retry open, so that the second tap on the
  // notice falls while the request is under way.
  server.current.faults.set('comments', { hold: true, match: 'page=2', times: 1 });
  await user.press(notice);
  // Page one, the failed page two and its retry.
  await waitFor(() => expect(requests()).toHaveLength(3));
  await user.press(notice);
  server.current.faults.release('comments');
  await screen.findByText(allTexts[9]!);
  expect(listedTexts()).toEqual(allTexts.slice(0, 18));
  expect(requests()).toEqual([pagePath(1), pagePath(2), pagePath(2)]);

  // After the retry the paging goes on as normal, and the last page completes the list.
  await reachEnd();
  await waitFor(() => expect(listedTexts()).toEqual(allTexts));
});

it('draws the answer box only for a comment with an answer', async () => {
  server.current.faults.set('comments', {
    body: JSON.stringify({
      items: [
        oneComment('Ada', 'Teşekkür ederiz Ada Hanım.'),
        oneComment('Ece', ''),
        oneComment('İpek'),
      ],
      pagination: { current_page: 1, last_page: 1 },
    }),
  });
  render(<GuestBook />);
  expect(await screen.findByText('Teşekkür ederiz Ada Hanım.')).toBeOnTheScreen();
  expect(screen.getByText('İpek Yılmaz')).toBeOnTheScreen();
  // The school's name stands only in an answer box, so one match means that neither the empty nor
  // the missing answer drew one.
  expect(screen.getAllByText(SCHOOL)).toHaveLength(1);
});

describe('the report link of a comment', () => {
  // Takes the link apart with the standard `URL` parser, which also decodes the values. `keys`
  // keeps duplicates and their order, so a field that slipped out of the name or text would show
  // up there.
  const mailOf = (link: string) => {
    const url = new URL(link);
    return {
      scheme: url.protocol,
      to: decodeURIComponent(url.pathname),
      keys: [...url.searchParams.keys()],
      subject: url.searchParams.get('subject'),
      body: url.searchParams.get('body'),
    };
  };
  const withText = (gorus: string, ad = 'Ada') => ({ ...oneComment(ad), gorus, cevap: '' });

  it('opens a mail to the school naming the comment: name, date and first words', async () => {
    // Replaced so that the test can read the link and no mail app is opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Eleven words and fewer than 120 characters, so the mail quotes the comment whole, without an
    // ellipsis.
    const gorus =
      'Hocalarımız çok ilgili ve sabırlı, direksiyon dersleri için teşekkürler ederiz hepinize.';
    server.current.faults.set('comments', {
      body: JSON.stringify({
        items: [withText(gorus), oneComment('Ece')],
        pagination: { current_page: 1, last_page: 1 },
      }),
    });
    const user = userEvent.setup();
    render(<GuestBook />);
    await user.press(
      await screen.findByRole('link', { name: 'Bildir: Ada Yılmaz, 01.03.2026 10:00' }),
    );
    expect(open).toHaveBeenCalledTimes(1);
    const mail = mailOf(open.mock.calls[0]![0]);
    expect(mail).toEqual({
      scheme: 'mailto:',
      to: school.commentReportMail,
      keys: ['subject', 'body'],
      subject: 'Ziyaretçi defteri yorumu bildirimi: Ada Yılmaz, 01.03.2026 10:00',
      body: [
        'Ziyaretçi defterindeki şu yorumu bildiriyorum:',
        '',
        'Yazan: Ada Yılmaz',
        'Tarih: 01.03.2026 10:00',
        'Yorum: Hocalarımız çok ilgili ve sabırlı, direksiyon dersleri için teşekkürler ederiz hepinize.',
        '',
        'Bildirme nedenim: ',
      ].join('\r\n'),
    });
    // The second comment has a link of its own; the name and date in the label tell the links
    // apart for a screen reader.
    expect(
      screen.getByRole('link', { name: 'Bildir: Ece Yılmaz, 01.03.2026 10:00' }),
    ).toBeOnTheScreen();
  });

  // These names hold characters with a meaning in a link or a mail header. Each must arrive as
  // plain text: `%0D%0A`, for example, has to come out as those six characters and not as a line
  // break.
  it.each([
    ['a recipient and a header in the name', 'Ada&cc=x@kotu.example&bcc=y@kotu.example'],
    ['a query of its own', 'Ada?to=x@kotu.example'],
    ['a line break and a header', 'Ada\r\nBcc: x@kotu.example'],
    ['encoded line breaks', 'Ada%0D%0ABcc:%20x@kotu.example'],
    ['a hash and a percent sign', 'Ada #1 %100'],
    ['a lone half of an emoji', 'Ada \uDE00'],
  ])('keeps %s inside the subject and body', (_case, ad) => {
    const link = commentReportLink(withText(`${ad} yazdı`, ad));
    const mail = mailOf(link);
    expect(mail.scheme).toBe('mailto:');
    expect(mail.to).toBe(school.commentReportMail);
    expect(mail.keys).toEqual(['subject', 'body']);
    expect(mail.subject).not.toMatch(/[\r\n]/);
    // The expected name follows the same steps as the subject: line breaks become one space, the
    // lone half is dropped and the ends are trimmed, so `Ada` with a lone half is just `Ada`.
    expect(mail.subject).toContain(
      ad
        .replace(/[\r\n]+/g, ' ')
        .replace('\uDE00', '')
        .trim(),
    );
    // Checked on the raw link, before decoding: a bare `&`, `?` or `#` inside either value would
    // break the pattern.
    expect(link.slice(link.indexOf('?'))).toMatch(/^\?subject=[^&?#]*&body=[^&?#]*$/);
  });

  // Two limits apply, twelve words and 120 UTF-16 units, and the ellipsis is added only when
  // something was cut. In the last case 119 letters and a two-unit emoji make 121, so the cut
  // would fall inside the emoji and it is left out whole.
  it.each([
    ['a short comment, whole', 'Çok güzel bir kurs.', 'Çok güzel bir kurs.'],
    [
      'twelve words and more, cut after twelve',
      'bir iki üç dört beş altı yedi sekiz dokuz on on-bir on-iki on-üç',
      'bir iki üç dört beş altı yedi sekiz dokuz on on-bir on-iki…',
    ],
    ['line breaks and runs of spaces, as single spaces', 'Satır\n\nbir   iki', 'Satır bir iki'],
    ['one long word, cut at 120 characters', 'a'.repeat(200), `${'a'.repeat(120)}…`],
    ['an emoji at the cut, whole or not at all', `${'a'.repeat(119)}😀`, `${'a'.repeat(119)}…`],
  ])('names %s', (_case, gorus, words) => {
    expect(firstWords(gorus)).toBe(words);
  });
});
