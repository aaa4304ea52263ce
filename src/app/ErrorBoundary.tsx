import React, { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { useLocalization } from '@/localization/useLocalization';
import { crashReporter } from '@/platform/crashReporter';
import { ErrorNotice } from '@/ui/components/ErrorNotice';

interface RootErrorBoundaryProps {
  children: ReactNode;
}

interface RootErrorBoundaryState {
  failed: boolean;
  /** Bumped on recovery so the children mount afresh (the navigator starts on Home again). */
  generation: number;
}

const asError = (thrown: unknown): Error =>
  thrown instanceof Error ? thrown : new Error(`Render failed: ${String(thrown)}`);

const RecoveryScreen = ({ onGoHome }: { onGoHome: () => void }) => {
  const { strings } = useLocalization();
  return (
    <ErrorNotice
      testID="render-error-screen"
      message={strings({ key: 'ServerErrorTryAgain' })}
      actionText={strings({ key: 'mainTabs.Dashboard' })}
      actionTestID="render-error-go-home"
      onAction={onGoHome}
    />
  );
};

/**
 * Catches a render failure below it so the app is never left blank: the failure goes to the
 * crash reporter and the user gets a way back to Home. Only the children are drawn again; the
 * store, the kept state and the session stay as they are.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, RootErrorBoundaryState> {
  state: RootErrorBoundaryState = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<RootErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(thrown: unknown, info: ErrorInfo) {
    crashReporter.recordError(asError(thrown));
    if (info.componentStack) crashReporter.log(`Render failed in:${info.componentStack}`);
  }

  private goHome = () => {
    this.setState((current) => ({ failed: false, generation: current.generation + 1 }));
  };

  render() {
    if (this.state.failed) return <RecoveryScreen onGoHome={this.goHome} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
