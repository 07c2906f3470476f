import { Component, type ComponentType, lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { useTranslate } from '@/foundation/i18n';
import { fontValue, screenWidth } from '@/foundation/metrics';
import { navigationRef } from '@/navigation';
import { StyledButton } from '@/ui/buttons';
import { AText } from '@/ui/text';

/** A screen's code that did not arrive (a script chunk the browser could not fetch), not the screen's own fault. */
export class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`The screen's code could not be loaded: ${String((reason as Error)?.message ?? reason)}`);
    this.name = 'ScreenLoadError';
  }
}

export const SCREEN_LOADING_TEST_ID = 'screen-loading';
export const SCREEN_LOAD_FAILED_TEST_ID = 'screen-load-failed';

/** What stands in while a screen's code arrives: the screens' own background, nothing on it. */
function ScreenLoading() {
  return <View style={styles.background} testID={SCREEN_LOADING_TEST_ID} />;
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { tc } = useTranslate();
  return (
    <View style={[styles.background, styles.failed]} testID={SCREEN_LOAD_FAILED_TEST_ID}>
      <AText style={styles.message} accessibilityRole="alert">
        {tc('load_file_network_issue.part1')}
      </AText>
      <StyledButton title={tc('try_again')} onPress={onRetry} styleProps={{ width: screenWidth * 0.6 }} />
    </View>
  );
}

interface LoadBoundaryProps {
  children: ReactNode;
  /** What stands while the code is missing; `reset` draws the children again. */
  renderFailure: (reset: () => void) => ReactNode;
  onLoadFailed?: () => void;
}

/** Catches a failed load only; any other error goes on up as it would without the boundary. */
class LoadBoundary extends Component<LoadBoundaryProps, { failure?: { error: unknown } }> {
  override state: { failure?: { error: unknown } } = {};

  static getDerivedStateFromError(error: unknown) {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError) this.props.onLoadFailed?.();
  }

  override render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    if (!(failure.error instanceof ScreenLoadError)) throw failure.error;
    return this.props.renderFailure(() => this.setState({ failure: undefined }));
  }
}

type LoadComponent = () => Promise<ComponentType<any>>;

/** React's lazy form of a component load, a failure marked as a load failure. */
const lazyLoad = (load: LoadComponent): ComponentType<any> =>
  lazy(async () => {
    try {
      return { default: await load() };
    } catch (error) {
      throw new ScreenLoadError(error);
    }
  });

/**
 * The browser's page title is set by the navigation container when it draws and when a focused
 * screen's options change; a navigator that arrives after its route has drawn misses both, so
 * the title is set once more, as the container's default does, when the screen is in.
 */
function PageTitleOnArrival() {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const frame = requestAnimationFrame(() => {
      if (!navigationRef.isReady()) return;
      const options = navigationRef.getCurrentOptions() as { title?: string } | undefined;
      const title = options?.title ?? navigationRef.getCurrentRoute()?.name;
      if (title) document.title = title;
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return null;
}

/**
 * A route's screen whose code loads when the route first shows, for `getComponent`. In the
 * browser `import()` makes the code a script of its own, fetched then; a fetch that fails shows
 * a retry instead of an empty screen. `loaded` gives the screen when its code is already there,
 * so that it draws at once, without a frame of background.
 */
export function lazyScreen(
  load: LoadComponent,
  name: string,
  loaded?: () => ComponentType<any> | undefined,
): () => ComponentType<any> {
  let Screen = lazyLoad(load);

  function LazyScreen(props: object) {
    // Chosen once per mount, so the screen is never remounted by a load that ends later.
    const [Ready] = useState(() => loaded?.());
    const [, setAttempt] = useState(0);
    if (Ready) return <Ready {...props} />;
    return (
      <LoadBoundary
        renderFailure={(reset) => (
          <ScreenLoadFailed
            onRetry={() => {
              reset();
              Screen = lazyLoad(load);
              setAttempt((attempt) => attempt + 1);
            }}
          />
        )}
      >
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
          <PageTitleOnArrival />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return () => LazyScreen;
}

/**
 * An overlay over every screen (the post-lesson popups) whose code loads when it is first drawn;
 * nothing stands in while it arrives.
 */
export function lazyOverlay<P extends object>(load: () => Promise<ComponentType<P>>, name: string): ComponentType<P> {
  let Overlay = lazyLoad(load) as ComponentType<P>;

  function LazyOverlay(props: P) {
    return (
      // Nothing is drawn when the code did not arrive; the next mount tries again.
      <LoadBoundary
        renderFailure={() => null}
        onLoadFailed={() => {
          Overlay = lazyLoad(load) as ComponentType<P>;
        }}
      >
        <Suspense fallback={null}>
          <Overlay {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyOverlay.displayName = `Lazy(${name})`;
  return LazyOverlay;
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: Colors.light.defaultBackground },
  failed: { alignItems: 'center', justifyContent: 'center', gap: 24 },
  message: {
    width: screenWidth * 0.8,
    textAlign: 'center',
    fontFamily: Fonts.openSans.semiBold,
    fontSize: fontValue(14),
    color: Colors.light.blackTextColor,
  },
});
