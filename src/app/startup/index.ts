export { StartupContainer, AppContainer } from './StartupContainer';
export {
  fetchRemoteConfig,
  initializeApp,
  readMaintenance,
  screenNameOf,
  setContactKey,
  validateUserLogin,
} from './startupSteps';
