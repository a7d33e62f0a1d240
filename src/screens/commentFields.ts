import type { CommentKey } from '../api/content';

export interface CommentField {
  key: CommentKey;
  title: string;
  required: boolean;
  type?: 'textarea';
  /** The most characters the field takes, counted as text inputs count them (UTF-16 units). */
  maxLength: number;
  /** Says what is missing while the field is marked. */
  missing: string;
}

/**
 * The comment form's fields, in the order they are drawn, checked and sent. A comment goes
 * out in the address, and many servers refuse one past about 8 kB: a character is at most
 * nine once encoded (three UTF-8 bytes as %XX; a pair of units is four bytes), so these
 * limits keep the whole address of a comment near 7.3 kB.
 */
export const CommentFields: readonly CommentField[] = [
  { key: 'firstname', title: 'Ad', required: true, maxLength: 50, missing: 'Adınızı yazınız.' },
  {
    key: 'lastname',
    title: 'Soyad',
    required: true,
    maxLength: 50,
    missing: 'Soyadınızı yazınız.',
  },
  {
    key: 'mail',
    title: 'Eposta',
    required: true,
    maxLength: 100,
    missing: 'E-posta adresinizi yazınız.',
  },
  {
    key: 'message',
    title: 'Mesaj',
    required: true,
    type: 'textarea',
    maxLength: 600,
    missing: 'Mesajınızı yazınız.',
  },
];
