import { carouselPictures } from './content/carousel';
import { comments, commentsPerPage } from './content/comments';
import { ebooks } from './content/ebook';
import { faq } from './content/faq';
import { lessons } from './content/lessons';
import { licenceClassPages } from './content/licenceClasses';
import { drawerPages, privacyNotice } from './content/pages';
import { places } from './content/places';
import type { FormName } from './faults';
import type { Recorder } from './Recorder';

export interface FormRequest {
  /** The text after "?", exactly as it arrived. */
  rawQuery: string;
  /** Absolute address of the pictures folder, with its closing slash. */
  images: string;
  /** The last comment page to announce, in place of the sample comments' own. */
  lastPage?: number;
}

export interface ReceivedComment {
  firstname: string | null;
  lastname: string | null;
  mail: string | null;
  message: string | null;
  rawQuery: string;
}

type FormAnswer = (request: FormRequest) => unknown;

const pagesById = new Map(
  [...drawerPages, privacyNotice, ...licenceClassPages].map(
    (page) => [page.id, page.html] as const,
  ),
);

const lastCommentPage = Math.ceil(comments.length / commentsPerPage);

/** What each request form answers; only `addcomment` changes anything. */
export function createForms(
  receivedComments: Recorder<ReceivedComment>,
): Record<FormName, FormAnswer> {
  return {
    carousel: ({ images }) => ({
      items: carouselPictures.map((file) => ({ resim: images + file })),
    }),
    rootleftmenu: () => ({
      items: drawerPages.map(({ icon, id, title }) => ({ icon, id, title })),
    }),
    pagedetail: ({ rawQuery, images }) => {
      const html = pagesById.get(param(rawQuery, 'id') ?? '');
      return { item: html ? { icerik: html(images) } : null };
    },
    ebook: ({ rawQuery, images }) => ({
      items: (lookUp(ebooks, param(rawQuery, 'id')) ?? []).map(({ title, content }) => ({
        title,
        content: content(images),
      })),
    }),
    faq: () => ({ items: faq }),
    onlinelessons: ({ rawQuery }) => ({ items: lookUp(lessons, param(rawQuery, 'id')) ?? [] }),
    comments: ({ rawQuery, lastPage }) => commentPage(Number(param(rawQuery, 'page')), lastPage),
    addcomment: ({ rawQuery }) => {
      receivedComments.add({
        firstname: param(rawQuery, 'firstname'),
        lastname: param(rawQuery, 'lastname'),
        mail: param(rawQuery, 'mail'),
        message: param(rawQuery, 'message'),
        rawQuery,
      });
      return { status: 'ok' };
    },
    location: ({ rawQuery }) => ({ item: lookUp(places, param(rawQuery, 'id')) ?? null }),
  };
}

/** Form decoding, as a web server does it: "+" is a space, "%2B" a plus. */
function param(rawQuery: string, key: string): string | null {
  return new URLSearchParams(rawQuery).get(key);
}

function lookUp<T>(table: Readonly<Record<string, T>>, id: string | null): T | undefined {
  return id !== null && Object.hasOwn(table, id) ? table[id] : undefined;
}

/** A page past the end is empty but still carries the pagination. */
function commentPage(requested: number, lastPage = lastCommentPage) {
  const page = Number.isInteger(requested) && requested >= 1 ? requested : 1;
  return {
    items: comments.slice((page - 1) * commentsPerPage, page * commentsPerPage),
    pagination: {
      current_page: page,
      last_page: lastPage,
      per_page: commentsPerPage,
      total: comments.length,
    },
  };
}
