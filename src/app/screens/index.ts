export { default as SplashScreen, checkForAtt } from './SplashScreen';
export { default as ForceUpdateScreen } from './ForceUpdateScreen';
export { default as useCodepush, downloadPercent, CODE_PUSH_ERROR_TAG } from './useCodepush';
export { StandInScreen } from './StandInScreen';
export { default as ChangeCountryScreen } from './ChangeCountryScreen';
