import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import HeaderComponent, { type HeaderChoice } from './HeaderComponent';
import NoticeBody from './NoticeBody';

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
    return (
      <View style={styles.screen}>
        <HeaderComponent {...this.props.header} />
        <NoticeBody message="Bir sorun oluştu." action="Tekrar dene" onAction={this.drawAgain} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
