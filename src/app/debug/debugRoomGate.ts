import { buildConfig } from '@/platform';
import { isProdEnv } from '@/utils/urls';

/** A build made for the stores. */
export function isProductionBuild(): boolean {
  return buildConfig.ENVIRONMENT === 'production';
}

/** The mock-up preview draws only outside production, whatever the active row. */
export function isMockupOpen(): boolean {
  return !isProductionBuild() && !isProdEnv();
}

/** Developers outside production and the site's testers anywhere may enter the debug room. */
export function isDebugRoomOpen(isTester: boolean): boolean {
  return !isProdEnv() || isTester;
}

/** Switching the back end is for developers: production keeps its own. */
export function canSwitchEnvironment(): boolean {
  return !isProdEnv();
}
