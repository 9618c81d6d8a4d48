import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { NoticePage } from '@/ui/custom_widgets/NoticePage';
import { RetryButton } from '@/ui/screens/no_signal/NoSignal';
import { BarWithBack, NoSignalScreen } from '@/ui/screens/no_signal/NoSignalScreen';
import { recordFrameworkError, recordHandledError } from '@/utils/crash_reporting';

interface Props {
  /** Names the part of the app in the crash report. */
  where: string;
  children: ReactNode;
}

interface State {
  failed: 'none' | 'code' | 'render';
}

/** The kinds of error a lazy import fails with when a script cannot be fetched. */
const CODE_LOAD_ERRORS = new Set(['AsyncRequireError', 'ChunkLoadError']);

function isCodeLoadError(error: unknown): boolean {
  return error instanceof Error && CODE_LOAD_ERRORS.has(error.name);
}

/** The screen that failed to build: a line, the app bar with Back, and a retry. */
function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <NoticePage
      bar={<BarWithBack />}
      message={t('screenFailed')}
      action={<RetryButton onRetry={onRetry} testID="app.error.retry" />}
      testID="app.error.boundary"
      messageTestID="app.error.message"
    />
  );
}

/**
 * Keeps a rendering error inside the screen that threw it: the screen says so, with Back and a
 * retry that builds it again; the rest of the app (navigation, the other screens) goes on. Code
 * that could not be fetched is the connection's failure, not a crash: the no-signal screen.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: 'none' };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: isCodeLoadError(error) ? 'code' : 'render' };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    if (isCodeLoadError(error)) {
      recordHandledError(error, `loading code for ${this.props.where}`);
      return;
    }
    const lines = (info.componentStack ?? '').split('\n').filter((line) => line.trim() !== '');
    recordFrameworkError(error, `thrown building ${this.props.where}`, lines);
  }

  private readonly retry = () => this.setState({ failed: 'none' });

  override render() {
    if (this.state.failed === 'code') return <NoSignalScreen onRetry={this.retry} />;
    if (this.state.failed === 'render') return <ScreenFailed onRetry={this.retry} />;
    return this.props.children;
  }
}
