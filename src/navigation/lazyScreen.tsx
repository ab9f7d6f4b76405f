import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, LoadingComponent, Normal, spacings } from '@/ui';
import type * as DeferredScreens from './deferredScreens';

// Screens read their own route params.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

interface LoadBoundaryProps {
  children: ReactNode;
  onRetry(): void;
}

/** A screen whose code failed to arrive offers to load it again instead of breaking the app. */
class LoadBoundary extends Component<LoadBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failed} testID="lazy_screen.load_error">
        <Normal noFlex textAlign="center" i18nKey={{ key: 'screens.services.load_error' }} />
        <Button
          primary
          i18nKey="try_again"
          testID="lazy_screen.retry"
          onPress={() => {
            this.setState({ failed: false });
            this.props.onRetry();
          }}
        />
      </View>
    );
  }
}

type Deferred = typeof DeferredScreens;

/** One of the screens drawn after the first one, loaded on its first drawing. */
export function deferredScreen(name: keyof Deferred): AnyScreen {
  return lazyScreen(name, () => import('./deferredScreens').then((screens) => screens[name]));
}

/**
 * A screen whose code loads when it is first drawn (a chunk of its own on web), with the shared
 * loading view meanwhile. A failed load is tried again from the retry button.
 */
export function lazyScreen(name: string, load: () => Promise<AnyScreen>): AnyScreen {
  const make = () => lazy(() => load().then((screen) => ({ default: screen })));
  let loaded = make();
  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState(() => loaded);
    return (
      <LoadBoundary
        onRetry={() => {
          loaded = make();
          setScreen(() => loaded);
        }}
      >
        <Suspense fallback={<LoadingComponent modal={false} />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', padding: spacings.default, gap: spacings.default },
});
