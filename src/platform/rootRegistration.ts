import 'expo';
import { AppRegistry } from 'react-native';
import { ROOT_COMPONENT_NAME, type RegisterRootComponent } from './rootRegistration.types';

// On web the page has no native shell: register, then draw into #root ourselves.
export const registerRootComponent: RegisterRootComponent = (component) => {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => component);
  const doc = (globalThis as { document?: Document }).document;
  const rootTag = doc?.getElementById('root');
  if (rootTag) AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag });
};
