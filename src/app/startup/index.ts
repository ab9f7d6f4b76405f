export { StartupContainer, AppContainer } from './StartupContainer';
export {
  fetchRemoteConfig,
  gleapConfigure,
  initializeApp,
  readMaintenance,
  screenNameOf,
  setContactKey,
  validateUserLogin,
} from './startupSteps';
