import { store } from '@/app/store';
import { buildConfig } from '@/platform';

/** The active commerce site id. */
export function getSiteId(): string {
  return store.getState().AppConfigReducer.siteId;
}

/** The chosen language, "es_ES" or "pt_PT" ("" before the first choice). */
export function getUserLanguage(): string {
  return store.getState().AppConfigReducer.userLanguage;
}

/** A production build, or a slice environment of the production instance. */
export function isProdEnv(): boolean {
  return (
    buildConfig.ENVIRONMENT === 'production' ||
    store.getState().AppConfigReducer.environment.instanceType === 'Production'
  );
}
