import type { CommentKey } from '../api/content';

export interface CommentField {
  key: CommentKey;
  title: string;
  required: boolean;
  type?: 'textarea';
}

/** The comment form's fields, in the order they are drawn, checked and sent. */
export const CommentFields: readonly CommentField[] = [
  { key: 'firstname', title: 'Ad', required: true },
  { key: 'lastname', title: 'Soyad', required: true },
  { key: 'mail', title: 'Eposta', required: true },
  { key: 'message', title: 'Mesaj', required: true, type: 'textarea' },
];
