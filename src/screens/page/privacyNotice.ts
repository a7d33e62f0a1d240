import { school } from '../../api/schoolSettings';

/**
 * The information notice on personal data: the app links to it itself, from the drawer's foot
 * and the comment form, so its title is the app's own and not the server menu's.
 */
export const privacyNotice = { id: school.privacyNoticePageId, title: 'Aydınlatma Metni' } as const;
