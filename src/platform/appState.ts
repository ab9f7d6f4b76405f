import { AppState } from 'react-native';
import type { AppActivity, AppStateWatcher } from './appState.types';

// React Native's AppState serves both builds; on web it follows the page's visibility.
export const appState: AppStateWatcher = {
  current: () => (AppState.currentState ?? 'unknown') as AppActivity,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (next) => listener(next as AppActivity));
    return () => subscription.remove();
  },
};
