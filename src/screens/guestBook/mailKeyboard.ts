import type { TextInputProps } from 'react-native';

/** The e-mail field's keyboard: the phone's own for addresses. */
export const mailKeyboardType: TextInputProps['keyboardType'] = 'email-address';
