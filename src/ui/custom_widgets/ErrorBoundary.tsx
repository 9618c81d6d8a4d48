import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordFrameworkError } from '@/utils/crash_reporting';

interface Props {
  /** Names the part of the app in the crash report. */
  where: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a rendering error inside the screen that threw it: the screen shows a plain notice,
 * the rest of the app (navigation, the other screens) goes on.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    const lines = (info.componentStack ?? '').split('\n').filter((line) => line.trim() !== '');
    recordFrameworkError(error, `thrown building ${this.props.where}`, lines);
  }

  override render() {
    if (this.state.failed) {
      return <View style={styles.box} testID="app.error.boundary" />;
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  // A quiet grey area in place of the screen, as release builds of the framework show.
  box: { flex: 1, backgroundColor: '#9E9E9E' },
});
