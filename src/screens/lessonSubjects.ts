import type { MenuEntry } from './menus/MenuTile';

export interface LessonSubject extends MenuEntry {
  id: string;
  title: string;
}

/** The four lesson subjects, top to bottom; `id` is sent to the server, `title` heads the list. */
export const LessonSubjects: readonly LessonSubject[] = [
  {
    label: 'Araç Tekniği\nMotor Bilgisi',
    id: 'arac',
    title: 'Araç Tekniği ve Motor Bilgisi',
    glyph: 'car-side',
    hue: 'slateBlue',
  },
  {
    label: 'Trafik\nÇevre Bilgisi',
    id: 'trafik',
    title: 'Trafik ve Çevre Bilgisi',
    glyph: 'traffic-light',
    hue: 'red',
  },
  { label: 'Trafik Adabı', id: 'adap', title: 'Trafik Adabı', glyph: 'user-tie', hue: 'olive' },
  {
    label: 'İlkyardım Bilgisi',
    id: 'ilkyardim',
    title: 'İlkyardım Bilgisi',
    glyph: 'ambulance',
    hue: 'indigo',
  },
];

/** The header title of a subject, for a list opened by its address. */
export function lessonSubjectTitle(id: string): string | undefined {
  return LessonSubjects.find((subject) => subject.id === id)?.title;
}
