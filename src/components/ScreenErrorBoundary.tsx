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

/** What stands in a screen's place when it could not be drawn: its header, a notice, a retry. */
export function FailureNotice({ header, retry }: { header: HeaderChoice; retry: () => void }) {
  return (
    <View style={styles.screen}>
      <HeaderComponent {...header} />
      <NoticeBody message="Bir sorun oluştu." action="Tekrar dene" onAction={retry} />
    </View>
  );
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
    return <FailureNotice header={this.props.header} retry={this.drawAgain} />;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
