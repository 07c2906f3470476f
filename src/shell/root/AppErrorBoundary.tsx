import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Colors, english, Fonts } from '@/foundation';
import { logger } from '@/foundation/logger';
import { fontValue, screenWidth } from '@/foundation/metrics';
import { reportCrash } from '@/platform/crashReports';
import { StyledButton } from '@/ui/buttons';
import { AText } from '@/ui/text';

interface State {
  error?: Error;
  /** Each reload draws the tree anew. */
  attempt: number;
}

const asError = (thrown: unknown): Error => (thrown instanceof Error ? thrown : new Error(String(thrown)));

/**
 * Catches what any screen throws while drawing: it says what happened, reports it to the crash
 * log and offers "Reload" instead of a white page. The texts come straight from the resource,
 * since the translation set-up may be what failed.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { attempt: 0 };

  static getDerivedStateFromError(thrown: unknown): Partial<State> {
    return { error: asError(thrown) };
  }

  override componentDidCatch(thrown: unknown, info: ErrorInfo): void {
    const error = asError(thrown);
    logger.error('The app crashed:', error.message);
    reportCrash(error, info.componentStack ?? undefined).catch(() => undefined);
  }

  // The browser starts over from the page; a device draws the whole tree again from the store.
  private readonly reload = () => {
    if (Platform.OS === 'web' && typeof window !== 'undefined') {
      window.location.reload();
      return;
    }
    this.setState(({ attempt }) => ({ error: undefined, attempt: attempt + 1 }));
  };

  override render() {
    const { error, attempt } = this.state;
    if (!error) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    return (
      <View style={styles.root} testID="app-crashed">
        <AText style={styles.title} accessibilityRole="alert">
          {english.common.crashed}
        </AText>
        <AText style={styles.detail}>{error.message}</AText>
        <StyledButton title={english.common.reload} onPress={this.reload} styleProps={{ width: screenWidth * 0.6 }} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.light.defaultBackground,
  },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.openSans.semiBold,
    fontSize: fontValue(18),
    color: Colors.light.blackTextColor,
  },
  detail: {
    width: screenWidth * 0.8,
    marginTop: 8,
    marginBottom: 24,
    textAlign: 'center',
    fontFamily: Fonts.openSans.regular,
    fontSize: fontValue(13),
    color: Colors.light.blackTextColor,
  },
});
