/*
 * Checks the traffic sign charts from the menu tile to the fitted picture, with the failures and
 * retries in between. Loading has two stages that the tests control separately: Image.getSize is
 * mocked to answer, fail or stay silent, and layOutViewer supplies the area's size. A test
 * therefore opens a chart, lays out the viewer while its spinner shows, and then looks for the
 * image. The time limit is replaced in ServerConfig where a test needs it to run out.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ServerConfig } from '../api/ServerConfig';
import App from '../App';
import { navigate } from '../navigation/NavigationService';
import { sampleServerForTests } from '../testing/sampleServer';

const server = sampleServerForTests();

// Jest has no image loader; the charts are 1600×1100 pictures.
beforeEach(() => {
  // Answers at once with the chart's size. Tests that need a failure or silence put their own
  // implementation over this one.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1600, 1100));
});

/**
 * What the app asks for at start-up, in sorted order. Charts are loaded as pictures, so opening
 * one must leave this list unchanged.
 */
const startRequests = ['mobile/carousel', 'mobile/rootleftmenu'];

async function openMenu() {
  render(<App />);
  await screen.findByRole('button', { name: 'E-Kitap' });
  await act(() => navigate('TrafficSignsTabs'));
  await screen.findByRole('header', { name: 'Trafik İşaretleri' });
}

/** Jest lays nothing out; the viewer waits for its area's size, so hand it one. */
function layOutViewer() {
  // The event is fired on the spinner and climbs to the nearest ancestor that handles layout. It
  // has to be sent while the spinner is on screen, or there is nothing to fire it on.
  fireEvent(screen.getByRole('progressbar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
}

/**
 * Stops at the header and does not lay out the viewer, so each test decides when the chart may be
 * drawn.
 */
async function openChart(label: string) {
  const user = userEvent.setup();
  await openMenu();
  await user.press(screen.getByRole('button', { name: label }));
  await screen.findByRole('header', { name: label });
  return user;
}

it.each([
  ['Tehlike Uyarı İşaretleri', 'isaretler1'],
  ['Trafik Tanzim İşaretleri', 'isaretler2'],
  ['Bilgi İşaretleri', 'isaretler3'],
  ['Yatay İşaretleme', 'isaretler4'],
  ['Yeni Standart Trafik İşaretleri', 'isaretler5'],
])(
  'the tile %s shows the chart %s, fitted to the area, without asking the API',
  async (label, id) => {
    await openChart(label);
    layOutViewer();
    const chart = await screen.findByRole('image', { name: label });
    expect(chart.props.source).toEqual({ uri: `${ServerConfig.imagesPath}${id}.jpg` });
    // The width is the tighter limit: 390 / 1600 = 0.24375, against 700 / 1100 ≈ 0.636. The
    // smaller scale applies to both sides, so the height is 1100 × 0.24375 = 268.125.
    expect(chart).toHaveStyle({ width: 390, height: 268.125 });
    // Copied before sorting, so the server's own list keeps its order.
    expect([...server.current.requests.list()].sort()).toEqual(startRequests);
  },
);

it('shows the loading view without a header first, then the header and the chart', async () => {
  await openMenu();
  // Navigates directly rather than through openChart, which would wait for the header and miss the
  // first view. This act is not awaited for the same reason.
  act(() => navigate('TrafficSigns', { id: 'isaretler4', title: 'Yatay İşaretleme' }));
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(screen.queryByRole('header', { name: 'Yatay İşaretleme' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();

  expect(await screen.findByRole('header', { name: 'Yatay İşaretleme' })).toBeOnTheScreen();
  layOutViewer();
  expect(await screen.findByRole('image', { name: 'Yatay İşaretleme' })).toBeOnTheScreen();
});

function failGetSize(): void {
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri, _success, failure) => failure?.(new Error('404')));
}

const nothing = () => undefined;

/**
 * A drawing error needs an image to happen on, so the viewer is laid out first and the error is
 * fired once the chart is there.
 */
async function failDrawing() {
  layOutViewer();
  fireEvent(await screen.findByRole('image', { name: 'Bilgi İşaretleri' }), 'error');
}

it.each([
  ['its size cannot be read', failGetSize, nothing],
  ['the picture cannot be drawn', nothing, failDrawing],
])('shows the failure display when %s, and goes back to the menu', async (_case, before, after) => {
  // The size is read as the chart opens, so its failure must be set up before; the drawing failure
  // can come only afterwards.
  before();
  const user = await openChart('Bilgi İşaretleri');
  await after();
  expect(await screen.findByText('Resim yüklenemedi.')).toBeOnTheScreen();
  expect(screen.queryByRole('image', { name: 'Bilgi İşaretleri' })).toBeNull();
  expect(screen.queryByRole('progressbar')).toBeNull();

  await user.press(screen.getByRole('button', { name: 'Geri' }));
  await waitFor(() =>
    expect(screen.queryByRole('header', { name: 'Bilgi İşaretleri' })).toBeNull(),
  );
  expect(screen.getByRole('header', { name: 'Trafik İşaretleri' })).toBeOnTheScreen();
});

type SizeAnswer = (success: (width: number, height: number) => void, failure: () => void) => void;

/** Answers each size read in turn, the last answer for every later read. */
function answerSizeReads(...answers: SizeAnswer[]): jest.SpyInstance {
  let read = 0;
  return jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
    // `read++` uses the count and then raises it, and the minimum holds it at the last answer.
    // With two answers, reads 0, 1 and 2 take answers 0, 1 and 1.
    const answer = answers[Math.min(read++, answers.length - 1)]!;
    answer(
      (width, height) => success?.(width, height),
      () => failure?.(new Error('404')),
    );
  });
}

const sized: SizeAnswer = (success) => success(1600, 1100);
const notFound: SizeAnswer = (_success, failure) => failure();
/**
 * Calls neither callback, so nothing but the time limit can end such a load.
 */
const never: SizeAnswer = () => undefined;

const failureMessage = 'Resim yüklenemedi. Yeniden denemek için dokunun.';
const offlineNotice = 'Bağlantı hatası. Yenilemek için tıklayınız.';

it.each([
  ['its size cannot be read', failureMessage, notFound],
  ['it does not arrive within the time limit', offlineNotice, never],
])(
  'offers to load the picture again when %s, and a tap brings the chart',
  async (_case, retryButton, firstAnswer) => {
    // The silent case has to wait for the limit to run out, so it is cut to 300 ms. The failing
    // case does not need it, since its callback reports the failure at once.
    const limit = jest.replaceProperty(ServerConfig, 'pageLoadTimeoutMs', 300);
    const reads = answerSizeReads(firstAnswer, sized);
    const user = await openChart('Bilgi İşaretleri');
    const retryControl = await screen.findByRole('button', { name: retryButton });
    // Jest draws no picture: the retried one would run out of time too, on a busy machine
    // before the chart is looked at.
    limit.replaceValue(60_000);
    await user.press(retryControl);

    layOutViewer();
    const chart = await screen.findByRole('image', { name: 'Bilgi İşaretleri' });
    expect(chart).toHaveStyle({ width: 390, height: 268.125 });
    expect(screen.queryByRole('button', { name: retryButton })).toBeNull();
    // One size read for the failed attempt and one for the retry; a third would mean that the
    // picture was loaded again without a tap.
    expect(reads).toHaveBeenCalledTimes(2);
    // The retry asks for an address that no cache holds a failure for.
    const [first, retry] = reads.mock.calls.map(([uri]) => uri);
    expect(first).toBe(`${ServerConfig.imagesPath}isaretler3.jpg`);
    // The number at the end differs from run to run, so the pattern asks for digits alone.
    expect(retry).toMatch(/isaretler3\.jpg\?yeniden=\d+$/);
    // The chart must draw the very address that was measured; falling back to the first one could
    // bring the failed answer back.
    expect(chart.props.source.uri).toBe(retry);
    expect(screen.getByRole('header', { name: 'Bilgi İşaretleri' })).toBeOnTheScreen();
    expect([...server.current.requests.list()].sort()).toEqual(startRequests);
  },
);

it('gives up on a picture that is sized but not drawn within the time limit', async () => {
  // Long enough for a busy machine to find the chart before the limit ends.
  jest.replaceProperty(ServerConfig, 'pageLoadTimeoutMs', 1500);
  // The size is known and the image appears, but no load event ever follows in Jest. The limit
  // therefore has to cover the drawing as well as the size read.
  await openChart('Yatay İşaretleme');
  layOutViewer();
  await screen.findByRole('image', { name: 'Yatay İşaretleme' });
  // The limit of 1500 ms is longer than the default wait of a find query, so this one is given
  // 5000 ms.
  expect(
    await screen.findByRole('button', { name: offlineNotice }, { timeout: 5000 }),
  ).toBeOnTheScreen();
  expect(screen.queryByRole('image', { name: 'Yatay İşaretleme' })).toBeNull();
});

it('ignores a load that was given up on when it answers during the retry', async () => {
  const limit = jest.replaceProperty(ServerConfig, 'pageLoadTimeoutMs', 300);
  let answerLate: (() => void) | undefined;
  // The first read keeps its failure callback for later instead of calling it, and the retry's
  // read stays silent. The spinner seen below thus belongs to the retry alone.
  answerSizeReads((_success, failure) => (answerLate = failure), never);
  const user = await openChart('Yatay İşaretleme');
  const retryControl = await screen.findByRole('button', { name: offlineNotice });
  // The retry's own limit must not run out while it is looked at.
  limit.replaceValue(60_000);
  await user.press(retryControl);
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();

  // The first attempt now reports its failure, after the retry has begun. It must change nothing:
  // no failure text, and the spinner of the running attempt stays.
  act(() => answerLate?.());
  expect(screen.queryByText('Resim yüklenemedi.')).toBeNull();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
});

it('says that a chart of no id is not found, loads no picture, and goes back', async () => {
  // In place before the navigation, so a size read made while the screen opens would be counted.
  const sizeReads = jest.spyOn(Image, 'getSize');
  const user = userEvent.setup();
  await openMenu();
  // No title is passed, so the header can come only from the id, and this id belongs to no chart.
  act(() => navigate('TrafficSigns', { id: 'zz' }));

  expect(await screen.findByRole('header', { name: 'Sayfa bulunamadı' })).toBeOnTheScreen();
  expect(screen.queryByText('Resim yüklenemedi.')).toBeNull();
  expect(sizeReads).not.toHaveBeenCalled();
  await user.press(screen.getByRole('button', { name: 'Geri' }));
  expect(await screen.findByRole('header', { name: 'Trafik İşaretleri' })).toBeOnTheScreen();
});
