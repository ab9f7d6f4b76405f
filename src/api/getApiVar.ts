import { getAppContext } from '@/model/appContext';
import { copyEnvironment, Environments, type Environment } from '@/model/environments';
import { isProdEnv } from '@/utils/urls';

/** The environment the HTTP layer uses: always the production row when the production test holds. */
export function getApiVar(): Environment {
  return isProdEnv() ? copyEnvironment(Environments.production) : getAppContext().environment;
}
