export { StartupContainer, AppContainer } from './StartupContainer';
export {
  fetchRemoteConfig,
  initializeApp,
  readMaintenance,
  screenNameOf,
  validateUserLogin,
} from './startupSteps';
