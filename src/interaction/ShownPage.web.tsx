import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { domNode } from './webFocus.web';
import type { ShownPageProps } from './ShownPage';

/**
 * The pager lays its pages side by side; one that is not shown is inert, or Tab would
 * reach into it and the browser would scroll the pager half across to show it.
 */
export default function ShownPage({ shown, children }: ShownPageProps) {
  const page = useRef<View>(null);
  useEffect(() => {
    const element = domNode(page.current);
    if (element) element.inert = !shown;
  }, [shown]);
  return (
    <View ref={page} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
