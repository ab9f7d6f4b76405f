import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { queryClient } from '@/queries/queryClient';
// The providers' own folders, not the design-system index: start-up loads only what it draws.
import { SheetsProvider } from '@/ui/sheets';
import { ToastProvider } from '@/ui/toasts';
import { ProviderErrorBoundary } from './crash/ProviderErrorBoundary';
import { FontsGate } from './FontsGate';
import { persistor, store } from './store';

const MAX_TOASTS = 4;

/** The app-wide providers, outermost first; the children draw once the configuration is restored. */
export function AppProviders({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider>
      <ProviderErrorBoundary>
        <GestureHandlerRootView style={styles.root} testID="app.root">
          <Provider store={store}>
            {/* Nothing at all until the configuration slice is restored. */}
            <PersistGate persistor={persistor} loading={null}>
              <QueryClientProvider client={queryClient}>
                <ToastProvider maxToastCount={MAX_TOASTS}>
                  {/* Sheets cover screens and tab bar; toasts stay above the sheets. */}
                  <SheetsProvider>
                    <FontsGate>{children}</FontsGate>
                  </SheetsProvider>
                </ToastProvider>
              </QueryClientProvider>
            </PersistGate>
          </Provider>
        </GestureHandlerRootView>
      </ProviderErrorBoundary>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
