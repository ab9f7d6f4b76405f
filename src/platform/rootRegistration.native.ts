/*
 * Registers the root component under the shared name that the native shell starts.
 */
import 'expo';
import { AppRegistry } from 'react-native';
import { ROOT_COMPONENT_NAME, type RegisterRootComponent } from './rootRegistration.types';

export const registerRootComponent: RegisterRootComponent = (component) => {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => component);
};
