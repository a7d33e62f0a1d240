import type { TextInputProps } from 'react-native';

/**
 * The browser's e-mail input rewrites what is typed, trimming spaces and turning "örnek.com"
 * into "xn--rnek-4qa.com", and the comment would not arrive as typed: the field stays a text
 * input, which `autocomplete="email"` still fills in.
 */
export const mailKeyboardType: TextInputProps['keyboardType'] = 'default';
