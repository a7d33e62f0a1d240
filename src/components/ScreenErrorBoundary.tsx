import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, type } from '../theme';
import HeaderComponent from './HeaderComponent';
import { AntIcon } from './Icon';
import type { HeaderChoice } from './RemoteContent';

interface ScreenErrorBoundaryProps {
  /** The screen's own header, drawn over the notice so that "Kapat" or "Geri" still works. */
  header: HeaderChoice;
  children: ReactNode;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps a screen's drawing error to that screen: in its place a notice with the screen's
 * header and a button that draws the screen again. React offers this only as a class.
 */
export default class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  state: ScreenErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    if (__DEV__) console.error('A screen failed to draw:', error, info.componentStack);
  }

  private readonly drawAgain = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    const { noHeader, type: mode, title } = this.props.header;
    return (
      <View style={styles.screen}>
        {!noHeader && <HeaderComponent type={mode} title={title} />}
        <View style={styles.body}>
          <AntIcon name="exclamationcircleo" size={40} color={colors.grey} />
          <Text style={[type.body1, styles.message]}>Bir sorun oluştu.</Text>
          <Pressable
            style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
            onPress={this.drawAgain}
            accessibilityRole="button"
            accessibilityLabel="Tekrar dene"
          >
            <Text style={[type.button, styles.retryLabel]}>Tekrar dene</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  message: { color: colors.grey, textAlign: 'center' },
  retry: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 22,
    backgroundColor: colors.link,
  },
  pressed: { opacity: 0.7 },
  retryLabel: { color: colors.white },
});
