import type { ViewProps } from 'react-native';

// What assistive tools call a view's kind. React Native's types lack the attribute, which the
// browser build passes through.
export const describedAs = (roleDescription: string) =>
  ({ 'aria-roledescription': roleDescription }) as ViewProps;
