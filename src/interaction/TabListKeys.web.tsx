import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { domNode } from './webFocus.web';

const steps: Readonly<Record<string, (at: number, count: number) => number>> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_at, count) => count - 1,
};

/**
 * Keys of a tab list around a tab bar: arrows, Home and End move the focus along the tabs,
 * Space and Enter select the focused one (the tabs answer Enter themselves).
 */
export default function TabListKeys({ children }: { children: ReactNode }) {
  const bar = useRef<View>(null);

  useEffect(() => {
    const element = domNode(bar.current);
    if (!element) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const tabs = [...element.querySelectorAll<HTMLElement>('[role="tab"]')];
      const at = tabs.indexOf(event.target as HTMLElement);
      if (at < 0) return;
      const step = steps[event.key];
      if (step) {
        event.preventDefault();
        tabs[step(at, tabs.length)]?.focus();
      } else if (event.key === ' ') {
        event.preventDefault();
        tabs[at]?.click();
      }
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, []);

  return <View ref={bar}>{children}</View>;
}
