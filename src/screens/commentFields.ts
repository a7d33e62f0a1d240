import type { TextInputProps } from 'react-native';

import { wellFormed, type CommentKey } from '../api/content';
import { mailKeyboardType } from './guestBook/mailKeyboard';

/** How the phone's keyboard and autofill treat a field. */
export type FieldKeyboard = Pick<
  TextInputProps,
  'keyboardType' | 'autoComplete' | 'textContentType' | 'autoCapitalize' | 'autoCorrect'
>;

export interface CommentField {
  key: CommentKey;
  title: string;
  required: boolean;
  type?: 'textarea';
  /** The most characters the field takes, counted as text inputs count them (UTF-16 units). */
  maxLength: number;
  /** Says what is missing while the field is marked. */
  missing: string;
  keyboard: FieldKeyboard;
}

const nameKeyboard = {
  keyboardType: 'default',
  autoCapitalize: 'words',
  autoCorrect: false,
} as const;

/**
 * The comment form's fields, in the order they are drawn, checked and sent. A comment goes
 * out in the address, and many servers refuse one past about 8 kB: a character is at most
 * nine once encoded (three UTF-8 bytes as %XX; a pair of units is four bytes), so these
 * limits keep the whole address of a comment near 7.3 kB.
 */
export const CommentFields: readonly CommentField[] = [
  {
    key: 'firstname',
    title: 'Ad',
    required: true,
    maxLength: 50,
    missing: 'Adınızı yazınız.',
    keyboard: { ...nameKeyboard, autoComplete: 'given-name', textContentType: 'givenName' },
  },
  {
    key: 'lastname',
    title: 'Soyad',
    required: true,
    maxLength: 50,
    missing: 'Soyadınızı yazınız.',
    keyboard: { ...nameKeyboard, autoComplete: 'family-name', textContentType: 'familyName' },
  },
  {
    key: 'mail',
    title: 'Eposta',
    required: true,
    maxLength: 100,
    missing: 'E-posta adresinizi yazınız.',
    keyboard: {
      keyboardType: mailKeyboardType,
      autoComplete: 'email',
      textContentType: 'emailAddress',
      autoCapitalize: 'none',
      autoCorrect: false,
    },
  },
  {
    key: 'message',
    title: 'Mesaj',
    required: true,
    type: 'textarea',
    maxLength: 600,
    missing: 'Mesajınızı yazınız.',
    keyboard: {
      keyboardType: 'default',
      autoComplete: 'off',
      textContentType: 'none',
      autoCapitalize: 'sentences',
      autoCorrect: true,
    },
  },
];

// A keyboard may hand over an emoji half by half: the first half, just typed at the end, is
// kept for the second to complete.
const halfTyped = (text: string, held: string) =>
  text.length === held.length + 1 && text.startsWith(held) && /[\uD800-\uDBFF]$/.test(text);

/**
 * A field's new text made well-formed and cut to its limit, never inside a surrogate pair,
 * with how many characters (code points) did not fit. `held` is the text it replaces.
 */
export function fitField(
  field: CommentField,
  text: string,
  held: string,
): { text: string; leftOut: number } {
  if (halfTyped(text, held) && text.length <= field.maxLength) return { text, leftOut: 0 };
  const whole = wellFormed(text);
  if (whole.length <= field.maxLength) return { text: whole, leftOut: 0 };
  const kept = wellFormed(whole.slice(0, field.maxLength));
  return { text: kept, leftOut: [...whole.slice(kept.length)].length };
}

/** Said under a field that a paste or a keystroke did not fit in whole. */
export const leftOutWords = (count: number) => `Sığmayan ${count} karakter eklenmedi.`;
