import React, { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocalization } from '@/localization/useLocalization';
import { crashReporter } from '@/platform/crashReporter';
import { Button } from '@/ui/components/Button';
import { colors } from '@/ui/components/colors';
import { fontGenerator } from '@/ui/components/fonts';
import { Text } from '@/ui/components/Text';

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
    <View testID="render-error-screen" style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {strings({ key: 'ServerErrorTitle' })}
      </Text>
      <Text style={styles.message}>{strings({ key: 'ServerErrorTryAgain' })}</Text>
      <Button
        testID="render-error-go-home"
        text={strings({ key: 'mainTabs.Dashboard' })}
        onPress={onGoHome}
        style={styles.button}
      />
    </View>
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

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: colors.background,
  },
  title: {
    ...fontGenerator({ family: 'Manrope', weight: '700' }),
    fontSize: 28,
    color: colors.black,
    textAlign: 'center',
  },
  message: {
    ...fontGenerator({ family: 'Manrope', weight: '500' }),
    fontSize: 15,
    color: colors.charcoalGrey(),
    textAlign: 'center',
    marginTop: 12,
  },
  button: { marginTop: 32 },
});
