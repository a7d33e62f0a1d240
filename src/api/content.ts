import { get, send } from './Api';
import { asList, asObject, asText, type Json } from './decode';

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

async function bodyOf(path: string, signal?: AbortSignal) {
  const { data } = await get(path, signal);
  return asObject(data);
}

export async function getCarousel(signal?: AbortSignal): Promise<ListBody<CarouselItem>> {
  const body = await bodyOf('mobile/carousel', signal);
  return { items: asList(body.items, (item) => ({ resim: asText(item.resim) })) };
}

export async function getMenu(signal?: AbortSignal): Promise<ListBody<MenuItem>> {
  const body = await bodyOf('mobile/rootleftmenu', signal);
  return {
    items: asList(body.items, (item) => ({
      icon: asText(item.icon),
      id: asText(item.id),
      title: asText(item.title),
    })),
  };
}

export async function getPage(id: string, signal?: AbortSignal): Promise<PageBody> {
  const body = await bodyOf(`mobile/pagedetail?id=${id}`, signal);
  const item = body.item;
  return {
    item: item === null || item === undefined ? null : { icerik: asText(asObject(item).icerik) },
  };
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

const decodeChapter = (item: Json): ChapterItem => ({
  title: asText(item.title),
  content: asText(item.content),
});

export async function getEbook(
  bookId: string,
  signal?: AbortSignal,
): Promise<ListBody<ChapterItem>> {
  const body = await bodyOf(`mobile/ebook?id=${bookId}`, signal);
  return { items: asList(body.items, decodeChapter) };
}

export async function getFaq(signal?: AbortSignal): Promise<ListBody<ChapterItem>> {
  const body = await bodyOf('mobile/faq', signal);
  return { items: asList(body.items, decodeChapter) };
}

export async function getLessons(
  subjectId: string,
  signal?: AbortSignal,
): Promise<ListBody<VideoItem>> {
  const body = await bodyOf(`mobile/onlinelessons?id=${subjectId}`, signal);
  return {
    items: asList(body.items, (item) => ({ id: asText(item.id), title: asText(item.title) })),
  };
}

// A page number the app can count on exactly: 1e21 would be sent as "1e+21", and past 2^53
// adding one asks again for the page just received. A safe last page keeps the next one safe.
const isPageNumber = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 1;

export async function getComments(page: number, signal?: AbortSignal): Promise<CommentsBody> {
  const body = await bodyOf(`mobile/comments?page=${page}`, signal);
  const items = asList(body.items, (item) => ({
    ad: asText(item.ad),
    soyad: asText(item.soyad),
    zaman: asText(item.zaman),
    gorus: asText(item.gorus),
    cevap: asText(item.cevap),
  }));
  const pagination = asObject(body.pagination);
  const { current_page, last_page } = pagination;
  // An answer without a list of comments is as unusable for paging as one without a record.
  return Array.isArray(body.items) && isPageNumber(current_page) && isPageNumber(last_page)
    ? { items, pagination: { ...pagination, current_page, last_page } as Pagination }
    : { items };
}

/**
 * Sends a comment as the query of one GET. Every value is percent-encoded as a query
 * component (UTF-8), so "&", "=", "+", "#" and Turkish letters arrive as typed. The
 * answer's body is not read: a success status alone means the comment was taken, and
 * calling that a failure would invite the user to send it twice.
 */
export async function addComment(fields: CommentForm, signal?: AbortSignal): Promise<void> {
  const query = commentKeys.map((key) => `&${key}=${encodeURIComponent(fields[key])}`).join('');
  await send(`mobile/addcomment?${query}`, signal);
}

export async function getLocation(placeId: string, signal?: AbortSignal): Promise<PlaceBody> {
  const body = await bodyOf(`mobile/location?id=${placeId}`, signal);
  const item = asObject(body.item);
  return {
    item: {
      address1: asText(item.address1),
      address2: asText(item.address2),
      label: asText(item.label),
      latitude: asText(item.latitude),
      longitude: asText(item.longitude),
    },
  };
}
