import type { MenuEntry } from './menus/MenuTile';

export interface LessonSubject extends MenuEntry {
  id: string;
  title: string;
}

/** The lesson subjects of the Online Dersler menu, in the order of its tiles. */
export const lessonSubjects: readonly LessonSubject[] = [
  {
    label: 'Araç Tekniği\nMotor Bilgisi',
    id: 'arac',
    title: 'Araç Tekniği ve Motor Bilgisi',
    glyph: 'car-side',
    color: '#6791b0',
  },
  {
    label: 'Trafik\nÇevre Bilgisi',
    id: 'trafik',
    title: 'Trafik ve Çevre Bilgisi',
    glyph: 'traffic-light',
    color: '#fc0d1b',
  },
  { label: 'Trafik Adabı', id: 'adap', title: 'Trafik Adabı', glyph: 'user-tie', color: '#819f3f' },
  {
    label: 'İlkyardım Bilgisi',
    id: 'ilkyardim',
    title: 'İlkyardım Bilgisi',
    glyph: 'ambulance',
    color: '#413374',
  },
];

/** The header title of a subject, for a list opened by its address. */
export function lessonSubjectTitle(id: string): string | undefined {
  return lessonSubjects.find((subject) => subject.id === id)?.title;
}
