/*
 * Tests PageView against a sample server whose faults are set per test: an error status, a held
 * answer or a replaced body. The cases follow a page through loading, the offline notice, a retry
 * and the final content, and tell an empty page from one the server doesn't have. Faults have to
 * be set before the render or the press that sends the request they are meant for.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { sampleServerForTests } from '../testing/sampleServer';
import { PageView, type PageProps } from './Page';

const server = sampleServerForTests();
const NOTICE = 'Bağlantı hatası. Yenilemek için tıklayınız.';

/**
 * The close button stands for the whole header. A query is used because it gives null for a
 * missing button, where a get would throw.
 */
const headerShown = () => screen.queryByRole('button', { name: 'Kapat' }) !== null;

it('draws the page HTML with its images under the title', async () => {
  render(<PageView id="hakkimizda" title="Hakkımızda" />);
  expect(await screen.findByText('Neden Kestrova?')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Hakkımızda' })).toBeOnTheScreen();
  expect(screen.getByRole('image', { name: 'Eğitim aracında direksiyon dersi' })).toBeOnTheScreen();
  expect(server.current.requests.list()).toEqual(['mobile/pagedetail?id=hakkimizda']);
});

describe.each<[string, PageProps, boolean]>([
  ['embedded without a header', { id: 'kurumsal', noHeader: true }, false],
  ['opened without a title', { id: 'kurumsal' }, true],
])('a page %s', (_case, props, withHeader) => {
  it('keeps that header choice while loading, offline and with content', async () => {
    // Only the first request fails, so the press on the notice brings the real page.
    server.current.faults.set('pagedetail', { status: 500, times: 1 });
    const user = userEvent.setup();
    render(<PageView {...props} />);
    expect(headerShown()).toBe(withHeader);
    const notice = await screen.findByRole('button', { name: NOTICE });
    expect(headerShown()).toBe(withHeader);
    await user.press(notice);
    await screen.findByText('Kurumsal Bilgiler');
    expect(headerShown()).toBe(withHeader);
    if (withHeader) expect(screen.getByRole('button', { name: 'Ana sayfa' })).toBeOnTheScreen();
  });
});

it('keeps the notice while a retry runs and answers arrive', async () => {
  server.current.faults.set('pagedetail', { status: 503, times: 1 });
  const user = userEvent.setup();
  render(<PageView id="hakkimizda" title="Hakkımızda" />);
  const notice = await screen.findByRole('button', { name: NOTICE });
  // The retry is held open so that the screen can be examined between the press and the answer.
  server.current.faults.set('pagedetail', { hold: true, times: 1 });
  await user.press(notice);
  // The failed request and the held retry make two. Without this wait the checks below could run
  // before the retry had started.
  await waitFor(() => expect(server.current.requests.list()).toHaveLength(2));
  expect(screen.getByRole('button', { name: NOTICE })).toBeOnTheScreen();
  expect(screen.queryByRole('progressbar')).toBeNull();
  server.current.faults.release('pagedetail');
  expect(await screen.findByText('Neden Kestrova?')).toBeOnTheScreen();
});

// An item without text, or with a number in its place, is still an item, so the page keeps its own
// title and isn't reported as not found.
it.each(['{"item":{}}', '{"item":{"icerik":7}}'])(
  'draws an empty page for the answer %s',
  async (body) => {
    server.current.faults.set('pagedetail', { body });
    render(<PageView id="yok" title="Bilinmeyen" />);
    // The absence checks below would pass too early while the page is still loading.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getByRole('header', { name: 'Bilinmeyen' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: NOTICE })).toBeNull();
  },
);

// Here the item itself is null, or the answer is an array that has no item.
describe.each<[string, PageProps, boolean]>([
  ['a page', { id: 'yok', title: 'Bilinmeyen' }, true],
  ['an embedded page', { id: 'yok', noHeader: true }, false],
])('%s the server has no item for', (_case, props, withHeader) => {
  it.each(['{"item":null}', '[]'])('says so for the answer %s, with a way home', async (body) => {
    server.current.faults.set('pagedetail', { body });
    render(<PageView {...props} />);
    expect(await screen.findByText(/Aradığınız içerik bulunamadı/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ana sayfaya dön' })).toBeOnTheScreen();
    // The title changes to the not-found one only where a header is wanted; an embedded page gets
    // the message alone.
    expect(screen.queryByRole('header', { name: 'Sayfa bulunamadı' }) !== null).toBe(withHeader);
    expect(screen.queryByRole('button', { name: NOTICE })).toBeNull();
  });
});
