import { buildConfig } from '@/platform';
import { isProdEnv } from '@/utils/urls';

/** A build made for the stores; the tester routes are not even registered in it. */
export function isProductionBuild(): boolean {
  return buildConfig.ENVIRONMENT === 'production';
}

/** The debug room and the mock-up preview draw only outside production, whatever the active row. */
export function isDebugRoomOpen(): boolean {
  return !isProductionBuild() && !isProdEnv();
}
