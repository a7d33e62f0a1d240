import { wellFormed, type Comment } from '../../api/content';
import { school } from '../../api/schoolSettings';

const FIRST_WORDS = 12;
const MOST_CHARACTERS = 120;

// A line break or other control character from the server could start a header of its own
// in a mail program that reads the address carelessly; every run of them becomes a space.
const oneLine = (text: string) =>
  wellFormed(text)
    .replace(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]+/g, ' ')
    .trim();

/** The start of a comment, enough for the school to find it. */
export function firstWords(text: string): string {
  const words = oneLine(text).split(/\s+/).filter(Boolean);
  const start = words.slice(0, FIRST_WORDS).join(' ');
  if (start.length > MOST_CHARACTERS) {
    return `${wellFormed(start.slice(0, MOST_CHARACTERS)).trimEnd()}…`;
  }
  return words.length > FIRST_WORDS ? `${start}…` : start;
}

const author = ({ ad, soyad }: Comment) => oneLine(`${ad} ${soyad}`);

/** The report control's name, told apart from its neighbours' by the comment it reports. */
export const reportLabel = (comment: Comment) =>
  `Bildir: ${author(comment)}, ${oneLine(comment.zaman)}`;

/**
 * A mail to the school that names one comment. The address is the school's own, and the
 * subject and body are percent-encoded whole, so no text of a comment can add a recipient,
 * a header or a parameter.
 */
export function commentReportLink(comment: Comment): string {
  const subject = `Ziyaretçi defteri yorumu bildirimi: ${author(comment)}, ${oneLine(comment.zaman)}`;
  const body = [
    'Ziyaretçi defterindeki şu yorumu bildiriyorum:',
    '',
    `Yazan: ${author(comment)}`,
    `Tarih: ${oneLine(comment.zaman)}`,
    `Yorum: ${firstWords(comment.gorus)}`,
    '',
    'Bildirme nedenim: ',
  ].join('\r\n');
  return `mailto:${school.commentReportMail}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
