/*
 * Drives the licence class pager through the whole app: it renders `App`, navigates by page id,
 * and reads the tabs together with the requests the sample server has recorded. A created page
 * asks for its content, so the request list shows which pages exist. `openPager` empties that list
 * after Home has loaded, which makes the counts start at the pager.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import App from '../App';
import { navigate } from '../navigation/NavigationService';
import { pressTab } from '../testing/pressTab';
import { sampleServerForTests } from '../testing/sampleServer';
import { LicenseClasses } from './licenseClasses';

const server = sampleServerForTests();
const NOTICE = 'Bağlantı hatası. Yenilemek için tıklayınız.';

// Pages beside the one in front are created but hidden from assistive tools, and the pager
// draws all of them side by side; their content is looked up with the hidden ones included.
const anyPage = { includeHiddenElements: true } as const;

const idOf = (title: string) => LicenseClasses.find((row) => row.title === title)?.id ?? '';
/**
 * Leaves out whatever else the app asks for, so the counts cover class pages alone.
 */
const pageRequests = () =>
  server.current.requests.list().filter((path) => path.startsWith('mobile/pagedetail'));
const pageRequest = (title: string) => `mobile/pagedetail?id=${idOf(title)}`;
/**
 * `A1` becomes "A1 Sınıfı Ehliyet"; the class for disabled drivers is the one label whose heading
 * does not follow that pattern.
 */
const heading = (title: string) =>
  title === 'B Engelli' ? 'B Sınıfı (Engelli) Ehliyet' : `${title} Sınıfı Ehliyet`;

/**
 * The tab bar is a virtualised list that draws its first ten labels until it has been
 * measured, which never happens under Jest: hand its scroll view the size a phone would.
 */
function measureTabBar() {
  // Climbs from a tab that is drawn from the start to the nearest horizontal ancestor that listens
  // for its content size, which is the scroll view to measure.
  let bar = screen.getByRole('tab', { name: 'M' }).parent;
  while (bar && !(bar.props.horizontal && bar.props.onContentSizeChange)) bar = bar.parent;
  if (!bar) throw new Error('no tab bar scroll view');
  // The content is made wider than the view, 640 against 390, as in a bar that scrolls.
  fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 48 } } });
  fireEvent(bar, 'contentSizeChange', 640, 48);
}

async function openPager(id: string) {
  render(<App />);
  await screen.findByRole('button', { name: 'E-Kitap' });
  // Home's own requests are dropped here, before the pager makes its first.
  server.current.requests.clear();
  act(() => navigate('LicenseClass', { id }));
  await screen.findByRole('header', { name: 'Ehliyet Sınıfları' });
  measureTabBar();
  // `G` is the last label and lies beyond the first ten, so finding it shows that the measuring
  // has worked.
  await screen.findByRole('tab', { name: 'G' });
}

// The last column names the pages that should be created: the open one and its direct neighbours.
// At either end there is only one neighbour, so two pages instead of three.
describe.each([
  ['the first class', 'M', ['M', 'A1']],
  ['a class in the middle', 'B Engelli', ['B', 'B Engelli', 'C1']],
  ['the last class', 'G', ['F', 'G']],
])('opened on %s', (_case, title, created) => {
  it('selects its tab and asks only for it and its neighbours', async () => {
    await openPager(idOf(title));
    expect(screen.getByRole('tab', { name: title, selected: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    await waitFor(() => expect(pageRequests()).toHaveLength(created.length));
    // Both sides are sorted because the order in which the pages ask does not matter here.
    expect([...pageRequests()].sort()).toEqual(created.map(pageRequest).sort());
    expect(await screen.findByText(heading(title))).toBeOnTheScreen();
  });
});

// The second row is a real id in capitals: ids are compared exactly, so it counts as unknown too.
it.each([
  ['an id of no class', 'yeni_ehliyet_siniflari_x_sinifi_ehliyet'],
  ['an id that differs only in case', idOf('G').toUpperCase()],
])('shows %s as not found, with a way home, and asks for no page', async (_case, id) => {
  const user = userEvent.setup();
  render(<App />);
  await screen.findByRole('button', { name: 'E-Kitap' });
  server.current.requests.clear();
  act(() => navigate('LicenseClass', { id }));
  expect(await screen.findByRole('header', { name: 'Sayfa bulunamadı' })).toBeOnTheScreen();
  expect(screen.queryByRole('tab')).toBeNull();
  expect(pageRequests()).toEqual([]);
  await user.press(screen.getByRole('button', { name: 'Ana sayfaya dön' }));
  expect(await screen.findByRole('button', { name: 'E-Kitap' })).toBeOnTheScreen();
});

it('keeps created pages when going to a neighbour and back, asking again for none', async () => {
  await openPager(idOf('B'));
  await screen.findByText(heading('B'));
  // The three are `B1`, `B` and `B Engelli`. Waiting for all of them first lets the later counts
  // show only what the tab changes add.
  await waitFor(() => expect(pageRequests()).toHaveLength(3));

  await pressTab(screen.getByRole('tab', { name: 'B1' }));
  expect(screen.getByRole('tab', { name: 'B1', selected: true })).toBeOnTheScreen();
  expect(await screen.findByText(heading('B1'))).toBeOnTheScreen();
  // A2 is now next to the page in front, so it is created; nothing else is asked again.
  await waitFor(() => expect(pageRequests()).toHaveLength(4));
  expect(pageRequests()).toContain(pageRequest('A2'));

  await pressTab(screen.getByRole('tab', { name: 'B' }));
  expect(screen.getByRole('tab', { name: 'B', selected: true })).toBeOnTheScreen();
  // Read without waiting: the page was kept, so its content is there at once.
  expect(screen.getByText(heading('B'))).toBeOnTheScreen();
  expect(pageRequests()).toHaveLength(4);
});

it('shows a failed page as a notice under the pager header, and retries that page alone', async () => {
  // `match` limits the fault to this one class, and without `times` it lasts until the faults are
  // cleared.
  server.current.faults.set('pagedetail', { status: 500, match: idOf('B Engelli') });
  const user = userEvent.setup();
  await openPager(idOf('B Engelli'));
  const notice = await screen.findByRole('button', { name: NOTICE });
  // The page adds no header of its own, even when it fails; only the pager's counts.
  expect(screen.getAllByRole('header')).toHaveLength(1);
  expect(screen.getByRole('header', { name: 'Ehliyet Sınıfları' })).toBeOnTheScreen();
  // A neighbour loads normally, so one failed page does not affect the others.
  expect(await screen.findByText(heading('C1'), anyPage)).toBeTruthy();

  server.current.faults.clear();
  // Emptied before the retry, so the list checked below holds nothing but what the retry asked
  // for.
  server.current.requests.clear();
  await user.press(notice);
  expect(await screen.findByText(heading('B Engelli'))).toBeOnTheScreen();
  expect(pageRequests()).toEqual([pageRequest('B Engelli')]);
  expect(screen.getByRole('tab', { name: 'B Engelli', selected: true })).toBeOnTheScreen();
});
