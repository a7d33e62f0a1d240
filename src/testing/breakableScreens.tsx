import type { ComponentType } from 'react';

/** Names of the screens that throw while drawing, until a test takes them out again. */
export const brokenScreens = new Set<string>();

/**
 * A module's default component wrapped so that it throws while its name is in
 * `brokenScreens`; for `jest.mock` factories, which may not close over test variables.
 */
export function breakable(name: string, actual: { default: ComponentType<never> }) {
  const Screen = actual.default as ComponentType<object>;
  function BreakableScreen(props: object) {
    if (brokenScreens.has(name)) throw new Error(`${name} failed to draw`);
    return <Screen {...props} />;
  }
  return { ...actual, __esModule: true, default: BreakableScreen };
}
