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

async function bodyOf(path: string) {
  const { data } = await get(path);
  return asObject(data);
}

export async function getCarousel(): Promise<ListBody<CarouselItem>> {
  const body = await bodyOf('mobile/carousel');
  return { items: asList(body.items, (item) => ({ resim: asText(item.resim) })) };
}

export async function getMenu(): Promise<ListBody<MenuItem>> {
  const body = await bodyOf('mobile/rootleftmenu');
  return {
    items: asList(body.items, (item) => ({
      icon: asText(item.icon),
      id: asText(item.id),
      title: asText(item.title),
    })),
  };
}

export async function getPage(id: string): Promise<PageBody> {
  const body = await bodyOf(`mobile/pagedetail?id=${encodeURIComponent(id)}`);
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

export async function getEbook(bookId: string): Promise<ListBody<ChapterItem>> {
  const body = await bodyOf(`mobile/ebook?id=${bookId}`);
  return { items: asList(body.items, decodeChapter) };
}

export async function getFaq(): Promise<ListBody<ChapterItem>> {
  const body = await bodyOf('mobile/faq');
  return { items: asList(body.items, decodeChapter) };
}

export async function getLessons(subjectId: string): Promise<ListBody<VideoItem>> {
  const body = await bodyOf(`mobile/onlinelessons?id=${encodeURIComponent(subjectId)}`);
  return {
    items: asList(body.items, (item) => ({ id: asText(item.id), title: asText(item.title) })),
  };
}

export async function getComments(page: number): Promise<CommentsBody> {
  const body = await bodyOf(`mobile/comments?page=${page}`);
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
  return Array.isArray(body.items) && Number.isInteger(current_page) && Number.isInteger(last_page)
    ? { items, pagination: { ...pagination, current_page, last_page } as Pagination }
    : { items };
}

/**
 * Sends a comment as the query of one GET. Every value is percent-encoded as a query
 * component (UTF-8), so "&", "=", "+", "#" and Turkish letters arrive as typed. The
 * answer's body is not read: a success status alone means the comment was taken, and
 * calling that a failure would invite the user to send it twice.
 */
export async function addComment(fields: CommentForm): Promise<void> {
  const query = commentKeys.map((key) => `&${key}=${encodeURIComponent(fields[key])}`).join('');
  await send(`mobile/addcomment?${query}`);
}

export async function getLocation(placeId: string): Promise<PlaceBody> {
  const body = await bodyOf(`mobile/location?id=${placeId}`);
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
