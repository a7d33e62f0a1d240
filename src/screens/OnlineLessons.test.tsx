/*
 * Checks the online lessons from the subject menu to the video list, with the whole app running
 * against the sample server. Tests start at openMenu or openSubject, which wait for each screen
 * before going on, and then compare what is drawn with the sample lessons or with a faulty answer
 * set beforehand. Links are caught by a spy on Linking, and the server's request list shows what
 * was asked and how often.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { lessons } from '../../sample-server/content/lessons';
import App from '../App';
import { navigate } from '../navigation/NavigationService';
import { sampleServerForTests } from '../testing/sampleServer';

const server = sampleServerForTests();

/**
 * Reads `server.current` at each call, so the list is as it stands at that moment.
 */
const requests = () => server.current.requests.list();
// Jest's Linking is already a mock and keeps its calls across tests.
const spyOnOpenURL = () => jest.spyOn(Linking, 'openURL').mockClear();
const offlineNotice = 'Bağlantı hatası. Yenilemek için tıklayınız.';

async function openMenu() {
  render(<App />);
  await screen.findByRole('button', { name: 'E-Kitap' });
  await act(() => navigate('OnlineLessonsTabs'));
  await screen.findByRole('header', { name: 'Online Dersler' });
}

/**
 * Goes on once the title is there and the spinner is gone, so callers can look at the list at
 * once. The user is returned so that the test continues with the same one.
 */
async function openSubject(label: string, title: string) {
  const user = userEvent.setup();
  await openMenu();
  await user.press(screen.getByRole('button', { name: label }));
  await screen.findByRole('header', { name: title });
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return user;
}

/**
 * The thumbnails have no label or role of their own, so images are found by type, in drawing
 * order. Other images on the screen, whose source may be a bundled asset without a uri, are
 * dropped by the address prefix.
 */
const thumbnails = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map((image) => (image.props.source as { uri?: string }).uri)
    .filter((uri) => uri?.startsWith('https://img.youtube.com/'));

it.each([
  ['Araç Tekniği Motor Bilgisi', 'arac', 'Araç Tekniği ve Motor Bilgisi'],
  ['Trafik Çevre Bilgisi', 'trafik', 'Trafik ve Çevre Bilgisi'],
  ['Trafik Adabı', 'adap', 'Trafik Adabı'],
  ['İlkyardım Bilgisi', 'ilkyardim', 'İlkyardım Bilgisi'],
])('the tile %s asks for the videos of "%s" under the subject title', async (label, id, title) => {
  const videos = lessons[id] ?? [];
  // An id missing from the sample lessons becomes an empty list above. Without this check, an
  // empty screen would then match it and the test would pass without proving a thing.
  expect(videos.length).toBeGreaterThan(0);
  await openSubject(label, title);
  // The list also holds the start-up requests, so the test looks for the path rather than
  // comparing the whole list.
  expect(requests()).toContain(`mobile/onlinelessons?id=${id}`);
  expect(thumbnails()).toEqual(
    videos.map((video) => `https://img.youtube.com/vi/${video.id}/hqdefault.jpg`),
  );
  for (const video of videos) {
    expect(screen.getByRole('button', { name: video.title })).toBeOnTheScreen();
  }
});

it('draws each video with its thumbnail and opens it outside the app', async () => {
  const open = spyOnOpenURL().mockResolvedValue(true);
  const videos = lessons.adap ?? [];
  const user = await openSubject('Trafik Adabı', 'Trafik Adabı');
  expect(thumbnails()).toEqual(
    videos.map((v) => `https://img.youtube.com/vi/${v.id}/hqdefault.jpg`),
  );

  // Takes the second video, so a card that opened the first one whatever was pressed would fail
  // here.
  const second = videos[1]!;
  await user.press(screen.getByRole('button', { name: second.title }));
  expect(open).toHaveBeenCalledWith(`https://www.youtube.com/watch?v=${second.id}`);
});

it('ignores a watch link that no app opens', async () => {
  // The link is refused through a rejected promise. The card still being on screen after the press
  // shows that the refusal did not take the list down.
  spyOnOpenURL().mockRejectedValue(new Error('no app for the link'));
  const user = await openSubject('Trafik Adabı', 'Trafik Adabı');
  const first = lessons.adap![0]!;
  await user.press(screen.getByRole('button', { name: first.title }));
  expect(screen.getByRole('button', { name: first.title })).toBeOnTheScreen();
});

it('returns to the menu and fetches again when the subject is opened again', async () => {
  const user = await openSubject('İlkyardım Bilgisi', 'İlkyardım Bilgisi');
  await user.press(screen.getByRole('button', { name: 'Geri' }));
  // The tile in the menu has the same name as the subject title, so the role tells them apart: the
  // header must go while the button of that name remains. Leaving takes a moment, hence the wait.
  await waitFor(() =>
    expect(screen.queryByRole('header', { name: 'İlkyardım Bilgisi' })).toBeNull(),
  );
  expect(screen.getByRole('header', { name: 'Online Dersler' })).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'İlkyardım Bilgisi' }));
  await screen.findByRole('header', { name: 'İlkyardım Bilgisi' });
  // Two requests for the same path show that the second visit asks the server again and does not
  // reuse the first answer.
  await waitFor(() =>
    expect(requests().filter((path) => path === 'mobile/onlinelessons?id=ilkyardim')).toHaveLength(
      2,
    ),
  );
});

it.each([
  ['an error status', { status: 500 }],
  ['a success answer that is not JSON', { body: '<h1>Bakımdayız</h1>' }],
  ['an answer without its list', { body: '{}' }],
  ['an answer whose list is null', { body: '{"items":null}' }],
  ['an answer whose list is text', { body: '{"items":"yok"}' }],
])(
  'shows the offline notice under the subject title after %s, and retries',
  async (_case, fault) => {
    // With `times: 1` the first request fails and the next gets the real lessons, so pressing the
    // notice is enough to recover.
    server.current.faults.set('onlinelessons', { ...fault, times: 1 });
    const user = userEvent.setup();
    await openMenu();
    await user.press(screen.getByRole('button', { name: 'Trafik Adabı' }));
    const notice = await screen.findByRole('button', { name: offlineNotice });
    // The title has to stay above the notice, so the reader still sees which subject failed.
    expect(screen.getByRole('header', { name: 'Trafik Adabı' })).toBeOnTheScreen();

    await user.press(notice);
    expect(await screen.findByRole('button', { name: 'Trafik Adabı Nedir?' })).toBeOnTheScreen();
    expect(requests().filter((path) => path === 'mobile/onlinelessons?id=adap')).toHaveLength(2);
  },
);

it.each(['{"items":[]}'])(
  'draws an empty list under the header for the answer %s',
  async (body) => {
    // An empty list is a valid answer, unlike the missing or null lists above, so no offline
    // notice may appear.
    server.current.faults.set('onlinelessons', { body });
    await openSubject('Trafik Adabı', 'Trafik Adabı');
    expect(screen.queryByRole('button', { name: offlineNotice })).toBeNull();
    expect(thumbnails()).toEqual([]);
  },
);

it('draws what an incomplete video has, and opens nothing for one without an id', async () => {
  const open = spyOnOpenURL().mockResolvedValue(true);
  // The three entries are a title without an id, an id without a title, and a bare string in place
  // of a video.
  server.current.faults.set('onlinelessons', {
    body: JSON.stringify({ items: [{ title: 'Kimliksiz video' }, { id: 'Ab3-x_9Yz0Q' }, 'bozuk'] }),
  });
  const user = await openSubject('Trafik Adabı', 'Trafik Adabı');
  // One entry of the three has an id, so one thumbnail is expected.
  expect(thumbnails()).toEqual(['https://img.youtube.com/vi/Ab3-x_9Yz0Q/hqdefault.jpg']);
  // Two cards fall back to the label "Video": the one with just an id, and the bare string, which
  // still gets a card. Cards keep the order of the answer, so the first of the two is the one that
  // can be opened.
  const untitled = screen.getAllByRole('button', { name: 'Video' });
  expect(untitled).toHaveLength(2);

  await user.press(screen.getByRole('button', { name: 'Kimliksiz video' }));
  expect(open).not.toHaveBeenCalled();
  await user.press(untitled[0]!);
  expect(open).toHaveBeenCalledWith('https://www.youtube.com/watch?v=Ab3-x_9Yz0Q');
});

it('shows an id of no subject as not found, asking the server for nothing', async () => {
  render(<App />);
  await screen.findByRole('button', { name: 'E-Kitap' });
  // Drops the start-up requests, so that what is listed below came after the navigation.
  server.current.requests.clear();
  await act(() => navigate('OnlineLessons', { id: 'zz' }));
  expect(await screen.findByRole('header', { name: 'Sayfa bulunamadı' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Ana sayfaya dön' })).toBeOnTheScreen();
  expect(requests().filter((path) => path.startsWith('mobile/onlinelessons'))).toEqual([]);
});
