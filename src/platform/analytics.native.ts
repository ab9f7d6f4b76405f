import { getAnalytics, logScreenView, setUserId, setUserProperties } from '@react-native-firebase/analytics';
import type { Analytics } from './analytics.types';

export const analytics: Analytics = {
  // The modular logEvent drops its promise; the instance's own hands it back.
  logEvent: (name, params) => getAnalytics().logEvent(name, params),
  logScreenView: (params) => logScreenView(getAnalytics(), params),
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperties: (properties) => setUserProperties(getAnalytics(), properties),
};
