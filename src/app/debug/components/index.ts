export { EnvironmentSelector, environmentsToList, onChangeEnvironment } from './EnvironmentSelector';
export { CountrySelector } from './CountrySelector';
export { MCSDKParams, MCSDKParamsComponent } from './MCSDKParamsComponent';
export { EnvParamsComponent } from './EnvParamsComponent';
export { SentryConfigComponent } from './SentryConfigComponent';
export { ConfigRowComponent, type ConfigRowProps } from './ConfigRowComponent';
