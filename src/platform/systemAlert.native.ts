/*
 * Shows a system alert through React Native, not cancelable unless the caller asks.
 */
import { Alert } from 'react-native';
import type { SystemAlert } from './systemAlert.types';

export const systemAlert: SystemAlert = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });
  },
};
