import { get, send, sendAhead } from './Api';
import { AnswerReader, type NoteProblem } from './decode';

export interface CarouselItem {
  resim: string;
}

export interface MenuItem {
  icon: string;
  id: string;
  title: string;
}

export interface PageItem {
  icerik: string;
}

export interface ListBody<T> {
  items: T[];
}

export interface PageBody {
  item: PageItem | null;
}

// Every fetcher takes a `signal` that abandons it (its screen has closed) and a `note`,
// told what its answer lacked (the server check). A list fetcher fails with
// `MalformedAnswer` on an answer without its list, as it would on a lost connection.
async function bodyOf(path: string, signal?: AbortSignal, note?: NoteProblem) {
  const { data } = await get(path, signal);
  return new AnswerReader(data, note);
}

const carouselPath = 'mobile/carousel';

export async function getCarousel(
  signal?: AbortSignal,
  note?: NoteProblem,
): Promise<ListBody<CarouselItem>> {
  const body = await bodyOf(carouselPath, signal, note);
  return { items: body.list('items', (item) => ({ resim: item.text('resim') })) };
}

/** Sends Home's carousel request before Home is drawn; Home's first fetch takes the answer. */
export const sendCarouselAhead = () => sendAhead(carouselPath);

const menuPath = 'mobile/rootleftmenu';

export async function getMenu(
  signal?: AbortSignal,
  note?: NoteProblem,
): Promise<ListBody<MenuItem>> {
  const body = await bodyOf(menuPath, signal, note);
  return {
    items: body.list('items', (item) => ({
      icon: item.text('icon'),
      id: item.text('id'),
      title: item.text('title'),
    })),
  };
}

/** Sends the drawer menu's request before the drawer is drawn, which takes the answer. */
export const sendMenuAhead = () => sendAhead(menuPath);

export const pagePath = (id: string) => `mobile/pagedetail?id=${encodeURIComponent(id)}`;

export async function getPage(
  id: string,
  signal?: AbortSignal,
  note?: NoteProblem,
): Promise<PageBody> {
  const body = await bodyOf(pagePath(id), signal, note);
  const item = body.value('item');
  if (item === null || item === undefined) {
    body.problem('item', item === null ? 'is null' : 'is missing');
    return { item: null };
  }
  return { item: { icerik: body.object('item').text('icerik') } };
}

/** An expandable item of the e-book and the FAQ: a title over an HTML text. */
export interface ChapterItem {
  title: string;
  content: string;
}

export interface VideoItem {
  id: string;
  title: string;
}

export interface Comment {
  ad: string;
  soyad: string;
  zaman: string;
  gorus: string;
  cevap: string;
}

export interface Pagination {
  current_page: number;
  last_page: number;
}

export interface CommentsBody {
  items: Comment[];
  /** Absent when the answer carried no usable pagination record. */
  pagination?: Pagination;
}

export interface Place {
  address1: string;
  address2: string;
  label: string;
  /** Decimal degrees as the server sent them, number or text; empty when missing. */
  latitude: string;
  longitude: string;
}

export interface PlaceBody {
  item: Place;
}

/** The comment request's keys, in the order they are sent. */
const commentKeys = ['firstname', 'lastname', 'mail', 'message'] as const;
export type CommentKey = (typeof commentKeys)[number];
export type CommentForm = Record<CommentKey, string>;

const decodeChapter = (item: AnswerReader): ChapterItem => ({
  title: item.text('title'),
  content: item.text('content'),
});

export const ebookPath = (bookId: string) => `mobile/ebook?id=${bookId}`;

export async function getEbook(
  bookId: string,
  signal?: AbortSignal,
  note?: NoteProblem,
): Promise<ListBody<ChapterItem>> {
  const body = await bodyOf(ebookPath(bookId), signal, note);
  return { items: body.list('items', decodeChapter) };
}

export const faqPath = 'mobile/faq';

export async function getFaq(
  signal?: AbortSignal,
  note?: NoteProblem,
): Promise<ListBody<ChapterItem>> {
  const body = await bodyOf(faqPath, signal, note);
  return { items: body.list('items', decodeChapter) };
}

export async function getLessons(
  subjectId: string,
  signal?: AbortSignal,
  note?: NoteProblem,
): Promise<ListBody<VideoItem>> {
  const body = await bodyOf(
    `mobile/onlinelessons?id=${encodeURIComponent(subjectId)}`,
    signal,
    note,
  );
  return {
    items: body.list('items', (item) => ({ id: item.text('id'), title: item.text('title') })),
  };
}

export async function getComments(
  page: number,
  signal?: AbortSignal,
  note?: NoteProblem,
): Promise<CommentsBody> {
  const body = await bodyOf(`mobile/comments?page=${page}`, signal, note);
  const items = body.list('items', (item) => ({
    ad: item.text('ad'),
    soyad: item.text('soyad'),
    zaman: item.text('zaman'),
    gorus: item.text('gorus'),
    cevap: item.text('cevap', { optional: true }),
  }));
  const record = body.value('pagination');
  const pagination = body.object('pagination');
  const current_page = pagination.value('current_page');
  const last_page = pagination.value('last_page');
  if (!isPageNumber(current_page) || !isPageNumber(last_page)) {
    body.problem('pagination', 'has no usable current_page and last_page');
    return { items };
  }
  return { items, pagination: { ...(record as object), current_page, last_page } };
}

// A page number the app can count on exactly: 1e21 would be sent as "1e+21", and past 2^53
// adding one asks again for the page just received. A safe last page keeps the next one safe.
function isPageNumber(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 1;
}

/**
 * Drops every lone half of a surrogate pair, leading or trailing, keeping whole pairs: a cut
 * or a paste can leave one, `encodeURIComponent` throws on it, and the comment would fail on
 * every tap.
 */
export const wellFormed = (text: string) =>
  text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) =>
    unit.length === 2 ? unit : '',
  );

/**
 * Sends a comment as the query of one GET. Every value is percent-encoded as a query
 * component (UTF-8), so "&", "=", "+", "#" and Turkish letters arrive as typed. The
 * answer's body is not read: a success status alone means the comment was taken, and
 * calling that a failure would invite the user to send it twice. The app passes no `signal`:
 * a comment in flight may already be on the server, so its answer is always awaited.
 */
export async function addComment(fields: CommentForm, signal?: AbortSignal): Promise<void> {
  const query = commentKeys
    .map((key) => `&${key}=${encodeURIComponent(wellFormed(fields[key]))}`)
    .join('');
  await send(`mobile/addcomment?${query}`, signal);
}

export async function getLocation(
  placeId: string,
  signal?: AbortSignal,
  note?: NoteProblem,
): Promise<PlaceBody> {
  const body = await bodyOf(`mobile/location?id=${placeId}`, signal, note);
  const item = body.object('item');
  return {
    item: {
      address1: item.text('address1'),
      address2: item.text('address2'),
      label: item.text('label'),
      latitude: item.text('latitude'),
      longitude: item.text('longitude'),
    },
  };
}
