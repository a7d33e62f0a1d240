import { colors } from '../theme';

/** The body under a screen's header while it waits or fails: white, its content in the middle. */
export const centredBody = {
  flex: 1,
  backgroundColor: colors.white,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
