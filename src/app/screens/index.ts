export { default as SplashScreen, checkForAtt, showTrackingPrompt } from './SplashScreen';
export { default as ForceUpdateScreen } from './ForceUpdateScreen';
export { UpdateGateLayout } from './UpdateGateLayout';
export { default as useCodepush, downloadPercent, CODE_PUSH_ERROR_TAG } from './useCodepush';
export { default as ChangeCountryScreen } from './ChangeCountryScreen';
export {
  ChangeCountrySheet,
  ChangeCountrySheetComponent,
  type ChangeCountrySheetProps,
} from './ChangeCountrySheet';
export { CountryRow, type CountryRowProps } from './CountryRow';
export { FlagIcon, FlagIconComponent, type FlagIconProps } from './FlagIcon';
export * from './gates';
export { WebViewsPreviewScreen, WEB_VIEWS_PREVIEW_ROUTE } from './WebViewsPreviewScreen';
